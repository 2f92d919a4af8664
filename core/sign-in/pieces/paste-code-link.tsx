/*
 * Draws a translated text link in the palette's coral that hands each press to code.paste. The
 * clipboard and the boxes are dealt with there, so this component has no state and shows no result
 * of its own.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useAuthPalette } from '@/core/sign-in/pieces/auth-palette';
import type { OtpCode } from '@/core/sign-in/use-otp-code';
import { getFontFamilyForLanguage } from '@/i18n';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

/** The link that fills the code boxes from the clipboard. */
export function PasteCodeLink({ code, style }: { code: OtpCode; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const palette = useAuthPalette();
  const semibold = getFontFamilyForLanguage(useInterfaceLanguage(), 'semibold');
  // The text is just 13 points high, so hitSlop extends the touch area by 8 points on each side.
  return (
    <Pressable accessibilityRole="button" onPress={code.paste} hitSlop={8} style={style}>
      <Text style={[styles.link, { color: palette.coral, fontFamily: semibold }]}>
        {t('auth.pasteOtp')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: 13, fontWeight: '600' },
});
