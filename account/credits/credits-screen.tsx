/*
 * Loads the credit catalogue, lets the user pick a plan and hands that plan to the purchase hook.
 * The query result decides between a spinner, an error with Retry, and the plan list with its
 * continue bar. The pressed id is kept in state, but the cards and the hook both use the selection
 * derived from it, so the marked plan is the one that gets bought. The catalogue's payment mode
 * changes just the note and the button label here; the hook chooses the payment path itself.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { queryKeys } from '@/core/query-keys';
import { AppHeader } from '@/ui/header/app-header';
import { useGoBack } from '@/ui/header/use-go-back';
import { ACCENT } from '@/ui/kit/theme/colors';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useTypography } from '@/ui/kit/theme/use-typography';

import { effectiveSelection, getCreditPackages } from './billing';
import type { CreditAccountType, CreditPackage } from './credit-types';
import { PackageCard } from './package-card';
import { useCreditPurchase } from './use-credit-purchase';

/**
 * Where leaving the screen leads for each account type; the driver's area lives under the delivery
 * route.
 */
const HOME = { shop: '/(app)/(shop)', driver: '/(app)/(delivery)' } as const;

/** Buying credits: the service's plans, paid online or asked for on WhatsApp. */
export function CreditsScreen({ accountType }: { accountType: CreditAccountType }) {
  const { t } = useTranslation();
  const type = useTypography();
  const insets = useSafeAreaInsets();
  const goBack = useGoBack(HOME[accountType]);
  const catalog = useQuery({ queryKey: queryKeys.credits.packages, queryFn: getCreditPackages });
  // Stays null until a card is pressed. It may name a plan that a later catalogue no longer lists,
  // so use the selection below instead of this value.
  const [chosenId, setChosenId] = useState<CreditPackage['id'] | null>(null);
  // Worked out on each render rather than stored, so it follows a refetched catalogue. Before the
  // data arrives the list is empty and the result is null.
  const selection = effectiveSelection(catalog.data?.packages ?? [], chosenId);
  const { busy, onContinue } = useCreditPurchase(accountType, catalog.data, selection);
  const whatsapp = catalog.data?.payment.mode === 'whatsapp';
  // A null selection means there is nothing to buy; busy covers a purchase still under way. The
  // cards are not tied to this flag and stay tappable.
  const off = busy || selection === null;
  const row = type.isRTL ? 'row-reverse' : 'row';

  // Only this part depends on the query; the header is drawn outside it, so the title and back
  // button are there while loading and after a failure.
  let content;
  if (catalog.isPending) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={ACCENT} testID="credits-loading" />
      </View>
    );
  } else if (catalog.isError) {
    // Retry after a failed first load sets the query back to pending, so the spinner replaces this
    // view until the new reply arrives.
    content = (
      <View style={styles.centre}>
        <Text style={type.body}>{t('credits.loadError')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void catalog.refetch()}
          style={styles.retry}
        >
          <Text style={[type.buttonSm, styles.onAccent]}>{t('credits.retry')}</Text>
        </Pressable>
      </View>
    );
  } else {
    // Ruling out pending and error first is what lets TypeScript treat the data as defined here.
    const { packages, currency } = catalog.data;
    content = (
      <>
        <ScrollView contentContainerStyle={styles.list}>
          <Text style={type.h2}>{t('credits.heading')}</Text>
          <Text style={[type.body, styles.muted]}>{t('credits.subtitle')}</Text>
          {packages.map((plan) => (
            <PackageCard
              key={String(plan.id)}
              plan={plan}
              currency={currency}
              selected={plan.id === selection}
              typography={type}
              onPress={() => setChosenId(plan.id)}
            />
          ))}
          <View style={[styles.note, { flexDirection: row }]}>
            <MaterialIcons name="verified-user" size={16} color="#616161" />
            <Text style={[type.caption, styles.muted, styles.noteText]}>
              {t(whatsapp ? 'credits.waNote' : 'credits.secureNote')}
            </Text>
          </View>
        </ScrollView>
        <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
          <Pressable
            testID="credits-continue"
            accessibilityRole="button"
            accessibilityState={{ disabled: off, busy }}
            disabled={off}
            onPress={() => void onContinue()}
            style={[styles.continue, off && styles.off]}
          >
            {busy ? (
              <ActivityIndicator color="#1A1A1A" />
            ) : (
              <Text style={[type.button, styles.onAccent]}>
                {t(whatsapp ? 'credits.rechargeWhatsapp' : 'credits.continue')}
              </Text>
            )}
          </Pressable>
        </View>
      </>
    );
  }

  return (
    <View style={styles.root} testID="CreditsScreen">
      <AppHeader title={t('credits.title')} onBack={goBack} />
      {content}
    </View>
  );
}

/**
 * The continue button has a fixed height, so the bar keeps its size when the spinner replaces the
 * label.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FAFAFA' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  retry: { backgroundColor: ACCENT, borderRadius: 12, paddingHorizontal: 20, paddingVertical: 10 },
  onAccent: { color: '#1A1A1A' },
  list: { padding: 16, gap: 12 },
  muted: { color: '#616161' },
  note: { alignItems: 'center', gap: 6, marginTop: 4 },
  noteText: { flex: 1 },
  bar: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: '#FFFFFF' },
  continue: {
    height: 52,
    borderRadius: 14,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.6 },
});
