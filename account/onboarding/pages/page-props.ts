import type { TextKey } from '@/i18n';

import type { OnboardingColors } from '../onboarding-palette';

export type FontWeight = 'bold' | 'semibold' | 'medium' | 'regular';

/** What every page is drawn from. */
export type PageProps = {
  /** The page is the one on screen: only then do its pieces animate. */
  active: boolean;
  c: OnboardingColors;
  rtl: boolean;
  font: (weight: FontWeight) => string;
  t: (key: TextKey) => string;
};
