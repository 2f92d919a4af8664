import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ACCENT } from '@/ui/kit/theme/colors';
import type { RTLStyles } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

type Props = {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  font: string;
  mirror: RTLStyles;
  testID: string;
  /** A grey pill above the saved lists, or the histories' white box. */
  look: 'pill' | 'box';
};

/** A search box with a clear mark; its border and icon take the accent while focused. */
export function SearchField({ value, onChange, placeholder, font, mirror, testID, look }: Props) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  const shape = LOOKS[look];
  return (
    <View
      testID={`${testID}-box`}
      style={[styles.box, shape.box, mirror.row, focused && styles.focused]}
    >
      <MaterialIcons name="search" size={20} color={focused ? ACCENT : shape.muted} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        placeholderTextColor={shape.muted}
        returnKeyType="search"
        autoCorrect={false}
        style={[shape.input, mirror.text, { fontFamily: font }]}
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.clear')}
          testID={`${testID}-clear`}
          hitSlop={6}
          onPress={() => onChange('')}
        >
          <MaterialIcons name="close" size={18} color={shape.clear} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, marginHorizontal: 16, paddingHorizontal: 14 },
  focused: { borderColor: ACCENT },
});

const LOOKS = {
  pill: {
    muted: '#A1A1AA',
    clear: '#71717A',
    ...StyleSheet.create({
      box: {
        height: 48,
        borderRadius: 24,
        borderWidth: 1.5,
        borderColor: '#E4E4E7',
        backgroundColor: '#F4F4F5',
      },
      input: { flex: 1, fontSize: 15, color: '#1A1A1A' },
    }),
  },
  box: {
    muted: '#9CA3AF',
    clear: '#9CA3AF',
    ...StyleSheet.create({
      box: {
        height: 46,
        borderRadius: 14,
        borderWidth: 1,
        borderColor: '#E5E7EB',
        backgroundColor: '#FFFFFF',
      },
      input: { flex: 1, fontSize: 14, color: '#111827', height: '100%' },
    }),
  },
};
