/*
 * Stacks three lines of text, the wordmark, title and subtitle, in colours from the sign-in
 * palette and fonts chosen for the interface language. The full stop is a Text nested in the
 * wordmark, so it flows right after the word and inherits its size and font, changing just the
 * colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getFontFamilyForLanguage } from '@/i18n';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

import { useAuthPalette } from './auth-palette';

type AuthWordmarkProps = { word: string; title: string; subtitle: string; rtl: boolean };

/** Wordmark with its coral full stop, then the screen's title and subtitle, aligned to the start. */
export function AuthWordmark({ word, title, subtitle, rtl }: AuthWordmarkProps) {
  const palette = useAuthPalette();
  const language = useInterfaceLanguage();
  const bold = getFontFamilyForLanguage(language, 'bold');
  // The side comes from the caller while the fonts follow the language read above, so rtl has to
  // be derived from that same language or the two disagree.
  const align = { textAlign: rtl ? 'right' : 'left' } as const;
  return (
    <View style={styles.block}>
      <Text style={[styles.wordmark, align, { color: palette.ink, fontFamily: bold }]}>
        {word}
        <Text style={{ color: palette.coral }}>.</Text>
      </Text>
      <Text style={[styles.title, align, { color: palette.ink, fontFamily: bold }]}>{title}</Text>
      <Text
        style={[
          styles.subtitle,
          align,
          { color: palette.inkSoft, fontFamily: getFontFamilyForLanguage(language, 'medium') },
        ]}
      >
        {subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 28 },
  wordmark: { fontSize: 42, fontWeight: 'bold', letterSpacing: -1, marginBottom: 12 },
  title: { fontSize: 28, fontWeight: 'bold', marginBottom: 6 },
  subtitle: { fontSize: 16 },
});
