/*
 * Draws the list half of the boost sheet. Its data and actions come from the sheet object the
 * caller passes in, so it keeps no state and starts no query of its own. The ads query picks one
 * of four bodies: spinner, error with retry, empty note or cards. Each card takes its wording,
 * colours and right to cancel from the helpers in boost-form, and presses go back through the
 * sheet. The button for a new request sits below whichever body is shown.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { groupedNumber } from '@/ui/format/grouped-number';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import type { LanguageStyle } from '@/ui/kit/theme/use-language-style';

import { boostStatusBadge, listedTypeLabel } from './boost-form';
import { BRAND_YELLOW, type BoostPalette } from './boost-palette';
import type { ShopAd } from './boost-records';
import type { useBoostSheet } from './use-boost-sheet';

type Props = {
  /**
   * Typed from the hook's return value, so a change to what the hook returns shows up here as a
   * type error.
   */
  sheet: ReturnType<typeof useBoostSheet>;
  dark: boolean;
  palette: BoostPalette;
  lang: LanguageStyle;
};

/** The shop's boosts with their badges, and the way to a new request. */
export function BoostListView({ sheet, dark, palette, lang }: Props) {
  const { t } = useTranslation();
  const { ads } = sheet;
  const { mirror, font } = lang;

  // The order of the branches matters: a failed first read has no data, so testing for emptiness
  // before the error would report no boosts when the read had in fact failed.
  let body;
  // True during a first load only. A later refetch, such as the one after a cancel, keeps the
  // present cards on screen instead of flashing the spinner.
  if (ads.isLoading) {
    body = <ActivityIndicator size="large" color={BRAND_YELLOW} style={styles.spinner} />;
  } else if (ads.isError) {
    // Also replaces cards already loaded when a later refetch fails. Retry runs the same query
    // again; its promise is dropped because the outcome comes back through the query's own flags.
    body = (
      <View style={styles.empty} testID="boost-list-error">
        <Text style={[styles.emptyText, { color: palette.subtext, fontFamily: font('medium') }]}>
          {t('shopBoost.errorGeneric')}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void ads.refetch()}
          style={[styles.retry, { borderColor: palette.border }]}
        >
          <Text style={{ color: palette.text, fontFamily: font('semibold') }}>
            {t('common.retry')}
          </Text>
        </Pressable>
      </View>
    );
  } else if ((ads.data ?? []).length === 0) {
    // Missing data counts as an empty list, so a query that has not run and is not loading lands
    // here too.
    body = (
      <View style={styles.empty}>
        <IconSymbol name="bolt.fill" size={36} color={palette.subtext} />
        <Text style={[styles.emptyText, { color: palette.subtext, fontFamily: font('medium') }]}>
          {t('shopBoost.noActiveAds')}
        </Text>
      </View>
    );
  } else {
    // Cards keep the order of the query's data. The id serves as React key and in the test id, so
    // ad 901 is found as boost-901.
    body = (ads.data ?? []).map((ad: ShopAd) => {
      // The badge decides both the look and whether a cancel is offered, which keeps the rule in
      // one place: pending is the one cancellable status, and an unknown status shows its raw text
      // without a button. The niche line prints the stored key, not a translated label. A 14-day
      // ad at 2800 reads "14d · 2,800 DZD", and missing values read as 0. The cancelling flag
      // belongs to the whole sheet, so while one cancel runs the buttons of all pending cards are
      // disabled and dimmed. A press calls askCancel, which asks for confirmation before anything
      // is sent.
      const badge = boostStatusBadge(ad, dark, t);
      return (
        <View
          key={String(ad.id)}
          testID={`boost-${ad.id}`}
          style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}
        >
          <View style={[styles.cardTop, mirror.row]}>
            <Text style={[styles.cardTitle, { color: palette.text, fontFamily: font('bold') }]}>
              {listedTypeLabel(ad.type, sheet.boostConfig, t)}
            </Text>
            <View style={[styles.badge, { backgroundColor: badge.background }]}>
              <Text
                style={[styles.badgeText, { color: badge.color, fontFamily: font('semibold') }]}
              >
                {badge.text}
              </Text>
            </View>
          </View>
          {ad.type === 'shop_niche' && ad.niche ? (
            <Text style={[mirror.text, { color: palette.subtext, fontFamily: font('medium') }]}>
              {ad.niche}
            </Text>
          ) : null}
          <Text style={[mirror.text, { color: palette.subtext, fontFamily: font('medium') }]}>
            {`${ad.duration_days ?? 0}d · ${groupedNumber(Number(ad.price_paid_dzd ?? 0))} DZD`}
          </Text>
          {badge.cancellable ? (
            <Pressable
              accessibilityRole="button"
              disabled={sheet.isCancelling}
              onPress={() => sheet.askCancel(ad)}
              style={[styles.cancel, sheet.isCancelling && styles.dimmed]}
            >
              <Text style={[styles.cancelText, { fontFamily: font('semibold') }]}>
                {t('shopBoost.cancel')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      );
    });
  }

  // The new-request button stands outside the chosen body, so a request can be started even while
  // the list is loading or has failed.
  return (
    <View style={styles.root}>
      {body}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('shopBoost.newAd')}
        onPress={sheet.openNew}
        style={styles.newAd}
      >
        <IconSymbol name="plus" size={18} color="#1A1A1A" />
        <Text style={[styles.newAdText, { fontFamily: font('bold') }]}>{t('shopBoost.newAd')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Holds only what does not vary: palette colours, fonts and text direction are added inline, where
 * later entries in a style array win. The card's top row sets no flexDirection because mirror.row
 * is there to supply it, while the new-request button is fixed to a plain row. Its dark text and
 * icon are fixed too, since its yellow background does not follow the palette.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 20, gap: 12 },
  spinner: { marginVertical: 32 },
  empty: { alignItems: 'center', gap: 10, paddingVertical: 28 },
  emptyText: { fontSize: 15 },
  retry: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 18, paddingVertical: 8 },
  card: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 6 },
  cardTop: { alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  cardTitle: { fontSize: 15, flexShrink: 1 },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 12 },
  cancel: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: '#EF4444',
    borderRadius: 12,
    paddingVertical: 8,
    alignItems: 'center',
  },
  cancelText: { color: '#EF4444', fontSize: 14 },
  dimmed: { opacity: 0.5 },
  newAd: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: BRAND_YELLOW,
    borderRadius: 14,
    paddingVertical: 14,
    marginTop: 4,
  },
  newAdText: { color: '#1A1A1A', fontSize: 15 },
});
