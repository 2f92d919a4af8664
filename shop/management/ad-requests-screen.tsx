/*
 * Shows the owner's reservations as cards and opens the sheet that reserves another slot. The
 * queue hook supplies the list and the card mutations, while this screen adds the confirmation
 * before a cancel and the hand-over to WhatsApp for payment. Two switches shape the page: the
 * app-wide boost flag and the service's own configuration, which can announce that boosting is
 * still to come. After a reservation the sheet closes and the list is read again, so the new entry
 * comes from the service and not from local state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useColorScheme,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppAuth } from '@/core/auth/use-app-auth';
import { openSupportWhatsApp, openWebLogin, shopBoostEnabled } from '@/core/links/outside-links';
import { toast } from '@/core/navigation/overlays/toast';
import { confirmAlert } from '@/ui/alert/confirm-alert';
import { useGoBack } from '@/ui/header/use-go-back';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';

import { paymentText, type AdReservation } from './ad-queue/ad-queue-records';
import { useQueueClockTicking } from './ad-queue/queue-clock';
import { ReservationCard } from './ad-queue/reservation-card';
import { ReserveModal } from './ad-queue/reserve-modal';
import { useAdQueue } from './ad-queue/use-ad-queue';
import { BRAND_YELLOW } from './boost/boost-palette';
import { isBoostComingSoon, useShopBoostConfig } from './boost/boost-config';

const AMBER = '#D97706';

/** The owner's featured-slot reservations, their holds and offers, and reserving a new slot. */
export function AdRequestsScreen() {
  const { t } = useTranslation();
  const lang = useLanguageStyle();
  const dark = useColorScheme() === 'dark';
  const { top, bottom } = useSafeAreaInsets();
  const goBack = useGoBack('/(app)/(shop)');
  const { user } = useAppAuth();
  const queue = useAdQueue();
  const boostConfig = useShopBoostConfig({ enabled: shopBoostEnabled });
  // A configuration that has not loaded yet does not count as coming soon, so the reserve button
  // shows until the service says boosting is off.
  const comingSoon = shopBoostEnabled && isBoostComingSoon(boostConfig.data);
  const [reserving, setReserving] = useState(false);
  useQueueClockTicking();

  const text = dark ? '#F9FAFB' : '#111827';
  const sub = dark ? '#9CA3AF' : '#6B7280';

  // Resolves without sending anything when the owner dismisses the dialog. The `common.cancel`
  // label belongs to the button that keeps the reservation; the destructive one goes ahead.
  const askCancel = async (reservation: AdReservation) => {
    const yes = await confirmAlert(
      t('adQueue.cancel'),
      t('adQueue.cancelConfirm'),
      { text: t('common.cancel') },
      { text: t('common.confirm'), style: 'destructive' },
    );
    if (yes && !queue.cancel.isPending) queue.cancel.mutate(reservation.id);
  };
  // The catch turns a failure to open WhatsApp into a toast, which lets the card's handler discard
  // the promise without leaving a rejection unhandled. Without a signed-in user the id passed on
  // is undefined.
  const pay = (reservation: AdReservation) =>
    openSupportWhatsApp(paymentText(reservation, user?.id)).catch(() =>
      toast.error(t('adQueue.errorGeneric')),
    );

  const list = queue.reservations;
  // FlatList renders this only when it has no rows, so a failed re-read with reservations already
  // loaded keeps the cards on screen. Pending is tested before error, and the "no reservations"
  // text is reached only after a successful read that returned none.
  const empty = list.isPending ? (
    <ActivityIndicator testID="ad-queue-loading" size="large" color={BRAND_YELLOW} />
  ) : list.isError ? (
    <View testID="ad-queue-error" style={styles.empty}>
      <Text style={[styles.body, { color: sub }]}>{t('adQueue.errorGeneric')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void list.refetch()}
        style={styles.retry}
      >
        <Text style={styles.retryText}>{t('common.retry')}</Text>
      </Pressable>
    </View>
  ) : (
    <View style={styles.empty}>
      <IconSymbol name="megaphone" size={40} color={sub} />
      <Text style={[styles.body, { color: sub }]}>{t('adQueue.noReservations')}</Text>
    </View>
  );

  // The two notes exclude each other: the web login link needs the boost flag off, while the
  // coming-soon note needs it on.
  const header = (
    <View style={styles.top}>
      <Text style={[styles.body, lang.mirror.text, { color: sub }]}>{t('adQueue.subtitle')}</Text>
      {!shopBoostEnabled ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void openWebLogin()}
          style={[styles.note, lang.mirror.row]}
        >
          <IconSymbol name="globe" size={20} color={text} />
          <Text style={[styles.body, { color: text }]}>{t('adQueue.payNow')}</Text>
        </Pressable>
      ) : null}
      {comingSoon ? (
        <View testID="ad-queue-coming-soon" style={[styles.note, styles.amber, lang.mirror.row]}>
          <IconSymbol name="clock.fill" size={20} color={AMBER} />
          <Text style={[styles.body, { color: AMBER, flex: 1 }]}>
            {t('shopBoost.comingSoonMessage')}
          </Text>
        </View>
      ) : null}
    </View>
  );

  // With the boost flag off there is neither a reserve button nor a sheet. With boosting still to
  // come the sheet is mounted but the button that opens it is absent. The sheet is otherwise shown
  // and hidden through `visible` and stays mounted, so state held inside it survives a closing.
  // The pending flags belong to the whole queue and not to one card, so a cancel in progress is
  // passed to every card in the list.
  return (
    <View
      testID="AdRequestsScreen"
      style={[styles.screen, { backgroundColor: dark ? '#111111' : '#F9FAFB' }]}
    >
      <View style={[styles.bar, lang.mirror.row, { paddingTop: top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          onPress={goBack}
          hitSlop={12}
        >
          <View testID="ad-queue-back" style={lang.mirror.iconFlip}>
            <IconSymbol name="chevron.left" size={24} color={text} />
          </View>
        </Pressable>
        <Text
          style={[styles.title, lang.mirror.text, { color: text, fontFamily: lang.font('bold') }]}
        >
          {t('adQueue.title')}
        </Text>
        <IconSymbol name="megaphone" size={24} color={BRAND_YELLOW} />
      </View>
      <FlatList
        data={list.data ?? []}
        keyExtractor={(r) => String(r.id)}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <ReservationCard
            reservation={item}
            lang={lang}
            dark={dark}
            canPay={shopBoostEnabled}
            cancelling={queue.cancel.isPending}
            accepting={queue.accept.isPending}
            declining={queue.decline.isPending}
            onCancel={(r) => void askCancel(r)}
            onAccept={(r) => queue.accept.mutate(r.id)}
            onDecline={(r) => queue.decline.mutate(r.id)}
            onPay={(r) => void pay(r)}
          />
        )}
      />
      {shopBoostEnabled && !comingSoon ? (
        <View style={[styles.reserveBar, { paddingBottom: bottom + 12 }]}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setReserving(true)}
            style={[styles.reserve, lang.mirror.row]}
          >
            <IconSymbol name="plus" size={20} color="#1A1A1A" />
            <Text style={styles.reserveText}>{t('adQueue.newReservation')}</Text>
          </Pressable>
        </View>
      ) : null}
      {shopBoostEnabled ? (
        <ReserveModal
          visible={reserving}
          onClose={() => setReserving(false)}
          onReserved={() => {
            // Closes the sheet first and leaves the re-read running behind it, so the owner does
            // not wait on the list before the sheet goes away.
            setReserving(false);
            void queue.reread();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The bar, note and reserve styles set no flexDirection. The screen pairs each of them with
 * `lang.mirror.row`; used alone they would stack their children in a column, React Native's
 * default.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 12 },
  title: { flex: 1, fontSize: 20 },
  content: { padding: 16, gap: 12, paddingBottom: 120 },
  top: { gap: 12 },
  body: { fontSize: 14 },
  note: {
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
  },
  amber: { backgroundColor: '#FFF8E1' },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 48 },
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: BRAND_YELLOW,
  },
  retryText: { fontWeight: '700', color: '#1A1A1A' },
  reserveBar: { paddingHorizontal: 16, paddingTop: 12 },
  reserve: {
    height: 52,
    borderRadius: 14,
    backgroundColor: BRAND_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  reserveText: { fontSize: 16, fontWeight: '700', color: '#1A1A1A' },
});
