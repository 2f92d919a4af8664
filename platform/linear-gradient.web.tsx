import {
  LinearGradient as MeasuredGradient,
  type LinearGradientPoint,
  type LinearGradientProps,
} from 'expo-linear-gradient';
import { View } from 'react-native';

type Point = [number, number];

const pointOf = (point: LinearGradientPoint | null | undefined, fallback: Point): Point => {
  if (!point) return fallback;
  const [x, y] = Array.isArray(point) ? point : [point.x, point.y];
  return [x ?? fallback[0], y ?? fallback[1]];
};

// Every colour string the app writes (hex, rgb(a), names, transparent) is also CSS.
const cssColor = (color: LinearGradientProps['colors'][number]) => String(color);

/**
 * The CSS gradient of a gradient whose axis is vertical or horizontal, or null. Along an axis the
 * angle does not depend on the box's size, so no layout is measured; a slanted one needs the size.
 */
export function axisGradientCss({
  colors,
  locations,
  start,
  end,
}: Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'>): string | null {
  const [x0, y0] = pointOf(start, [0.5, 0]);
  const [x1, y1] = pointOf(end, [0.5, 1]);
  if (x0 !== x1 && y0 !== y1) return null;
  const angle = 90 + (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
  const stops = colors.map((color, i) => {
    const at = locations?.[i];
    return typeof at === 'number'
      ? `${cssColor(color)} ${Math.max(0, Math.min(1, at)) * 100}%`
      : cssColor(color);
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

export function LinearGradient(props: LinearGradientProps) {
  const { colors, locations, start, end, dither: _dither, style, ...rest } = props;
  const css = axisGradientCss({ colors, locations, start, end });
  if (css === null) return <MeasuredGradient {...props} />;
  // backgroundImage is a web style the view passes through to the page.
  return <View {...rest} style={[style, { backgroundImage: css } as object]} />;
}
