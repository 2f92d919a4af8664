/*
 * Draws a controlled search box: the text lives with the parent, which receives edits through
 * onChange and must pass them back as value. The field itself remembers just whether it is
 * focused, and does no searching.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { ACCENT } from '@/ui/kit/colors';
import { makeRTL } from '@/ui/kit/make-rtl';
import { MaterialIcons } from '@/ui/kit/material-icons';

type Props = {
  value: string;
  /**
   * Gets the text as typed, with its spaces, and an empty string from the clear button.
   */
  onChange: (text: string) => void;
  placeholder: string;
  /**
   * Decides both the layout direction and the font, so no separate rtl prop is needed.
   */
  language: string;
  /**
   * Also the stem for the outer box and the clear button, which add "-box" and "-clear".
   */
  testID: string;
};

/** The search box above a saved list; its border and icon take the accent while focused. */
export function SavedSearchField({ value, onChange, placeholder, language, testID }: Props) {
  const [focused, setFocused] = useState(false);
  const rtl = isRTLLanguage(language);
  const mirror = makeRTL(rtl);
  const tint = focused ? ACCENT : '#A1A1AA';
  return (
    <View
      testID={`${testID}-box`}
      style={[styles.box, mirror.row, { borderColor: focused ? ACCENT : '#E4E4E7' }]}
    >
      <MaterialIcons name="search" size={20} color={tint} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        placeholderTextColor="#A1A1AA"
        returnKeyType="search"
        autoCorrect={false}
        style={[
          styles.input,
          mirror.text,
          { fontFamily: getFontFamilyForLanguage(language, 'medium') },
        ]}
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear"
          testID={`${testID}-clear`}
          hitSlop={6}
          onPress={() => onChange('')}
        >
          <MaterialIcons name="close" size={18} color="#71717A" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The border keeps its width of 1.5 in both states, so focusing changes the colour without
 * shifting the layout.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: 8,
    height: 48,
    marginHorizontal: 16,
    paddingHorizontal: 14,
    borderRadius: 24,
    borderWidth: 1.5,
    backgroundColor: '#F4F4F5',
  },
  input: { flex: 1, fontSize: 15, color: '#1A1A1A' },
});
