import { useColorScheme } from 'react-native';

import { ACCENT } from '@/ui/kit/theme/colors';

export type WizardPalette = {
  dark: boolean;
  background: string;
  text: string;
  muted: string;
  border: string;
  surface: string;
  /** Ground of a chosen card or a lit row. */
  chosen: string;
  accent: string;
};

const PALETTES: Record<'light' | 'dark', WizardPalette> = {
  light: {
    dark: false,
    background: '#FDFDFD',
    text: '#111827',
    muted: '#6B7280',
    border: '#E5E7EB',
    surface: '#F9FAFB',
    chosen: '#FFFBE6',
    accent: ACCENT,
  },
  dark: {
    dark: true,
    background: '#121212',
    text: '#F5F5F5',
    muted: '#A1A1AA',
    border: '#3F3F46',
    surface: '#1E1E1E',
    chosen: '#2A280F',
    accent: ACCENT,
  },
};

/** The sign-up wizards' colours for the system scheme. */
export function useWizardPalette(): WizardPalette {
  return PALETTES[useColorScheme() === 'dark' ? 'dark' : 'light'];
}
