import type { FaceLoads } from './face-loads.types';

// A phone has every face registered before the first screen draws: nothing to start.
export const faceLoads: FaceLoads = {
  start() {},
};
