/*
 * Supplies what surrounds a sheet's own content: the layout direction, the light or dark palette,
 * a title row and a row of two buttons. The rows hold no state of their own; a press goes straight
 * to the callback given, and what follows is up to the caller. Both mirror themselves from the rtl
 * flag, so they count on a left-to-right layout around them, which SHEET_DIRECTION gives.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { getFontFamilyForLanguage } from '@/i18n';
import { Button } from '@/ui/kit/controls/button';
import { Colors } from '@/ui/kit/theme/colors';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

// A sheet's window lies outside the app's left-to-right root, where the page's own direction
// would turn every hand-mirrored row back again in Arabic.
export const SHEET_DIRECTION = { direction: 'ltr' } as const;

/**
 * The system may report no scheme at all; anything other than 'dark' takes the light colours. The
 * hook renders its caller again when the scheme changes.
 */
export function usePalette() {
  return useColorScheme() === 'dark' ? Colors.dark : Colors.light;
}

type TitleProps = { title: string; language: string; rtl: boolean; onClose: () => void };

/** A sheet's title with its close mark at the end. */
export function SheetTitle({ title, language, rtl, onClose }: TitleProps) {
  // Needed for the close mark's label only: the title arrives already translated, and language
  // serves to pick its font.
  const { t } = useTranslation();
  const palette = usePalette();
  return (
    <View style={[styles.title, makeRTL(rtl).row]}>
      <Text
        accessibilityRole="header"
        style={[
          styles.titleText,
          makeRTL(rtl).text,
          { color: palette.text, fontFamily: getFontFamilyForLanguage(language, 'bold') },
        ]}
      >
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        testID="home-sheet-close"
        hitSlop={8}
        onPress={onClose}
        style={styles.close}
      >
        <MaterialIcons name="close" size={22} color={palette.text} />
      </Pressable>
    </View>
  );
}

type ActionsProps = { rtl: boolean; onClear: () => void; onApply: () => void };

/** Clear and Apply, side by side. */
export function SheetActions({ rtl, onClear, onApply }: ActionsProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.actions, makeRTL(rtl).row]}>
      <Button
        title={t('customerHome.clearFilter')}
        variant="secondary"
        size="md"
        onPress={onClear}
        style={styles.action}
      />
      <Button
        title={t('customerHome.applyFilter')}
        size="md"
        onPress={onApply}
        style={styles.action}
      />
    </View>
  );
}

/**
 * The title's flex lets it fill the row up to the close mark, and the same flex on both buttons
 * gives them equal widths. The close mark's 36 points grow to a 52-point touch area with the
 * hitSlop of 8 on each side.
 */
const styles = StyleSheet.create({
  title: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  titleText: { flex: 1, fontSize: 20 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(120,120,128,0.12)',
  },
  actions: { gap: 12, paddingHorizontal: 20, paddingTop: 16 },
  action: { flex: 1 },
});
