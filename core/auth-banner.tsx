import { StyleSheet, Text, View } from 'react-native';

import type { AuthPalette } from '@/core/auth-palette';
import { getFontFamilyForLanguage } from '@/i18n';
import { useInterfaceLanguage } from '@/ui/use-interface-language';

// The success tint stays the light green in both schemes; only its text follows the palette.
const SUCCESS_TINT = '34,197,94';
const CORAL_TINT = '255,56,89';

type AuthBannerProps = {
  tone: 'error' | 'success';
  text: string;
  palette: AuthPalette;
};

/** The rounded message box of the sign-in screens: coral for errors, green for success. */
export function AuthBanner({ tone, text, palette }: AuthBannerProps) {
  const language = useInterfaceLanguage();
  const tint = tone === 'error' ? CORAL_TINT : SUCCESS_TINT;
  const [fill, border] = palette.dark ? [0.12, 0.25] : [0.08, 0.15];
  return (
    <View
      accessibilityRole={tone === 'error' ? 'alert' : 'text'}
      style={[
        styles.box,
        { backgroundColor: `rgba(${tint},${fill})`, borderColor: `rgba(${tint},${border})` },
      ]}
    >
      <Text
        style={[
          styles.text,
          {
            color: tone === 'error' ? palette.coral : palette.green,
            fontFamily: getFontFamilyForLanguage(language, 'medium'),
          },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 16,
    borderWidth: 1,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  text: { fontSize: 14, textAlign: 'center' },
});
