/**
 * Holds no entries, so the French table gets its keys from the other two groups.
 */
export const shopTexts = {};
