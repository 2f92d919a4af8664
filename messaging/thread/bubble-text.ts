// Embeddings, overrides and isolates: a message could use them to turn its own words around
// ("\u202Eevil" reads "live") or, left open, the words drawn after it.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/**
 * A message's text as drawn, without direction controls. Each bubble's text is a paragraph of
 * its own that takes its direction from its first letters, so nothing else is needed to keep
 * one message from reordering another.
 */
export function bubbleText(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '');
}
