/*
 * Wraps the shared dropdown in one fixed look and a text-only contract. The parent owns the
 * selected value: it passes the current one in and gets the chosen option's value back, while this
 * component keeps no state. The same text serves as placeholder and accessibility label.
 */
import { StyleSheet } from 'react-native';

import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { Dropdown } from '@/ui/on-demand/dropdown';

/**
 * The label is what the list shows; the value is what the parent stores and gets back.
 */
export type PickerOption = { label: string; value: string };

type Props = {
  testID: string;
  options: PickerOption[];
  /**
   * An empty string means nothing is chosen.
   */
  value: string;
  placeholder: string;
  onChange: (value: string) => void;
  /**
   * Font family applied to the placeholder, the selected text and the list items alike.
   */
  font: string;
};

// The pickers keep their left-to-right layout and left edge in every language.
const LTR = { textAlign: 'left', writingDirection: 'ltr' } as const;

/** The wizard's unit and category dropdowns. */
export function ProductPicker({ testID, options, value, placeholder, onChange, font }: Props) {
  // The empty string is turned into null, so it is not looked up among the options as if it were a
  // real value.
  return (
    <Dropdown
      testID={testID}
      accessibilityLabel={placeholder}
      data={options}
      labelField="label"
      valueField="value"
      value={value === '' ? null : value}
      onChange={(option: PickerOption) => onChange(option.value)}
      placeholder={placeholder}
      maxHeight={300}
      style={styles.field}
      placeholderStyle={[styles.text, styles.muted, { fontFamily: font }, LTR]}
      selectedTextStyle={[styles.text, { fontFamily: font }, LTR]}
      itemTextStyle={[styles.text, { fontFamily: font }, LTR]}
      containerStyle={styles.list}
      renderRightIcon={() => <MaterialIcons name="keyboard-arrow-down" size={22} color="#6B7280" />}
    />
  );
}

/**
 * In the placeholder's style array muted comes after text, so its grey replaces the darker colour.
 */
const styles = StyleSheet.create({
  field: {
    width: 280,
    alignSelf: 'flex-start',
    height: 52,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    backgroundColor: '#F9FAFB',
    paddingHorizontal: 14,
  },
  list: { borderRadius: 12 },
  text: { fontSize: 15, color: '#111827' },
  muted: { color: '#9CA3AF' },
});
