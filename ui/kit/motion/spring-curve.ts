// The path of a spring from rest at 0 to rest at 1, as the platform's animation system runs a
// spring given by tension and friction (converted to stiffness and damping as it converts them),
// so that a browser can play the same motion as a CSS easing.

export type OrigamiSpring = { tension: number; friction: number };

const stiffnessOf = (tension: number) => (tension - 30) * 3.62 + 194;
const dampingOf = (friction: number) => (friction - 8) * 3 + 25;

/** Progress (0 at the start, 1 at rest) after `seconds`, for a spring of unit mass from rest. */
export function springProgress({ tension, friction }: OrigamiSpring, seconds: number): number {
  const k = stiffnessOf(tension);
  const c = dampingOf(friction);
  const zeta = c / (2 * Math.sqrt(k));
  const omega0 = Math.sqrt(k);
  // Displacement left, starting at 1 with no speed.
  let left: number;
  if (zeta < 1) {
    const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
    left =
      Math.exp(-zeta * omega0 * seconds) *
      (Math.cos(omega1 * seconds) + ((zeta * omega0) / omega1) * Math.sin(omega1 * seconds));
  } else {
    left = Math.exp(-omega0 * seconds) * (1 + omega0 * seconds);
  }
  return 1 - left;
}

/**
 * The spring as a CSS `linear()` easing over the time it takes to come within `rest` of its end
 * (the share of the distance the platform treats as arrived), with that time in milliseconds.
 */
export function springEasing(
  spring: OrigamiSpring,
  { rest = 0.001, steps = 24 }: { rest?: number; steps?: number } = {},
): { easing: string; durationMs: number } {
  let seconds = 0;
  while (Math.abs(1 - springProgress(spring, seconds)) > rest && seconds < 5) seconds += 0.005;
  const points = Array.from({ length: steps + 1 }, (_, i) =>
    i === steps ? 1 : springProgress(spring, (seconds * i) / steps),
  );
  return {
    easing: `linear(${points.map((p) => Number(p.toFixed(4))).join(', ')})`,
    durationMs: Math.round(seconds * 1000),
  };
}
