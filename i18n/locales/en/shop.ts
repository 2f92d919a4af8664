/**
 * An empty group: it adds no text to the English table and no key to `TextTree`.
 */
export const shopTexts = {};
