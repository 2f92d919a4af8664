import { useTranslation } from 'react-i18next';
import { useColorScheme } from 'react-native';

import { WilayaDairaDropdowns, type WilayaDairaDropdownsProps } from '@/geo/wilaya-daira-dropdowns';
import type { ZonePickerTheme } from '@/geo/zone-picker-theme';
import { getFontFamilyForLanguage } from '@/i18n';

const THEMES: Record<'light' | 'dark', ZonePickerTheme> = {
  light: {
    text: '#111827',
    muted: '#6B7280',
    surface: '#F5F5F3',
    border: '#E4E4E2',
    activeSurface: '#FFFDF0',
  },
  dark: {
    text: '#F9FAFB',
    muted: '#9CA3AF',
    surface: '#1E1E1D',
    border: '#2F2F2D',
    activeSurface: '#2A280F',
  },
};

type Props = Omit<WilayaDairaDropdownsProps, 'theme' | 'mediumFont' | 'boldFont' | 't'>;

/** The zone dropdowns in the device's colour scheme and the interface language's fonts and texts. */
export function SingleZonePicker(props: Props) {
  const { t, i18n } = useTranslation();
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return (
    <WilayaDairaDropdowns
      {...props}
      theme={THEMES[scheme]}
      mediumFont={getFontFamilyForLanguage(i18n.language, 'medium')}
      boldFont={getFontFamilyForLanguage(i18n.language, 'bold')}
      t={t}
    />
  );
}
