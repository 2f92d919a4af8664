/*
 * Draws the top of the add-role wizard: a back button, a pill naming the role being added, and a
 * card with the account that will receive it. It holds no state; role, user and back action come
 * in as props, and the colours, fonts and mirroring from two hooks. The picture and the initial
 * are worked out by two exported functions that need no rendering, so they can be tested alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useWizardPalette } from '@/account/sign-up/wizard-palette';
import { config } from '@/core/api/config';
import type { User } from '@/core/auth/user';
import { i18n } from '@/i18n';
import { Image } from '@/platform/image';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';

import type { AddedRole } from './add-role-form';

/** The account's picture made absolute, else nothing. */
export function prefillPicture(user: User | null): string | undefined {
  // `||` rather than `??`, because an empty `avatar_url` must also fall through to `avatar`.
  return resolveImageUrl(user?.avatar_url || user?.avatar, config.baseUrl);
}

/** The first letter of the name in capitals, or "?" without a name. */
export function prefillInitial(user: User | null): string {
  // Trimmed before the first character is taken: ' yacine' gives 'Y', while a name of blanks gives
  // an empty string and so the question mark.
  const first = user?.name?.trim().charAt(0);
  return first ? first.toUpperCase() : '?';
}

/** Back, the new role's pill, and the account the role is added to. */
export function AddRoleHeader({
  role,
  user,
  onBack,
}: {
  role: AddedRole;
  user: User | null;
  /**
   * Leaves the wizard from either step; going back one step is not handled here.
   */
  onBack(): void;
}) {
  // The instance is passed explicitly, so the texts do not depend on a provider higher in the
  // tree.
  const { t } = useTranslation(undefined, { i18n });
  const palette = useWizardPalette();
  const { mirror, font } = useLanguageStyle();
  const picture = prefillPicture(user);
  const shop = role === 'shop_owner';

  // The mirror styles stand after the local ones in each array, so they win where both set the
  // same property. A null user still renders, with "?" as the initial and an empty name.
  return (
    <View>
      <View testID="add-role-header" style={[styles.row, mirror.row]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          onPress={onBack}
          hitSlop={8}
          style={[styles.back, { backgroundColor: palette.surface, borderColor: palette.border }]}
        >
          <View testID="add-role-back-arrow" style={mirror.iconFlip}>
            <MaterialIcons name="arrow-back" size={20} color={palette.text} />
          </View>
        </Pressable>
        <View style={[styles.pill, mirror.row, { backgroundColor: palette.chosen }]}>
          <MaterialIcons name={shop ? 'storefront' : 'pedal-bike'} size={16} color={palette.text} />
          <Text style={[styles.pillText, { color: palette.text, fontFamily: font('bold') }]}>
            {t(shop ? 'addRole.shopTitle' : 'addRole.deliveryTitle')}
          </Text>
        </View>
      </View>
      <View
        style={[
          styles.card,
          mirror.row,
          { backgroundColor: palette.surface, borderColor: palette.border },
        ]}
      >
        {picture ? (
          <Image testID="prefill-picture" source={{ uri: picture }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.initial, { backgroundColor: palette.accent }]}>
            <Text
              testID="prefill-initial"
              style={[styles.initialText, { fontFamily: font('bold') }]}
            >
              {prefillInitial(user)}
            </Text>
          </View>
        )}
        <View style={styles.cardTexts}>
          <Text
            style={[styles.name, mirror.text, { color: palette.text, fontFamily: font('bold') }]}
          >
            {user?.name ?? ''}
          </Text>
          <Text
            style={[styles.note, mirror.text, { color: palette.muted, fontFamily: font('medium') }]}
          >
            {t('addRole.prefillNote')}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `row`, `pill` and `card` set no direction themselves and rely on `mirror.row` beside them; used
 * alone they would stack their children in a column. Radii of half the size make circles: 40 with
 * 20 for the back button, 36 with 18 for the avatar. `avatar` also sizes the box of the initial,
 * so the card keeps its layout with or without a picture.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 12 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
  },
  pillText: { fontSize: 14 },
  card: {
    alignItems: 'center',
    gap: 12,
    marginTop: 14,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
  },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  initial: { alignItems: 'center', justifyContent: 'center' },
  initialText: { fontSize: 16, color: '#1F2937' },
  cardTexts: { flex: 1 },
  name: { fontSize: 15 },
  note: { fontSize: 12, marginTop: 2 },
});
