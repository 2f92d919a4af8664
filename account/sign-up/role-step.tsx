/*
 * Renders a fixed list of role cards and reports the pressed one to the parent, which owns the
 * choice and passes it back as a prop. The highlight therefore moves only after the parent has
 * stored the new role. Colours, icon tint and the check mark all follow from comparing a card's
 * role with that prop.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { UserRole } from '@/core/auth/normalize-user-role';
import { i18n, type TextKey } from '@/i18n';
import { Ionicons } from '@/ui/kit/icons/ionicons';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';

import { useWizardPalette } from './wizard-palette';

/**
 * Texts are held as translation keys, not strings, because the list is built once at module load;
 * they are translated at render and so follow the current language.
 */
type RoleCard = {
  role: UserRole;
  title: TextKey;
  description: TextKey;
  /**
   * A function rather than a ready element, since the tint depends on whether the card is chosen
   * at that render.
   */
  icon(color: string): ReactNode;
};

/**
 * Cards appear in this order. The role value also serves as the React key and as part of the
 * testID, so it must stay unique in the list.
 */
const ROLE_CARDS: readonly RoleCard[] = [
  {
    role: 'customer',
    title: 'signUp.customer',
    description: 'signUp.customerDesc',
    icon: (color) => <Ionicons name="restaurant" size={24} color={color} />,
  },
  {
    role: 'shop_owner',
    title: 'signUp.shopOwner',
    description: 'signUp.shopOwnerDesc',
    icon: (color) => <MaterialIcons name="storefront" size={24} color={color} />,
  },
  {
    role: 'delivery_worker',
    title: 'signUp.delivery',
    description: 'signUp.deliveryDesc',
    icon: (color) => <MaterialIcons name="pedal-bike" size={24} color={color} />,
  },
];

/** The three roles as cards; a chosen one can be replaced but not unchosen. */
export function RoleStep({
  role,
  onChoose,
}: {
  /**
   * An empty string means nothing has been picked yet; it equals no card's role, so no card is
   * highlighted.
   */
  role: UserRole | '';
  /**
   * Also called when the card already chosen is pressed again, so the handler must accept the same
   * role twice.
   */
  onChoose(role: UserRole): void;
}) {
  const { t } = useTranslation(undefined, { i18n });
  const palette = useWizardPalette();
  const { mirror, font } = useLanguageStyle();
  return (
    <View style={styles.list}>
      {ROLE_CARDS.map((card) => {
        const chosen = card.role === role;
        // The chosen state is shown by colour and a check mark, and also set as accessibilityState
        // so that screen readers announce it.
        return (
          <Pressable
            key={card.role}
            testID={`role-${card.role}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChoose(card.role)}
            style={[
              styles.card,
              mirror.row,
              {
                borderColor: chosen ? palette.accent : palette.border,
                backgroundColor: chosen ? palette.chosen : palette.surface,
              },
            ]}
          >
            <View
              style={[
                styles.iconBox,
                { backgroundColor: chosen ? palette.accent : palette.border },
              ]}
            >
              {card.icon(chosen ? '#1F2937' : palette.muted)}
            </View>
            <View style={styles.texts}>
              <Text
                style={[
                  styles.title,
                  mirror.text,
                  { color: palette.text, fontFamily: font('bold') },
                ]}
              >
                {t(card.title)}
              </Text>
              <Text
                style={[
                  styles.description,
                  mirror.text,
                  { color: palette.muted, fontFamily: font('medium') },
                ]}
              >
                {t(card.description)}
              </Text>
            </View>
            {chosen ? (
              <View testID="role-chosen-check">
                <MaterialIcons name="check-circle" size={22} color={palette.accent} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The card's border is 2 wide whether chosen or not; only its colour changes, so selecting a card
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  card: { alignItems: 'center', gap: 14, padding: 16, borderRadius: 18, borderWidth: 2 },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: 17 },
  description: { fontSize: 13, marginTop: 2 },
});
