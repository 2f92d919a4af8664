// What react-native-gesture-handler takes from Reanimated. It requires the whole library, which
// keeps every export (the layout animation presets among them) in the bundle; the app's other
// imports of Reanimated are ES imports, so the tree shaker drops what they do not name.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
