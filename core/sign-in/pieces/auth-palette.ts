/*
 * Holds a light and a dark set of colours and hands out the one that matches the system scheme,
 * together with a flag for callers that mix shades of their own.
 */
import { useColorScheme } from 'react-native';

export type AuthPalette = {
  bg: string;
  ink: string;
  inkSoft: string;
  mute: string;
  hair: string;
  coral: string;
  green: string;
};

const PALETTES: { light: AuthPalette; dark: AuthPalette } = {
  light: {
    bg: '#F4F4F1',
    ink: '#171514',
    inkSoft: '#3A3633',
    mute: '#8A8580',
    hair: 'rgba(23,21,20,0.08)',
    coral: '#FF3859',
    green: '#22C55E',
  },
  dark: {
    bg: '#0f0f10',
    ink: '#F5F5F5',
    inkSoft: '#D1D1D6',
    mute: '#8E8E93',
    hair: 'rgba(255,255,255,0.1)',
    coral: '#FF3859',
    green: '#4ADE80',
  },
};

/** The own palette of the sign-in, sign-up and password-reset screens, by the system scheme. */
export function useAuthPalette(): AuthPalette & { dark: boolean } {
  // Just the exact value 'dark' selects the dark set; a null scheme falls back to light.
  const dark = useColorScheme() === 'dark';
  return { ...PALETTES[dark ? 'dark' : 'light'], dark };
}
