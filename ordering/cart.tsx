/*
 * Builds the cart tab from one carts query: it keeps track of the chosen bag, shows that bag's
 * lines and hands it to checkout. Guests, failed reads, loading and an empty cart each get their
 * own view before the list is reached. The rows share one `waiting` map and one `reload`; they
 * write to the service themselves and then have the query read again. Checkout first flushes the
 * rows' pending changes, then reads the carts once more and passes the bag on as strings in route
 * params.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppAuth } from '@/core/auth/use-app-auth';
import { queryKeys } from '@/core/query-keys';
import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { asRecord, getCartSubtotal } from '@/ordering/checkout/cart-subtotal';
import { useGuestAuthPromptStore } from '@/ui/guest-prompt/use-guest-auth-prompt-store';
import { EmptyStateImage } from '@/ui/images/empty-state-image';
import { ACCENT } from '@/ui/kit/theme/colors';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';
import { useTypography } from '@/ui/kit/theme/use-typography';
import { TOURS } from '@/ui/tours/tours';
import { useTourStarter } from '@/ui/tours/use-tour-starter';
import { useTourTarget } from '@/ui/tours/use-tour-target';

import { BagTab } from './cart-tab/bag-tab';
import { useHeaderFade } from './cart-tab/cart-motion';
import { CartBottomBar } from './cart-tab/cart-bottom-bar';
import { CartItem, type FlushLine } from './cart-tab/cart-item';
import { getCarts, type Bag } from './cart-tab/carts-service';

/**
 * A missing bag and an `items` that is not an array both give an empty list, so callers can take
 * `.length` without checks. The entries themselves are cast, not checked.
 */
const linesOf = (bag: Bag | undefined): Record<string, unknown>[] =>
  bag && Array.isArray(bag.items) ? (bag.items as Record<string, unknown>[]) : [];

/** The bag's subtotal: its own total when it states one, else its lines priced with options. */
export const bagSubtotal = getCartSubtotal;

/**
 * Route params travel as text, so the location goes as JSON: { lat: '36.77' } becomes
 * '{"lat":"36.77"}'. Undefined, null and an empty string all become the text 'null', which parses
 * as null.
 */
function shopLocationParam(bag: Bag): string {
  const location = asRecord(bag.shop).location;
  return location === undefined || location === null || location === ''
    ? 'null'
    : JSON.stringify(location);
}

function Centre({ children }: { children: React.ReactNode }) {
  return <View style={styles.centre}>{children}</View>;
}

