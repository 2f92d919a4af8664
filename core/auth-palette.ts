import type { ColorSchemeName } from 'react-native';

export type AuthPalette = {
  bg: string;
  ink: string;
  inkSoft: string;
  mute: string;
  hair: string;
  coral: string;
  green: string;
  dark: boolean;
};

const LIGHT: AuthPalette = {
  bg: '#F4F4F1',
  ink: '#171514',
  inkSoft: '#3A3633',
  mute: '#8A8580',
  hair: 'rgba(23,21,20,0.08)',
  coral: '#FF3859',
  green: '#22C55E',
  dark: false,
};

const DARK: AuthPalette = {
  bg: '#0f0f10',
  ink: '#F5F5F5',
  inkSoft: '#D1D1D6',
  mute: '#8E8E93',
  hair: 'rgba(255,255,255,0.1)',
  coral: '#FF3859',
  green: '#4ADE80',
  dark: true,
};

/** The sign-in group's own palette for the system scheme; light when the system gives none. */
export function authPalette(scheme: ColorSchemeName): AuthPalette {
  return scheme === 'dark' ? DARK : LIGHT;
}
