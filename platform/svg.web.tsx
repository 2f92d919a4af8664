import type { SVGProps } from 'react';
import { View, type DimensionValue } from 'react-native';
import type {
  CircleProps,
  LineProps,
  PathProps,
  PolylineProps,
  RectProps,
  SvgProps,
} from 'react-native-svg';

// The app's drawings are a few plain shapes each. In a browser they are the page's own SVG
// elements, which keeps react-native-svg (and its prop translation) out of the web build. The
// shapes' props (strokeWidth, strokeLinecap, ...) are React DOM's SVG attribute names already.

const dimension = (value: SvgProps['width']) =>
  value === undefined ? undefined : (value as DimensionValue);

/** The drawing's box takes the size and style; the SVG inside fills it. */
export function Svg({
  width,
  height,
  viewBox,
  fill,
  preserveAspectRatio,
  style,
  testID,
  children,
}: SvgProps) {
  return (
    <View testID={testID} style={[{ width: dimension(width), height: dimension(height) }, style]}>
      <svg
        width="100%"
        height="100%"
        viewBox={viewBox}
        fill={fill as string | undefined}
        preserveAspectRatio={preserveAspectRatio}
        style={{ display: 'block', overflow: 'visible' }}
      >
        {children}
      </svg>
    </View>
  );
}

type Dom<E extends SVGElement> = SVGProps<E>;

export const Path = (props: PathProps) => <path {...(props as Dom<SVGPathElement>)} />;
export const Circle = (props: CircleProps) => <circle {...(props as Dom<SVGCircleElement>)} />;
export const Line = (props: LineProps) => <line {...(props as Dom<SVGLineElement>)} />;
export const Rect = (props: RectProps) => <rect {...(props as Dom<SVGRectElement>)} />;
export const Polyline = (props: PolylineProps) => (
  <polyline {...(props as Dom<SVGPolylineElement>)} />
);
