/*
 * Draws the delivery page's map as plain SVG shapes from two fixed tables, and separately a dashed
 * ring. Neither moves by itself: turning the ring is left to whoever places it.
 */
import { StyleSheet } from 'react-native';

import { Circle, Line, Rect, Svg } from '@/platform/svg';

/**
 * The ends lie outside the 360 by 260 view box, so the roads run off the edge. `from` also makes
 * the React key and must differ from road to road.
 */
const ROADS = [
  { from: [-10, 84], to: [380, 56], width: 14, centre: true },
  { from: [-10, 186], to: [380, 214], width: 10, centre: true },
  { from: [112, -10], to: [84, 280], width: 12, centre: true },
  { from: [242, -10], to: [270, 280], width: 8, centre: false },
] as const;

/**
 * Each block is x, y, width and height in view box units.
 */
const BLOCKS = [
  [18, 93, 56, 37],
  [130, 93, 93, 37],
  [280, 93, 56, 37],
  [18, 224, 56, 37],
  [130, 224, 112, 37],
] as const;

/** The delivery page's drawn street map, scaled to cover its card. */
export function StreetMap() {
  // The centre lines are a second pass over the roads: drawn together with its own road, a line
  // would be painted over by a later road crossing it.
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 360 260" preserveAspectRatio="xMidYMid slice">
      {BLOCKS.map(([x, y, w, h]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={w} height={h} rx={4} fill="#E2DED5" />
      ))}
      <Rect x={280} y={158} width={56} height={56} rx={6} fill="#D7E4CC" />
      {ROADS.map(({ from, to, width }) => (
        <Line
          key={`${from.join()}`}
          x1={from[0]}
          y1={from[1]}
          x2={to[0]}
          y2={to[1]}
          stroke="#FFFFFF"
          strokeWidth={width}
        />
      ))}
      {ROADS.filter((road) => road.centre).map(({ from, to }) => (
        <Line
          key={`centre-${from.join()}`}
          x1={from[0]}
          y1={from[1]}
          x2={to[0]}
          y2={to[1]}
          stroke="#F4F1EA"
          strokeWidth={2}
        />
      ))}
    </Svg>
  );
}

/** The dashed circle that turns over the map. */
export function DashedRing({ color }: { color: string }) {
  // `meet` keeps the whole ring in view, where the map's `slice` crops to fill.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 210" preserveAspectRatio="xMidYMid meet">
      <Circle
        cx={180}
        cy={105}
        r={80}
        stroke={color}
        strokeWidth={1}
        strokeDasharray="4 4"
        fill="none"
        opacity={0.5}
      />
    </Svg>
  );
}
