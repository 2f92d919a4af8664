import { Animated } from 'react-native';

import { springEasing, springProgress } from '../spring-curve';

const SPRING = { tension: 60, friction: 10 };

describe('the spring a browser plays as an easing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("follows the platform's own spring of the same tension and friction", () => {
    const value = new Animated.Value(-20);
    Animated.spring(value, { toValue: 0, ...SPRING, useNativeDriver: false }).start();
    let elapsed = 0;
    for (const at of [48, 96, 160, 240, 320]) {
      jest.advanceTimersByTime(at - elapsed);
      elapsed = at;
      const seen = (value as unknown as { __getValue(): number }).__getValue();
      // The platform samples once a frame: compare with the path a frame either side.
      const near = [at - 17, at, at + 17].map((t) => -20 * (1 - springProgress(SPRING, t / 1000)));
      expect(seen).toBeGreaterThanOrEqual(Math.min(...near) - 0.05);
      expect(seen).toBeLessThanOrEqual(Math.max(...near) + 0.05);
    }
  });

  it('starts at 0, ends at 1 and never goes back, over the time the spring takes to settle', () => {
    const { easing, durationMs } = springEasing(SPRING);
    const points = easing
      .replace(/^linear\(|\)$/g, '')
      .split(', ')
      .map(Number);
    expect(points[0]).toBe(0);
    expect(points[points.length - 1]).toBe(1);
    points.slice(1).forEach((p, i) => expect(p).toBeGreaterThanOrEqual(points[i]));
    expect(Math.abs(1 - springProgress(SPRING, durationMs / 1000))).toBeLessThanOrEqual(0.001);
    expect(Math.abs(1 - springProgress(SPRING, (durationMs - 20) / 1000))).toBeGreaterThan(0.001);
  });
});
