import { Circle, Path, Svg } from '@/platform/svg';

const PICKED_RED = '#E53E3E';
const PICKED_DISC = 44;
const PICKED_TIP = 8;

/** The picked point's marker: its box, with the tip of the triangle at the bottom centre. */
export const PICKED_SIZE = { width: PICKED_DISC, height: PICKED_DISC + PICKED_TIP };

export const PIN_HEIGHT = 44;

/** The look of a marker's label, the same on every platform. */
export const MARKER_LABEL_STYLE = {
  fontSize: 11,
  fontWeight: '700',
  color: '#1A1A1A',
  backgroundColor: '#FFFFFF',
  borderRadius: 8,
  paddingHorizontal: 6,
  paddingVertical: 2,
  marginBottom: 2,
  overflow: 'hidden',
} as const;

/** The green delivery pin; its tip is the bottom centre of the box. */
export function MapPinGlyph() {
  return (
    <Svg width={PIN_HEIGHT} height={PIN_HEIGHT} viewBox="0 0 24 24">
      <Path
        d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7z"
        fill="#16A34A"
        stroke="#FFFFFF"
        strokeWidth={1.5}
      />
      <Circle cx={12} cy={9} r={2.5} fill="#FFFFFF" />
    </Svg>
  );
}

/** A red disc with a white border and a white pin, over a small red triangle pointing down. */
export function PickedPinGlyph() {
  const r = PICKED_DISC / 2;
  return (
    <Svg width={PICKED_SIZE.width} height={PICKED_SIZE.height}>
      <Path
        d={`M${r - 6} ${PICKED_DISC - 2} L${r + 6} ${PICKED_DISC - 2} L${r} ${PICKED_SIZE.height} Z`}
        fill={PICKED_RED}
      />
      <Circle cx={r} cy={r} r={r - 1.5} fill={PICKED_RED} stroke="#FFFFFF" strokeWidth={3} />
      <Path
        d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7z"
        fill="#FFFFFF"
        transform={`translate(${r - 12 * 0.9} ${r - 12 * 0.9}) scale(0.9)`}
      />
      <Circle cx={r} cy={r - 12 * 0.9 + 9 * 0.9} r={2.2} fill={PICKED_RED} />
    </Svg>
  );
}
