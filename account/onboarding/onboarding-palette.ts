/*
 * Holds one set of colours per colour scheme and a hook that picks between them. The yellow,
 * orange and coral are equal in both sets.
 */
import { useColorScheme } from 'react-native';

import type { GradientColors } from '@/ui/kit/controls/gradient-button';

/** The carousel's own colours; the rest of the app's palette does not apply here. */
export type OnboardingColors = {
  bg: string;
  card: string;
  ink: string;
  inkSoft: string;
  mute: string;
  hair: string;
  yellow: string;
  orange: string;
  coral: string;
};

export const OnboardingPalette: { light: OnboardingColors; dark: OnboardingColors } = {
  light: {
    bg: '#F4F4F1',
    card: '#FFFFFF',
    ink: '#171514',
    inkSoft: '#3A3633',
    mute: '#8A8580',
    hair: 'rgba(23,21,20,0.08)',
    yellow: '#FFD23F',
    orange: '#FF6B35',
    coral: '#FF3859',
  },
  dark: {
    bg: '#1C1C1E',
    card: '#2C2C2E',
    ink: '#F5F5F5',
    inkSoft: '#D1D1D6',
    mute: '#8E8E93',
    hair: 'rgba(255,255,255,0.1)',
    yellow: '#FFD23F',
    orange: '#FF6B35',
    coral: '#FF3859',
  },
};

/**
 * Repeats the palette's yellow, orange and coral as literals, so a change to one of them has to be
 * made here too.
 */
export const ONBOARDING_GRADIENT: GradientColors = ['#FFD23F', '#FF6B35', '#FF3859'];

export function useOnboardingColors(): OnboardingColors {
  // Anything but `dark`, an unset scheme included, gives the light set.
  return OnboardingPalette[useColorScheme() === 'dark' ? 'dark' : 'light'];
}
