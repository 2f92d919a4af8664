/*
 * Renders a controlled text input whose value, font and reading direction belong to the caller. It
 * holds no state, so an edit lasts only if the parent passes the new text back through value.
 */
import {
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  rtl: boolean;
  font: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A compact text field for the wizard's rows, where the full-width form input would not fit. */
export function WizardField({
  value,
  onChangeText,
  placeholder,
  keyboardType,
  rtl,
  font,
  style,
  testID,
}: Props) {
  // The caller's style comes last in the array, so its keys win over the base box and the computed
  // alignment. Rows use this to pass a flex value and share out their width.
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor="#9CA3AF"
      keyboardType={keyboardType}
      autoCorrect={false}
      style={[styles.field, { fontFamily: font, textAlign: rtl ? 'right' : 'left' }, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 46,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    backgroundColor: '#F9FAFB',
    paddingHorizontal: 12,
    fontSize: 14,
    color: '#111827',
  },
});
