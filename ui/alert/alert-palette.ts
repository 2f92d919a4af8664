/**
 * Keeps the alert's colours as two fixed sets and picks one by a dark flag. Callers receive the
 * shared constant itself, not a copy, so changing a field would recolour later alerts too.
 */
export type AlertPalette = {
  card: string;
  title: string;
  message: string;
  destructiveBackground: string;
  destructiveText: string;
  cancelBackground: string;
  cancelText: string;
};

const LIGHT: AlertPalette = {
  card: '#ffffff',
  title: '#111111',
  message: '#6b7280',
  destructiveBackground: '#fee2e2',
  destructiveText: '#dc2626',
  cancelBackground: '#f3f4f6',
  cancelText: '#4b5563',
};

const DARK: AlertPalette = {
  card: '#1c1c1e',
  title: '#ffffff',
  message: '#a1a1aa',
  destructiveBackground: '#3a1d1f',
  destructiveText: '#ff6b6b',
  cancelBackground: '#2c2c2e',
  cancelText: '#d4d4d8',
};

/** The alert's colours for the system's light or dark setting. */
export function alertPalette(dark: boolean): AlertPalette {
  return dark ? DARK : LIGHT;
}
