import { startTransition, useEffect, useState } from 'react';

type Wait = (then: () => void) => () => void;

// A timer set in the frame callback runs once that frame has been painted.
const afterPaint: Wait = (then) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};

const IDLE_TIMEOUT_MS = 500;

// Then the first moment the page has nothing else to do, half a second at the latest.
const afterPaintWhenIdle: Wait = (then) => {
  let stopIdle: (() => void) | undefined;
  const stopPaint = afterPaint(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(then, { timeout: IDLE_TIMEOUT_MS });
      stopIdle = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(then, 50);
      stopIdle = () => clearTimeout(timer);
    }
  });
  return () => {
    stopPaint();
    stopIdle?.();
  };
};

function useAfter(wait: Wait): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => wait(() => startTransition(() => setPainted(true))), [wait]);
  return painted;
}

/**
 * False until the first frame with the piece in it is painted, then true: what a screen shows
 * first is drawn before what can follow a frame later. What follows is drawn as a transition,
 * in slices between frames, so that it holds no frame back while it is worked out.
 */
export function useAfterFirstFrame(): boolean {
  return useAfter(afterPaint);
}

/**
 * As `useAfterFirstFrame`, for what is off screen or only decoration: it waits further for the
 * page to be idle, so the start-up work still queued behind the first frame goes first.
 */
export function useWhenIdleAfterFirstFrame(): boolean {
  return useAfter(afterPaintWhenIdle);
}
