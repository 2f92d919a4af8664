// Phones draw with react-native-svg; the web twin draws the page's own SVG elements.
export { Circle, Line, Path, Polyline, Rect, default as Svg } from 'react-native-svg';
