/**
 * Contributes no keys of its own, so the spread in the Arabic table adds nothing here.
 */
export const shopTexts = {};
