import { useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  useColorScheme,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { LengthCounter } from '@/ui/forms/length-counter';

import { ACCENT } from '@/ui/kit/theme/colors';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

const FIELD_COLORS = {
  light: { border: ['#F3F4F6', ACCENT], box: ['#F9FAFB', '#FFFFFF'], text: '#111827' },
  dark: { border: ['#3F3F46', ACCENT], box: ['#27272A', '#18181B'], text: '#F5F5F5' },
} as const;

const FOCUS_MS = 150;

export type CustomInputProps = {
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  secureTextEntry?: boolean;
  /** Keep left-to-right in Arabic too: e-mail addresses, phone numbers, Latin names. */
  forceLTR?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Runs on the keyboard's Enter or Go key, as a form's last field submits. */
  onSubmitEditing?: () => void;
  returnKeyType?: 'done' | 'go' | 'next' | 'send';
  /** The longest text the field is for; its count shows as the text nears it. */
  maxChars?: number;
  testID?: string;
};

/** The labelled one-line text field of the forms; its frame lights up while focused. */
export function CustomInput({
  label,
  placeholder = 'Enter text',
  value,
  onChangeText,
  secureTextEntry = false,
  forceLTR = false,
  keyboardType = 'default',
  onSubmitEditing,
  returnKeyType,
  maxChars,
  testID,
}: CustomInputProps) {
  const palette = FIELD_COLORS[useColorScheme() === 'dark' ? 'dark' : 'light'];
  const language = useInterfaceLanguage();
  const rtl = isRTLLanguage(language) && !forceLTR;
  const font = getFontFamilyForLanguage(language, 'semibold');

  const [focus] = useState(() => new Animated.Value(0));
  const frameStyle = {
    borderColor: focus.interpolate({ inputRange: [0, 1], outputRange: [...palette.border] }),
    backgroundColor: focus.interpolate({ inputRange: [0, 1], outputRange: [...palette.box] }),
  };
  // Colours cannot run on the native driver.
  const focusTo = (toValue: number) =>
    Animated.timing(focus, { toValue, duration: FOCUS_MS, useNativeDriver: false }).start();

  return (
    <View style={styles.container}>
      {label ? (
        <Text style={[styles.label, { color: palette.text, fontFamily: font }]}>{label}</Text>
      ) : null}
      <Animated.View style={[styles.frame, frameStyle]}>
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="#9CA3AF"
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={returnKeyType}
          autoCorrect={false}
          autoCapitalize="none"
          onFocus={() => focusTo(1)}
          onBlur={() => focusTo(0)}
          style={[
            styles.input,
            {
              color: palette.text,
              fontFamily: font,
              textAlign: rtl ? 'right' : 'left',
              writingDirection: rtl ? 'rtl' : 'ltr',
            },
          ]}
        />
      </Animated.View>
      {maxChars !== undefined ? (
        <LengthCounter value={value ?? ''} max={maxChars} align={rtl ? 'left' : 'right'} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 12 },
  label: { fontSize: 13, marginBottom: 8 },
  frame: { height: 56, borderRadius: 16, borderWidth: 1, justifyContent: 'center' },
  input: { flex: 1, fontSize: 16, paddingHorizontal: 20 },
});
