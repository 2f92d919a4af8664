/*
 * Shows the languages of `PROFILE_LANGUAGES` as rows in a sliding sheet and marks the one in use.
 * The caller owns the state: it passes visibility, the current code, colours, fonts and text
 * direction. A press hands that row's code to `onChoose`, and nothing here closes the sheet or
 * changes the language.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { SheetModal } from '@/ui/sheets/sheet-modal';

import { ACCENT_YELLOW, type ProfileColors } from './profile-colors';

/** The sheet's languages in their order: code, native name, label. */
export const PROFILE_LANGUAGES = [
  { code: 'en', native: 'English', label: 'English' },
  { code: 'fr', native: 'Français', label: 'French' },
  { code: 'ar', native: 'العربية', label: 'Arabic' },
] as const;

/**
 * Derived from the list through `as const`, so it is 'en' | 'fr' | 'ar' and grows with each new
 * entry. Without `as const` it would widen to plain `string`.
 */
export type ProfileLanguage = (typeof PROFILE_LANGUAGES)[number]['code'];

type LanguageSheetProps = {
  visible: boolean;
  /**
   * Any string is accepted; a code outside the list, such as 'en-US', equals no entry and leaves
   * every row unmarked.
   */
  current: string;
  title: string;
  colors: ProfileColors;
  isRTL: boolean;
  boldFont: string;
  mediumFont: string;
  onClose: () => void;
  /**
   * Also runs when the row already chosen is pressed.
   */
  onChoose: (code: ProfileLanguage) => void;
};

export function LanguageSheet(props: LanguageSheetProps) {
  const { visible, current, title, colors, isRTL, boldFont, mediumFont, onClose, onChoose } = props;
  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      animationType="slide"
      sheetTestID="language-sheet"
      sheetStyle={[styles.sheet, { backgroundColor: colors.sheet }]}
      handleStyle={{ backgroundColor: colors.sheetHandle }}
    >
      <Text style={[styles.title, { color: colors.text, fontFamily: boldFont }]}>{title}</Text>
      {PROFILE_LANGUAGES.map((language) => {
        const chosen = language.code === current;
        // `styles.chosen` comes last so that its pale background overrides `colors.languageRow`.
        // That background is the same in both themes, which is why the chosen name takes a fixed
        // dark colour instead of `colors.text`.
        return (
          <Pressable
            key={language.code}
            accessibilityRole="button"
            accessibilityLabel={language.native}
            accessibilityState={{ selected: chosen }}
            onPress={() => onChoose(language.code)}
            style={[
              styles.row,
              { flexDirection: isRTL ? 'row-reverse' : 'row', backgroundColor: colors.languageRow },
              chosen ? styles.chosen : null,
            ]}
          >
            <View style={styles.texts}>
              <Text
                style={[
                  styles.native,
                  { textAlign: isRTL ? 'right' : 'left', fontFamily: boldFont },
                  { color: chosen ? '#8A6D00' : colors.text },
                ]}
              >
                {language.native}
              </Text>
              <Text
                style={[
                  styles.label,
                  { textAlign: isRTL ? 'right' : 'left', fontFamily: mediumFont },
                  { color: colors.textSecondary },
                ]}
              >
                {language.label}
              </Text>
            </View>
            {chosen ? (
              <IconSymbol name="checkmark.circle.fill" size={22} color={ACCENT_YELLOW} />
            ) : null}
          </Pressable>
        );
      })}
    </SheetModal>
  );
}

/**
 * Each row has a transparent 1.5 border from the start, so choosing one only colours the border
 * and does not shift the layout.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 14 },
  row: {
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: 'transparent',
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 10,
  },
  chosen: { backgroundColor: '#FFFBE0', borderColor: ACCENT_YELLOW },
  texts: { flex: 1 },
  native: { fontSize: 16, fontWeight: 'bold' },
  label: { fontSize: 12, marginTop: 2 },
});
