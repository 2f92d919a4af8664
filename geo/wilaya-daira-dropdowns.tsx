import { useMemo } from 'react';
import { View } from 'react-native';

import { ALGERIA_DIVISIONS } from '@/geo/algeria-divisions';
import { findDaira, findWilaya } from '@/geo/find-wilaya';
import { ZoneDropdown, type ZoneOption } from '@/geo/zone-dropdown';
import type { ZonePickerTheme } from '@/geo/zone-picker-theme';
import type { TextKey } from '@/i18n';

export type WilayaDairaDropdownsProps = {
  wilaya: string;
  daira: string;
  baladya: string;
  onWilayaChange(wilaya: string): void;
  onDairaChange(daira: string): void;
  onBaladyaChange(baladya: string): void;
  theme: ZonePickerTheme;
  mediumFont: string;
  boldFont: string;
  t(key: TextKey): string;
  mode?: 'default' | 'modal';
};

function toOptions(entries: readonly { name: string }[] | undefined): ZoneOption[] {
  return (entries ?? []).map(({ name }) => ({ label: name, value: name }));
}

/**
 * Wilaya, daira and baladiya as three cascading dropdowns. Controlled: the caller holds the
 * values; a choice also clears the levels below it through their callbacks, so plain setters do.
 * Values set in code are shown as they are, never checked or repaired.
 */
export function WilayaDairaDropdowns({
  wilaya,
  daira,
  baladya,
  onWilayaChange,
  onDairaChange,
  onBaladyaChange,
  theme,
  mediumFont,
  boldFont,
  t,
  mode = 'default',
}: WilayaDairaDropdownsProps) {
  // Per instance: the dropdown writes its own bookkeeping onto the option records.
  const wilayaOptions = useMemo(() => toOptions(ALGERIA_DIVISIONS), []);
  const dairaOptions = useMemo(() => toOptions(findWilaya(wilaya)?.dairas), [wilaya]);
  const baladyaOptions = useMemo(
    () => toOptions(findDaira(wilaya, daira)?.baladiyas),
    [wilaya, daira],
  );

  const shared = {
    theme,
    mediumFont,
    boldFont,
    mode,
    searchPlaceholder: t('common.search') || 'Search...',
  };

  return (
    <View>
      <ZoneDropdown
        {...shared}
        testID="zone-wilaya"
        label={t('signUp.wilaya') || 'Wilaya'}
        options={wilayaOptions}
        value={wilaya}
        enabled
        onChange={(name) => {
          onWilayaChange(name);
          onDairaChange('');
          onBaladyaChange('');
        }}
      />
      <ZoneDropdown
        {...shared}
        testID="zone-daira"
        label={t('signUp.daira') || 'Daira'}
        options={dairaOptions}
        value={daira}
        enabled={wilaya !== ''}
        onChange={(name) => {
          onDairaChange(name);
          onBaladyaChange('');
        }}
      />
      <ZoneDropdown
        {...shared}
        testID="zone-baladya"
        label={t('signUp.baladya') || 'Baladya'}
        options={baladyaOptions}
        value={baladya}
        enabled={daira !== ''}
        onChange={onBaladyaChange}
      />
    </View>
  );
}
