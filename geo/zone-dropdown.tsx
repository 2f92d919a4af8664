import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import type { ZonePickerTheme } from '@/geo/zone-picker-theme';
import { Dropdown } from '@/ui/on-demand/dropdown';

export type ZoneOption = { label: string; value: string };

type Props = {
  /** Names the block for tests and screen readers. */
  testID: string;
  label: string;
  searchPlaceholder: string;
  options: ZoneOption[];
  value: string;
  enabled: boolean;
  onChange(name: string): void;
  theme: ZonePickerTheme;
  mediumFont: string;
  boldFont: string;
  mode: 'default' | 'modal';
};

// Place names are Latin in every language, so the block stays left to right even in Arabic,
// where the app's text defaults are right-aligned: every text here sets its direction itself.
const LTR = { textAlign: 'left', writingDirection: 'ltr' } as const;

/** One labelled, searchable level of the zone pickers. */
export function ZoneDropdown({
  testID,
  label,
  searchPlaceholder,
  options,
  value,
  enabled,
  onChange,
  theme,
  mediumFont,
  boldFont,
  mode,
}: Props) {
  const medium = { fontFamily: mediumFont, color: theme.text, ...LTR };
  return (
    <View style={styles.block}>
      <Text style={[styles.label, { fontFamily: boldFont, color: theme.text }, LTR]}>{label}</Text>
      <View style={!enabled && styles.disabled}>
        <Dropdown
          testID={testID}
          accessibilityLabel={label}
          mode={mode}
          data={options}
          labelField="label"
          valueField="value"
          // The dropdown treats null as no selection; any other text is passed on as it stands.
          value={value === '' ? null : value}
          onChange={(option: ZoneOption) => onChange(option.value)}
          disable={!enabled}
          search
          // The search field heads the list also when the list opens upwards.
          inverted={false}
          searchPlaceholder={searchPlaceholder}
          searchPlaceholderTextColor={theme.muted}
          placeholder={label}
          maxHeight={300}
          style={[styles.field, { backgroundColor: theme.surface, borderColor: theme.border }]}
          placeholderStyle={[styles.value, { fontFamily: mediumFont, color: theme.muted }, LTR]}
          selectedTextStyle={[styles.value, { fontFamily: boldFont, color: theme.text }, LTR]}
          selectedTextProps={{ numberOfLines: 1 }}
          containerStyle={[
            styles.list,
            { backgroundColor: theme.surface, borderColor: theme.border },
          ]}
          itemContainerStyle={{ backgroundColor: theme.surface }}
          itemTextStyle={[styles.item, medium]}
          inputSearchStyle={[styles.search, medium]}
          activeColor={theme.activeSurface}
          iconColor={theme.muted}
          renderRightIcon={() => (
            <MaterialIcons name="keyboard-arrow-down" size={22} color={theme.muted} />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { direction: 'ltr', marginBottom: 14 },
  label: { fontSize: 13, marginBottom: 8 },
  disabled: { opacity: 0.45 },
  field: { height: 52, borderWidth: 1, borderRadius: 14, paddingHorizontal: 14 },
  value: { fontSize: 15 },
  list: { borderWidth: 1, borderRadius: 14, overflow: 'hidden' },
  item: { fontSize: 15 },
  search: { fontSize: 15, borderRadius: 10, height: 44 },
});
