/*
 * Shows a pressable card whose status line sums up the owner's boost and whose press opens the
 * boost sheet. Two reads feed it: the boost configuration decides whether the feature is still
 * announced as coming soon, and the ads summary supplies the current status. The coming-soon state
 * takes precedence over the summary, both in the text and in what a press does.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shopBoostEnabled } from '@/core/links/outside-links';
import { toast } from '@/core/navigation/overlays/toast';
import { queryKeys } from '@/core/query-keys';
import { isBoostComingSoon, useShopBoostConfig } from '@/shop/management/boost/boost-config';
import { ShopBoostModal } from '@/shop/management/boost/boost-modal';
import { fetchAdsSummary } from '@/shop/management/dashboard/dashboard-readers';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { useTypography } from '@/ui/kit/theme/use-typography';

const AMBER = '#D97706';
const GREEN = '#16A34A';
const GREY = '#6B7280';

/**
 * `shopId` may be null, and it is passed on to the sheet unchanged.
 */
type Props = { shopId: string | null; shopNiche: string; rtl: boolean };

/** The settings form's entry to the boost sheet, with the owner's current boost in one line. */
export function SettingsBoostCard({ shopId, shopNiche, rtl }: Props) {
  const { t } = useTranslation();
  const type = useTypography();
  const mirror = makeRTL(rtl);
  const [open, setOpen] = useState(false);
  const boostConfig = useShopBoostConfig({ enabled: shopBoostEnabled });
  // `data` is undefined until the first read succeeds, so a pending or failed summary ends in the
  // grey manage label below instead of an error.
  const summary = useQuery({ queryKey: queryKeys.boost.summary, queryFn: fetchAdsSummary }).data;
  const comingSoon = isBoostComingSoon(boostConfig.data);

  // The order of the tests matters: coming soon hides even an active boost. Otherwise an 'active'
  // summary with 3 `days_remaining` gives the green text with `days: 3`, a missing count becomes
  // 0, and a status other than 'active' or 'pending' falls through to the manage label.
  const [status, color] = comingSoon
    ? [t('shopBoost.comingSoon'), AMBER]
    : summary?.status === 'active'
      ? [t('shopBoost.statusActive', { days: summary.days_remaining ?? 0 }), GREEN]
      : summary?.status === 'pending'
        ? [t('shopBoost.statusPending'), AMBER]
        : [t('shopBoost.manageBtn'), GREY];

  // The dimmed card stays pressable, so that a press can explain why the sheet does not open.
  const press = () => {
    if (comingSoon) toast.message(t('shopBoost.comingSoonMessage'));
    else setOpen(true);
  };

  return (
    <>
      <Pressable
        testID="settings-boost-card"
        accessibilityRole="button"
        onPress={press}
        style={[styles.card, mirror.row, comingSoon && styles.dimmed]}
      >
        <IconSymbol name="bolt.fill" size={24} color="#FFB800" />
        <View style={styles.texts}>
          <Text style={[type.h4, mirror.text]}>{t('shopBoost.title')}</Text>
          <Text testID="settings-boost-status" style={[type.bodySm, mirror.text, { color }]}>
            {status}
          </Text>
        </View>
      </Pressable>
      {open ? (
        <ShopBoostModal
          visible
          onClose={() => setOpen(false)}
          shopId={shopId}
          shopNiche={shopNiche}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#FDE68A',
    backgroundColor: '#FFFBEB',
  },
  dimmed: { opacity: 0.6 },
  texts: { flex: 1, gap: 2 },
});
