import type { FaceLoads } from './face-loads.types';

// A declared face is fetched only once laid-out text asks for it, and the page then counts as
// loading fonts until a later task, queued behind the screen's own work, says they have come.
// Asked for as soon as they are known, the faces are in before the screen is laid out.
export const faceLoads: FaceLoads = {
  start(families) {
    if (typeof document === 'undefined' || !document.fonts) return;
    for (const family of new Set(families)) {
      // A face that fails is asked for again by its text, which falls back meanwhile.
      document.fonts.load(`16px ${JSON.stringify(family)}`).catch(() => undefined);
    }
  },
};
