import { startTransition, useEffect, useState } from 'react';

/**
 * False until the first frame with the piece in it is painted, then true: what a screen shows
 * first is drawn before what can follow a frame later. What follows is drawn as a transition,
 * in slices between frames, so that it holds no frame back while it is worked out.
 */
export function useAfterFirstFrame(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timer set in the frame callback runs once that frame has been painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
