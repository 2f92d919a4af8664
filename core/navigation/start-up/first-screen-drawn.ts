/**
 * Runs `run` once the first screen has drawn; returns the cancel. Phones hold all the code
 * already, so it runs straight away.
 */
export function whenFirstScreenDrawn(run: () => void): () => void {
  run();
  return () => undefined;
}
