/*
 * Supplies the three cascading dropdowns with theme, fonts and translation from hooks, so a caller
 * passes only the values, their callbacks and optionally the mode.
 */
import { useTranslation } from 'react-i18next';
import { useColorScheme } from 'react-native';

import { ZONE_PICKER_THEMES } from '@/geo/zone-picker-theme';
import { WilayaDairaDropdowns, type WilayaDairaDropdownsProps } from '@/geo/zone-pickers';
import { getFontFamilyForLanguage } from '@/i18n';

/**
 * The four props filled in below are removed from the type, so a caller cannot pass them by
 * mistake.
 */
type Props = Omit<WilayaDairaDropdownsProps, 'theme' | 'mediumFont' | 'boldFont' | 't'>;

/** The zone dropdowns in the device's colour scheme and the interface language's fonts and texts. */
export function SingleZonePicker(props: Props) {
  const { t, i18n } = useTranslation();
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return (
    <WilayaDairaDropdowns
      {...props}
      theme={ZONE_PICKER_THEMES[scheme]}
      mediumFont={getFontFamilyForLanguage(i18n.language, 'medium')}
      boldFont={getFontFamilyForLanguage(i18n.language, 'bold')}
      t={t}
    />
  );
}
