/*
 * Draws a tappable card that offers to fill in an address. It holds no state: the parent decides
 * when to show it, passes the fonts and theme flag, and acts on the two callbacks. The outer
 * Pressable reports acceptance and a nested one reports dismissal, so each tap ends in one
 * callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { haptics } from '@/platform/haptics';
import { ACCENT } from '@/ui/kit/theme/colors';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

// The town's own wording, the same in every interface language.
const TITLE = 'هل تسكن في بوسعادة؟';
const HINT = 'اضغط لملء موقعك تلقائيًا';

/**
 * Text and background switch as a pair to stay readable. The border and badge use ACCENT in both
 * themes, which is why the place icon keeps one fixed dark colour.
 */
const CARD_COLORS = {
  light: { background: '#FFFBCC', title: '#1F2937', muted: '#6B7280' },
  dark: { background: '#2A280F', title: '#F5F5F5', muted: '#A1A1AA' },
} as const;

export type BousaadaSuggestionCardProps = {
  onAccept(): void;
  onDismiss(): void;
  boldFont: string;
  mediumFont: string;
  isDark: boolean;
};

/** "Do you live in Bou Saada?": a tap fills the address, the cross only closes the card. */
export function BousaadaSuggestionCard({
  onAccept,
  onDismiss,
  boldFont,
  mediumFont,
  isDark,
}: BousaadaSuggestionCardProps) {
  const { t } = useTranslation();
  const colors = CARD_COLORS[isDark ? 'dark' : 'light'];
  // The close Pressable sits inside the card's Pressable. React Native gives the touch to the
  // innermost one, so closing does not also run onAccept. Its hitSlop of 12 widens the 18-point
  // icon to a target of about 42 points.
  return (
    <Pressable
      testID="bousaada-suggestion"
      accessibilityRole="button"
      accessibilityLabel={TITLE}
      onPress={() => {
        haptics.mediumImpact();
        onAccept();
      }}
      style={[styles.card, { backgroundColor: colors.background }]}
    >
      <View style={styles.badge}>
        <MaterialIcons name="place" size={24} color="#1F2937" />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { fontFamily: boldFont, color: colors.title }]}>{TITLE}</Text>
        <Text style={[styles.hint, { fontFamily: mediumFont, color: colors.muted }]}>{HINT}</Text>
      </View>
      <Pressable
        testID="bousaada-suggestion-close"
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        hitSlop={12}
        onPress={onDismiss}
      >
        <MaterialIcons name="close" size={18} color={colors.muted} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 2,
    borderColor: ACCENT,
    borderRadius: 16,
    padding: 12,
    marginBottom: 16,
  },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: 16 },
  hint: { fontSize: 13, marginTop: 2 },
});
