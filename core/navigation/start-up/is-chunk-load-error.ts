/**
 * True for the failure of a web build's code chunk to download (the split build fetches each
 * screen's code with its route). Expo's loader rejects with an AsyncRequireError; browsers word
 * a failed `import()` of their own differently, so both forms are recognised.
 */
export function isChunkLoadError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return (
    error.name === 'AsyncRequireError' ||
    /^Loading module .* failed/.test(error.message) ||
    /Failed to fetch dynamically imported module|Importing a module script failed/.test(
      error.message,
    )
  );
}
