/*
 * Lays out the owner's delivery screen around `useSelfDelivery`, which holds the order, the shown
 * status and the actions. The first load shows a spinner, a failed read shows a retry button, and
 * otherwise the cards appear with the buttons that suit the status. Presses go back to the hook,
 * whose new status and `busy` value redraw the screen. The screen keeps no state of its own, so
 * the next step always follows from the status shown.
 */
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useColorScheme,
  View,
} from 'react-native';

import { AppHeader } from '@/ui/header/app-header';
import { useGoBack } from '@/ui/header/use-go-back';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';

import { isFinished, isInDelivery, PointMapCard, RouteCard, SummaryCard } from './delivery-cards';
import { deliveryText, type DeliveryText } from './self-delivery-texts';
import { useSelfDelivery, type BusyAction } from './use-self-delivery';

const TEST_ID = 'ShopActiveDeliveryScreen';

/** The owner carrying an order: the way, the customer's point, the summary and the next step. */
export function ShopActiveDeliveryScreen() {
  const style = useLanguageStyle();
  const { rtl } = style;
  const dark = useColorScheme() === 'dark';
  // Spread into the route and summary cards, so its keys must match their `Look` props.
  const look = {
    style,
    ink: dark ? '#F5F5F5' : '#111827',
    muted: dark ? '#9CA3AF' : '#6B7280',
    card: dark ? '#1E1E1E' : '#FFFFFF',
  };
  const say = (key: DeliveryText) => deliveryText(rtl, key);
  const goBack = useGoBack('/(app)/(shop)/orders');
  const delivery = useSelfDelivery(rtl);
  // `shownStatus` may be ahead of the service's own answer just after an action; the buttons and
  // the badge both use it, so they can't disagree.
  const { order, shownStatus: status, busy } = delivery;
  const background = { backgroundColor: dark ? '#121212' : '#F4F5F7' };

  // This return has to stay below every hook call: React needs the same hooks in the same order on
  // each render.
  if (order.isLoading) {
    return (
      <View testID={TEST_ID} style={[styles.screen, styles.centre, background]}>
        <ActivityIndicator size="large" color="#F7DD0C" />
        <Text style={{ color: look.muted }}>{say('loading')}</Text>
      </View>
    );
  }

  // Builds one action button. While any action runs, every button is disabled and dimmed, but only
  // the one whose `kind` equals `busy` swaps its icon and label for a spinner. During 'complete',
  // for instance, the return button fades and keeps its label. The accessibility label stays on
  // the button, so it still has a name while the spinner shows.
  const actionButton = (
    kind: BusyAction,
    label: DeliveryText,
    icon: string,
    colour: string,
    onPress: () => void,
    outlined = false,
  ) => (
    <Pressable
      key={kind}
      accessibilityRole="button"
      accessibilityLabel={say(label)}
      accessibilityState={{ disabled: busy !== null }}
      disabled={busy !== null}
      onPress={onPress}
      style={[
        styles.action,
        outlined ? { borderColor: colour, borderWidth: 1.5 } : { backgroundColor: colour },
        style.mirror.row,
        busy !== null && styles.dimmed,
      ]}
    >
      {busy === kind ? (
        <ActivityIndicator color={outlined ? colour : '#FFFFFF'} />
      ) : (
        <>
          <IconSymbol name={icon} size={20} color={outlined ? colour : '#FFFFFF'} />
          <Text style={[styles.actionText, { color: outlined ? colour : '#FFFFFF' }]}>
            {say(label)}
          </Text>
        </>
      )}
    </Pressable>
  );

  // Takes the main button's place once the order has ended, so there is nothing left to press.
  const banner = (text: DeliveryText, colour: string) => (
    <View style={[styles.banner, { backgroundColor: colour }]}>
      <Text style={styles.bannerText}>{say(text)}</Text>
    </View>
  );

  // Covers both 'delivered' and 'completed'; either one shows the delivered banner and hides the
  // return button.
  const finished = isFinished(status);
  const returned = status === 'returned';
  // The main slot follows the status: 'driver_assigned' offers the start, any of the three road
  // statuses offers completion, and an ended order gets a banner. An order without a status reads
  // as 'driver_assigned', so it offers the start too. A status outside these cases leaves the slot
  // empty.
  let main = null;
  if (finished) main = banner('delivered', '#22C55E');
  else if (returned) main = banner('returned', '#F43F5E');
  else if (status === 'driver_assigned')
    main = actionButton('start', 'markOut', 'moped.fill', '#3B82F6', () =>
      delivery.doAction('start'),
    );
  else if (isInDelivery(status))
    main = actionButton('complete', 'markDelivered', 'checkmark.circle.fill', '#22C55E', () =>
      delivery.doAction('complete'),
    );

  // The header stays above both the error view and the cards, so the owner can go back after a
  // failed read. Pulling the list down and pressing retry run the same `refetch`. The map is drawn
  // only when there is a point, while the route card is drawn without one too.
  return (
    <View testID={TEST_ID} style={[styles.screen, background]}>
      <AppHeader title={say('title')} onBack={goBack} statusBarPadding />
      {order.isError ? (
        <View style={[styles.grow, styles.centre]}>
          <Text style={styles.error}>{say('loadFailed')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void order.refetch()}
            style={styles.retry}
          >
            <Text style={styles.retryText}>{say('retry')}</Text>
          </Pressable>
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.body}
          refreshControl={
            <RefreshControl refreshing={order.isFetching} onRefresh={() => void order.refetch()} />
          }
        >
          <RouteCard
            {...look}
            orderId={delivery.orderId}
            shop={delivery.shop}
            contact={delivery.contact}
            point={delivery.point}
            onCall={delivery.callCustomer}
            onNavigate={delivery.navigateToCustomer}
          />
          {delivery.point && (
            <PointMapCard
              point={delivery.point}
              rtl={rtl}
              onNavigate={delivery.navigateToCustomer}
            />
          )}
          <SummaryCard {...look} record={delivery.record} status={status} />
          <View style={styles.actions}>
            {main}
            {!finished &&
              !returned &&
              actionButton(
                'return',
                'markReturned',
                'arrow.uturn.backward',
                '#EF4444',
                delivery.markReturned,
                true,
              )}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `minHeight` keeps an action button at least 50 high, so it does not collapse when the smaller
 * spinner replaces the icon and label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  body: { paddingTop: 12, paddingBottom: 40 },
  error: { color: '#EF4444', fontSize: 15 },
  retry: {
    backgroundColor: '#F7DD0C',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 12,
  },
  retryText: { color: '#111111', fontWeight: '700' },
  actions: { marginHorizontal: 16, gap: 10 },
  action: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 16,
    minHeight: 50,
  },
  dimmed: { opacity: 0.6 },
  actionText: { fontSize: 15, fontWeight: '700' },
  banner: { paddingVertical: 14, borderRadius: 16, alignItems: 'center' },
  bannerText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});
