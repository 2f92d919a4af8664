// The service's public web site, where its legal pages live (not the API origin).
const WEB_ORIGIN = 'https://zunaro.dz';

/** The terms and privacy pages that the sign-up screen links to. */
export const LEGAL_PAGES = {
  terms: `${WEB_ORIGIN}/terms`,
  privacy: `${WEB_ORIGIN}/privacy`,
} as const;
