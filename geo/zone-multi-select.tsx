/*
 * Shows a field that opens a searchable dropdown of names, with the picked ones listed as chips.
 * The component keeps no state of its own: the picked names come in as a prop and the changed list
 * goes out through the callback, so the caller has to store it and pass it back. Colours and font
 * come from the caller too, while sizes and spacing are fixed here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ZonePickerTheme } from '@/geo/zone-picker-theme';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { MultiSelect } from '@/ui/on-demand/dropdown';

/**
 * Both fields hold the same place name, so the dropdown matches and reports plain names, and two
 * equal names in one list could not be told apart.
 */
type Option = { label: string; value: string };

/**
 * `names` is the full choice and `chosen` the part of it now picked; `onChange` gets the whole new
 * list, not just the name that changed.
 */
type Props = {
  testID: string;
  placeholder: string;
  searchPlaceholder: string;
  names: readonly string[];
  chosen: readonly string[];
  onChange(names: string[]): void;
  theme: ZonePickerTheme;
  font: string;
};

// Place names are Latin in every language: the lists stay left to right in Arabic too.
const LTR = { textAlign: 'left', writingDirection: 'ltr' } as const;

/** A searchable multi-select of place names, the chosen ones as chips with a remove button. */
export function ZoneMultiSelect({
  testID,
  placeholder,
  searchPlaceholder,
  names,
  chosen,
  onChange,
  theme,
  font,
}: Props) {
  // Later entries of a style array win, so the placeholder can put its muted colour after this
  // shared style.
  const text = { fontFamily: font, color: theme.text, ...LTR };
  return (
    <View style={styles.block}>
      <MultiSelect
        testID={testID}
        accessibilityLabel={placeholder}
        data={names.map((name): Option => ({ label: name, value: name }))}
        labelField="label"
        valueField="value"
        value={[...chosen]}
        onChange={onChange}
        search
        inverted={false}
        placeholder={placeholder}
        searchPlaceholder={searchPlaceholder}
        searchPlaceholderTextColor={theme.muted}
        maxHeight={300}
        style={[styles.field, { backgroundColor: theme.surface, borderColor: theme.border }]}
        placeholderStyle={[styles.value, text, { color: theme.muted }]}
        selectedTextStyle={[styles.value, text]}
        containerStyle={[
          styles.list,
          { backgroundColor: theme.surface, borderColor: theme.border },
        ]}
        itemContainerStyle={{ backgroundColor: theme.surface }}
        itemTextStyle={[styles.value, text]}
        inputSearchStyle={[styles.value, text]}
        activeColor={theme.activeSurface}
        iconColor={theme.muted}
        renderRightIcon={() => (
          <MaterialIcons name="keyboard-arrow-down" size={22} color={theme.muted} />
        )}
        renderSelectedItem={(item: Option, unSelect) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.label}
            onPress={() => unSelect?.(item)}
            style={[styles.chip, { borderColor: theme.border, backgroundColor: theme.surface }]}
          >
            <Text style={[styles.chipText, text]}>{item.label}</Text>
            <MaterialIcons name="close" size={14} color={theme.muted} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The block's direction orders the field, its icon and the chips from left to right, which text
 * alignment alone would not do. The list clips its items so that their backgrounds stay inside the
 * rounded corners.
 */
const styles = StyleSheet.create({
  block: { direction: 'ltr' },
  field: { height: 48, borderWidth: 1, borderRadius: 12, paddingHorizontal: 12 },
  value: { fontSize: 14 },
  list: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 8,
    marginRight: 6,
  },
  chipText: { fontSize: 13 },
});
