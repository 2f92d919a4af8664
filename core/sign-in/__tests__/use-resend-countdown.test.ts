/*
 * Runs the resend countdown on fake timers, checking both the seconds shown and the number of
 * timers left, since a leftover timer would not show in the value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RESEND_COOLDOWN_SECONDS, useResendCountdown } from '@/core/sign-in/use-resend-countdown';

/**
 * Advancing inside act applies the state updates before the next check.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useResendCountdown', () => {
  it('starts at 60, lowers once a second and stops at 0', () => {
    const { result } = renderHook(() => useResendCountdown());
    expect(result.current.seconds).toBe(0);

    act(() => result.current.start());
    expect(result.current.seconds).toBe(RESEND_COOLDOWN_SECONDS);
    tick(1);
    expect(result.current.seconds).toBe(59);
    // With the first second this makes 60, so the count reaches exactly 0.
    tick(59);
    expect(result.current.seconds).toBe(0);
    // The timer is cleared on reaching 0, not left running idle.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts at 60 when started again, without ticking faster', () => {
    const { result } = renderHook(() => useResendCountdown());
    act(() => result.current.start());
    tick(30);
    act(() => result.current.start());
    expect(result.current.seconds).toBe(60);
    tick(1);
    expect(result.current.seconds).toBe(59);
    // A second live timer would lower the count by two a second.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops when its screen closes', () => {
    const { result, unmount } = renderHook(() => useResendCountdown());
    act(() => result.current.start());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
