import { Path, Svg } from '@/platform/svg';
import { ACCENT } from '@/ui/kit/theme/colors';

const STAR_PATH = 'M12 2.6l2.9 5.9 6.5.9-4.7 4.6 1.1 6.5L12 17.4l-5.8 3.1 1.1-6.5L2.6 9.4l6.5-.9z';

/** One star: a filled one is drawn in the accent, an empty one as an outline in `emptyColor`. */
export function StarGlyph({
  filled,
  size,
  emptyColor = ACCENT,
  strokeWidth = 1.6,
}: {
  filled: boolean;
  size: number;
  emptyColor?: string;
  strokeWidth?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={STAR_PATH}
        fill={filled ? ACCENT : 'none'}
        stroke={filled ? ACCENT : emptyColor}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
