/*
 * Draws the notice that tells a delivery worker why the account is inactive or short of credits.
 * The kind picks an entry from a fixed table, which supplies the colour, the text keys and whether
 * a recharge button may appear. The component holds no state of its own: the caller decides when
 * to show it and what a recharge press does.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextKey } from '@/i18n';
import { creditPurchaseEnabled } from '@/core/links/outside-links';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';

import type { ActivationKind } from './delivery-stats';

const RED = '#EF4444';
const AMBER = '#F59E0B';

/**
 * Record demands an entry for each ActivationKind, so a new kind fails the type check until its
 * texts are added here. bodyWithoutPurchase replaces body when creditPurchaseEnabled is off;
 * 'inactive' repeats the same key because its text does not depend on buying credits.
 */
const BANNERS: Record<
  ActivationKind,
  { tone: string; title: TextKey; body: TextKey; bodyWithoutPurchase: TextKey; recharge: boolean }
> = {
  inactive: {
    tone: RED,
    title: 'activation.driverPendingTitle',
    body: 'activation.driverPendingBody',
    bodyWithoutPurchase: 'activation.driverPendingBody',
    recharge: false,
  },
  no_credits: {
    tone: RED,
    title: 'activation.driverOutOfCreditsTitle',
    body: 'activation.driverOutOfCreditsBody',
    bodyWithoutPurchase: 'activation.driverOutOfCreditsBodyIOS',
    recharge: true,
  },
  low_credits: {
    tone: AMBER,
    title: 'activation.creditsLabel',
    body: 'activation.creditsLow',
    bodyWithoutPurchase: 'activation.creditsLowIOS',
    recharge: true,
  },
};

type Props = { kind: ActivationKind; credits: number; onRecharge: () => void };

/**
 * The recharge button needs both banner.recharge and creditPurchaseEnabled, so 'inactive' never
 * gets one. The credits line is shown for every kind.
 */
export function ActivationBanner({ kind, credits, onRecharge }: Props) {
  const { t } = useTranslation();
  const { mirror, font } = useLanguageStyle();
  const banner = BANNERS[kind];
  return (
    <View
      testID={`activation-${kind}`}
      style={[styles.banner, mirror.row, { borderColor: banner.tone }]}
    >
      <View testID="activation-bar" style={[styles.bar, { backgroundColor: banner.tone }]} />
      <View style={styles.body}>
        <Text style={[styles.title, mirror.text, { fontFamily: font('bold') }]}>
          {t(banner.title)}
        </Text>
        <Text style={[mirror.text, { fontFamily: font('medium') }]}>
          {t(creditPurchaseEnabled ? banner.body : banner.bodyWithoutPurchase)}
        </Text>
        <Text style={[mirror.text, { fontFamily: font('medium') }]}>
          {`${t('activation.creditsLabel')}: ${credits}`}
        </Text>
        {banner.recharge && creditPurchaseEnabled && (
          <Pressable
            accessibilityRole="button"
            onPress={onRecharge}
            style={[styles.recharge, { backgroundColor: banner.tone }]}
          >
            <Text style={[styles.rechargeText, { fontFamily: font('bold') }]}>
              {t('activation.rechargeCredits')}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The bar has square corners; overflow 'hidden' on the banner clips it to the rounded border.
 */
const styles = StyleSheet.create({
  banner: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 14,
    borderWidth: 1,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  bar: { width: 5 },
  body: { flex: 1, padding: 12, gap: 4 },
  title: { fontSize: 15 },
  recharge: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 10,
  },
  rechargeText: { color: '#FFFFFF' },
});
