/** Starts loading faces the next screen will draw, by the family names its styles ask for. */
export type FaceLoads = {
  start(families: readonly string[]): void;
};
