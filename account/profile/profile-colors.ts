/**
 * Holds the profile's fixed accent colours and its two palettes, one of which `getColors` picks by
 * the dark flag.
 */
export const ACCENT_YELLOW = '#F7DD0C';
export const DANGER_RED = '#EF4444';

/**
 * Every key is required, so a colour added here fails to compile until both palettes define it.
 */
export type ProfileColors = {
  background: string;
  card: string;
  text: string;
  textSecondary: string;
  border: string;
  iconButton: string;
  sheet: string;
  sheetHandle: string;
  languageRow: string;
  ringTrack: string;
  pillBackground: string;
  pillBorder: string;
  pillText: string;
  cta: string;
  ctaText: string;
  dangerBackground: string;
};

const LIGHT: ProfileColors = {
  background: '#F6F6F4',
  card: '#FFFFFF',
  text: '#111111',
  textSecondary: '#6B6B6B',
  border: '#ECECEA',
  iconButton: '#FFFFFF',
  sheet: '#FFFFFF',
  sheetHandle: '#E5E7EB',
  languageRow: '#F6F6F4',
  ringTrack: '#EDEDEA',
  pillBackground: '#FFF9D6',
  pillBorder: '#F2E27A',
  pillText: '#6B5B00',
  cta: '#111111',
  ctaText: '#FFFFFF',
  dangerBackground: '#FEF2F2',
};

/**
 * `pillText` repeats the accent yellow as its own literal, so a change to `ACCENT_YELLOW` does not
 * reach it.
 */
const DARK: ProfileColors = {
  background: '#0E0E0E',
  card: '#1A1A1A',
  text: '#F5F5F5',
  textSecondary: '#A1A1AA',
  border: '#2A2A2A',
  iconButton: '#1F1F1F',
  sheet: '#1A1A1A',
  sheetHandle: '#3F3F46',
  languageRow: '#232323',
  ringTrack: '#2A2A2A',
  pillBackground: '#2B2710',
  pillBorder: '#5A4F10',
  pillText: '#F7DD0C',
  cta: '#F5F5F5',
  ctaText: '#111111',
  dangerBackground: '#2A1414',
};

/** The profile tab's colours for the system's light or dark setting. */
export function getColors(dark: boolean): ProfileColors {
  // Returns the shared palette object itself, not a copy: callers must not change it.
  return dark ? DARK : LIGHT;
}
