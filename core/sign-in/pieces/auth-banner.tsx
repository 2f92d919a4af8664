/*
 * Shows one message in a box whose text, edge and fill share a hue chosen by tone. The text takes
 * its colour from the sign-in palette, while the edge and fill are mixed from the RGB numbers held
 * here and an opacity that depends on the scheme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getFontFamilyForLanguage } from '@/i18n';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

import { useAuthPalette } from './auth-palette';

/**
 * Bare numbers, so that an opacity can be added: an error in the light scheme is filled with
 * rgba(255,56,89,0.08). The keys are also the accepted tones, and a tone other than error gets
 * green text.
 */
const TINTS = { error: '255,56,89', success: '34,197,94' } as const;

type AuthBannerProps = { text: string; tone?: keyof typeof TINTS };

/** The rounded, tinted message box of the sign-in screens: an error, or a success notice. */
export function AuthBanner({ text, tone = 'error' }: AuthBannerProps) {
  const palette = useAuthPalette();
  const language = useInterfaceLanguage();
  const rgb = TINTS[tone];
  // The dark scheme needs stronger opacities for the tint to show on a near-black background.
  const [fill, edge] = palette.dark ? [0.12, 0.25] : [0.08, 0.15];
  return (
    <View
      accessibilityRole="alert"
      style={[
        styles.box,
        { backgroundColor: `rgba(${rgb},${fill})`, borderColor: `rgba(${rgb},${edge})` },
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
