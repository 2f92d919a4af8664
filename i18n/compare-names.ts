// Names of plain Latin letters, digits and spaces compare, in every language the app speaks, as
// their lower-case forms do, then lower case before upper case at the first difference: that
// order needs no collator, whose first construction costs a slow phone about 50 ms on a screen's
// first draw. Any other name is compared by the language's collator.
const PLAIN = /^[A-Za-z0-9 ]*$/;

function comparePlain(a: string, b: string): number {
  const lowerA = a.toLowerCase();
  const lowerB = b.toLowerCase();
  if (lowerA !== lowerB) return lowerA < lowerB ? -1 : 1;
  for (let i = 0; i < a.length; i++) {
    // Only case differs here: 'a' (97) sorts before 'A' (65).
    if (a[i] !== b[i]) return a[i] > b[i] ? -1 : 1;
  }
  return 0;
}

const collators = new Map<string, Intl.Collator>();

function collator(language: string): Intl.Collator {
  let found = collators.get(language);
  if (!found) collators.set(language, (found = new Intl.Collator(language)));
  return found;
}

/** A locale-aware comparison of display names in `language`, for sorting. */
export function compareNames(language: string): (a: string, b: string) => number {
  return (a, b) =>
    PLAIN.test(a) && PLAIN.test(b) ? comparePlain(a, b) : collator(language).compare(a, b);
}
