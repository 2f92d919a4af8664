/*
 * Draws a search field whose text belongs to the parent, while its focus is state of its own.
 * Typing and the clear button both report through `onChange`, and the field changes once the
 * parent passes the new text back as `value`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ACCENT } from '@/ui/kit/colors';
import type { RTLStyles } from '@/ui/kit/make-rtl';
import { MaterialIcons } from '@/ui/kit/material-icons';

type Props = {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  font: string;
  mirror: RTLStyles;
};

/** The history's search field; its border and icon light up while it has focus. */
export function HistorySearchBox({ value, onChange, placeholder, font, mirror }: Props) {
  // Follows the input's focus and blur events and affects only the colours of the border and the
  // icon.
  const [focused, setFocused] = useState(false);
  // The clear button is there for any text, even a single blank. Its `hitSlop` adds 6 on each
  // side, so the icon of 18 takes touches over about 30.
  return (
    <View style={[styles.box, mirror.row, focused && styles.focused]}>
      <MaterialIcons name="search" size={20} color={focused ? ACCENT : '#9CA3AF'} />
      <TextInput
        testID="order-history-search"
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor="#9CA3AF"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, mirror.text, { fontFamily: font }]}
      />
      {value !== '' ? (
        <Pressable
          testID="order-history-search-clear"
          accessibilityRole="button"
          hitSlop={6}
          onPress={() => onChange('')}
        >
          <MaterialIcons name="close" size={18} color="#9CA3AF" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingHorizontal: 14,
    height: 46,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    backgroundColor: '#FFFFFF',
  },
  focused: { borderColor: ACCENT },
  input: { flex: 1, fontSize: 14, color: '#111827', height: '100%' },
});
