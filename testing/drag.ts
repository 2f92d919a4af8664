import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * One finger on `element` moved `dy` points down (up when negative) over `ms` milliseconds of
 * event time, then lifted: the responder events React Native's PanResponder reads, with the
 * touch history it computes the gesture from.
 */
export function drag(element: ReactTestInstance, dy: number, { ms = 1000, steps = 4 } = {}) {
  const touch = {
    touchActive: true,
    startPageX: 100,
    startPageY: 300,
    startTimeStamp: 1,
    currentPageX: 100,
    currentPageY: 300,
    currentTimeStamp: 1,
    previousPageX: 100,
    previousPageY: 300,
    previousTimeStamp: 1,
  };
  const event = () => ({
    nativeEvent: { touches: [], changedTouches: [], pageX: 100, pageY: touch.currentPageY },
    touchHistory: {
      numberActiveTouches: touch.touchActive ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: touch.currentTimeStamp,
      touchBank: [{ ...touch }],
    },
  });
  fireEvent(element, 'responderGrant', event());
  for (let step = 1; step <= steps; step += 1) {
    touch.previousPageY = touch.currentPageY;
    touch.previousTimeStamp = touch.currentTimeStamp;
    touch.currentPageY = 300 + (dy * step) / steps;
    touch.currentTimeStamp = 1 + (ms * step) / steps;
    fireEvent(element, 'responderMove', event());
  }
  touch.touchActive = false;
  fireEvent(element, 'responderRelease', event());
}
