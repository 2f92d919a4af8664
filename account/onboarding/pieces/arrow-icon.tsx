import { Path, Svg } from '@/platform/svg';

/** The carousel's forward arrow; `flip` points it the other way for Arabic. */
export function ArrowIcon({ color = '#fff', flip = false }: { color?: string; flip?: boolean }) {
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      fill="none"
      style={flip ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path
        d="M4 10 L16 10 M11 5 L16 10 L11 15"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