/** The cart tab: one bag per shop the customer buys from, its lines and the way to checkout. */
export function Cart() {
  const { t } = useTranslation();
  const type = useTypography();
  const language = useInterfaceLanguage();
  const rtl = isRTLLanguage(language);
  const mirror = makeRTL(rtl);
  const bold = getFontFamilyForLanguage(language, 'bold');
  const currency = t('common.currency');
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  const { isGuest, token } = useAppAuth();
  const showPrompt = useGuestAuthPromptStore((s) => s.show);
  const { ref: itemsRef, onLayout: onItemsLayout } = useTourTarget('cart_items');
  const { ref: checkoutRef, onLayout: onCheckoutLayout } = useTourTarget('cart_checkout');
  useTourStarter(TOURS.customerCart);
  const headerOpacity = useHeaderFade();

  // Starts by itself only for a customer who is no guest and has a token. 'always' reads the carts
  // again on mount even when the cached ones still count as fresh.
  const carts = useQuery({
    queryKey: queryKeys.cart.all,
    queryFn: getCarts,
    enabled: !isGuest && Boolean(token),
    refetchOnMount: 'always',
  });
  const { refetch } = carts;
  // Wrapping `refetch` keeps press events from reaching it as options, and the stable function
  // spares the rows from rebuilding `send` and their flush on each render.
  const reload = useCallback(() => refetch(), [refetch]);
  // One Map for the life of the tab, changed in place by the rows; nothing on screen depends on
  // it, so no render is needed.
  const [waiting] = useState(() => new Map<string, FlushLine>());
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [handingOff, setHandingOff] = useState(false);

  const list = carts.data ?? [];
  // Ids are compared as strings because their type is unknown. Until a choice is stored, the first
  // bag stands in.
  const chosen = list.find((bag) => String(bag.id) === chosenId) ?? list[0];
  const chosenKey = chosen ? String(chosen.id) : null;
  // A bag that is gone hands the choice to the first one.
  if (
    chosenKey !== chosenId &&
    (chosenId === null || !list.some((b) => String(b.id) === chosenId))
  ) {
    // Set during render; the condition ends it, as both keys match once stored. With no bags left
    // the choice returns to null. Storing the first bag's id also means that a re-read which
    // reorders the bags does not switch the customer to another one.
    setChosenId(chosenKey);
  }

  // The order matters: the flushes wait for pending writes and their re-reads, then one last read
  // supplies the bag that is passed on. A bag that is gone or empty by then ends the hand-off
  // without leaving the tab.
  const handleCheckout = async () => {
    if (!chosen || linesOf(chosen).length === 0 || handingOff) return;
    setHandingOff(true);
    try {
      // What the customer sees must be what checkout orders: send waiting changes, read again.
      await Promise.all([...waiting.values()].map((flush) => flush()));
      // The carts are taken from the call's own result, since `carts.data` and `chosen` in this
      // closure belong to the render in which checkout was pressed.
      const fresh = (await refetch()).data ?? [];
      const bag = fresh.find((b) => String(b.id) === String(chosen.id));
      if (!bag || linesOf(bag).length === 0) return;
      router.push({
        pathname: '/(app)/(customer)/checkout',
        params: {
          cart: JSON.stringify(bag),
          total: String(bagSubtotal(bag)),
          shopLocation: shopLocationParam(bag),
        },
      });
    } finally {
      // Runs after the early return as well as after the push, so the bar does not stay busy when
      // the customer remains here or comes back.
      setHandingOff(false);
    }
  };

  let content: React.ReactNode;
  // Guests come first: their query is disabled, and without data the later checks would leave them
  // on the spinner.
  if (isGuest) {
    content = (
      <Centre>
        <EmptyStateImage type="cart" size={280} />
        <Text style={[type.h3, styles.centred]}>{t('guest.cartTitle')}</Text>
        <Text style={[type.bodySm, styles.muted, styles.centred]}>{t('guest.cartSubtitle')}</Text>
        <Pressable accessibilityRole="button" onPress={showPrompt} style={styles.primary}>
          <Text style={type.label}>{t('guest.signIn')}</Text>
        </Pressable>
      </Centre>
    );
  } else if (carts.isError) {
    // A failed re-read lands here too, even with older carts still cached, because the error is
    // checked before the data.
    content = (
      <Centre>
        <MaterialIcons name="shopping-bag" size={48} color="#9CA3AF" />
        <Text style={[type.bodySm, styles.centred]}>{t('cart.unableToLoad')}</Text>
        <Pressable accessibilityRole="button" onPress={reload} style={styles.primary}>
          <Text style={type.label}>{t('common.retry')}</Text>
        </Pressable>
      </Centre>
    );
  } else if (!carts.data) {
    // Also shown while a customer who is no guest has no token yet, since the query has not
    // started.
    content = (
      <Centre>
        <ActivityIndicator color={ACCENT} />
      </Centre>
    );
  } else if (!chosen) {
    content = (
      <>
        <Animated.Text
          style={[type.h2, styles.header, mirror.text, { opacity: headerOpacity }]}
          testID="cart-header"
        >
          {t('cart.header')}
        </Animated.Text>
        <ScrollView
          contentContainerStyle={styles.centre}
          refreshControl={<RefreshControl refreshing={carts.isRefetching} onRefresh={reload} />}
        >
          <EmptyStateImage type="cart" size={340} />
          <Text style={[type.h3, styles.centred]}>{t('cart.emptyCartTitle')}</Text>
          <Text style={[type.bodySm, styles.muted, styles.centred]}>{t('cart.emptyCartDesc')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => router.push('/(app)/(customer)')}
            style={styles.primary}
          >
            <Text style={type.label}>{t('customerHome.planTitle')}</Text>
          </Pressable>
        </ScrollView>
      </>
    );
  } else {
    const lines = linesOf(chosen);
    // The badge counts the lines of all bags, not pieces and not just the chosen bag: bags with 2
    // and 3 lines give 5.
    const lineCount = list.reduce((sum, bag) => sum + linesOf(bag).length, 0);
    const shopName = asRecord(chosen.shop).name;
    // The FlatList is keyed by bag, so switching bags mounts new rows; otherwise lines with the
    // same id in two bags would share one row's quantity and timer. `isActive` can compare by
    // identity because `chosen` comes from this same `list`.
    content = (
      <>
        <Animated.View
          testID="cart-header-row"
          style={[styles.headerRow, mirror.row, { opacity: headerOpacity }]}
        >
          <Text style={[type.h2, mirror.text]} testID="cart-header">
            {t('cart.header')}
          </Text>
          <View style={styles.badge} testID="cart-line-count">
            <Text style={type.caption}>{t('common.itemCount', { count: lineCount })}</Text>
          </View>
        </Animated.View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={[styles.stripContent, mirror.row]}
        >
          {list.map((bag) => (
            <BagTab
              key={String(bag.id)}
              bag={bag}
              isActive={bag === chosen}
              onPress={() => setChosenId(String(bag.id))}
              isRTL={rtl}
              boldFont={bold}
            />
          ))}
        </ScrollView>
        <View ref={itemsRef} onLayout={onItemsLayout} style={styles.fill}>
          <FlatList
            key={chosenKey ?? ''}
            data={lines}
            keyExtractor={(line) => String(line.id)}
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={carts.isRefetching} onRefresh={reload} />}
            ListHeaderComponent={
              <View style={[styles.shopRow, mirror.row]}>
                <MaterialIcons name="shopping-bag" size={18} color="#1A1A1A" />
                <Text style={type.label}>
                  {typeof shopName === 'string' && shopName ? shopName : t('shop.untitledShop')}
                </Text>
              </View>
            }
            ListEmptyComponent={
              <View style={styles.centre}>
                <EmptyStateImage type="cart" size={180} />
                <Text style={[type.bodySm, styles.muted]}>{t('customerOrders.emptyBag')}</Text>
              </View>
            }
            renderItem={({ item }) => (
              <CartItem
                item={item}
                cartId={chosen.id}
                refetch={reload}
                rtl={rtl}
                language={language}
                currency={currency}
                waiting={waiting}
              />
            )}
          />
        </View>
        <CartBottomBar
          subtotal={bagSubtotal(chosen)}
          currency={currency}
          rtl={rtl}
          enabled={lines.length > 0}
          busy={handingOff}
          onCheckout={() => void handleCheckout()}
          targetRef={checkoutRef}
          onTargetLayout={onCheckoutLayout}
        />
      </>
    );
  }

  return (
    <View testID="Cart" style={[styles.screen, { paddingTop: top }]}>
      {content}
    </View>
  );
}

/**
 * `strip` sets flexGrow to 0 because a ScrollView grows by default and would take height from the
 * list below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FDFDFD' },
  fill: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centred: { textAlign: 'center' },
  muted: { color: '#6B7280' },
  header: { paddingHorizontal: 20, paddingTop: 12 },
  headerRow: { alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingTop: 12 },
  badge: { backgroundColor: ACCENT, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
  strip: { flexGrow: 0, marginTop: 12 },
  stripContent: { gap: 10, paddingHorizontal: 20 },
  list: { padding: 20, gap: 12, paddingBottom: 320 },
  shopRow: { alignItems: 'center', gap: 8 },
  primary: {
    backgroundColor: ACCENT,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 14,
    marginTop: 8,
  },
});
