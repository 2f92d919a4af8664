// One "@", no blanks, angle brackets or quotes, and a dot in the domain: an address someone could
// have typed, and nothing that could pass for a sentence or markup.
const PLAUSIBLE_EMAIL = /^[^\s@<>()[\]\\,;:"']+@[^\s@<>()[\]\\,;:"'.]+(\.[^\s@<>()[\]\\,;:"'.]+)+$/;
const MAX_EMAIL_LENGTH = 254;

/** Whether a text from outside (a link, a route) looks like an e-mail address. */
export function isPlausibleEmail(text: string): boolean {
  return text.length <= MAX_EMAIL_LENGTH && PLAUSIBLE_EMAIL.test(text);
}
