import type { StyleProp, ViewStyle } from 'react-native';

import { Path, Svg } from '@/platform/svg';

type ChevronGlyphProps = {
  direction: 'left' | 'right';
  size?: number;
  color: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
};

const PATHS = { left: 'M15 18l-6-6 6-6', right: 'M9 18l6-6-6-6' } as const;

/** A stroked chevron, drawn on a 24-unit grid so its line keeps the asked width at any size. */
export function ChevronGlyph({
  direction,
  size = 24,
  color,
  strokeWidth = 2,
  style,
}: ChevronGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d={PATHS[direction]}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
