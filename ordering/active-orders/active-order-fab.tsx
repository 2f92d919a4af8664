/*
 * Draws a floating button above the customer screens while at least one order is open, and opens
 * the newest of them when pressed. The orders come from the active-orders hook, the current path
 * decides whether the screen allows the button, and a shared count lets other parts of the app
 * hide it for a while. Any one of these three is enough to draw nothing.
 */
import { usePathname, useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useFabVisibilityStore } from '@/core/tab-bar/use-fab-visibility-store';
import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

import { useActiveOrders } from './use-active-orders';

const picture = require('@/assets/images/active-order.png');

// Screens where the button would cover the order itself or the way to one.
const HIDDEN_ON: ReadonlySet<string> = new Set([
  'orders',
  'order-history',
  'checkout',
  'product',
  'cart',
  'shop-details',
  'scan-qr',
  'edit-profile',
  'notifications',
]);

/** True when the path's last segment (groups left out, "" on the home tab) hides the button. */
export function hidesActiveOrderFab(pathname: string): boolean {
  // "/(app)/(customer)/orders" leaves ["orders"] and is hidden; "/" leaves nothing, so "" is
  // looked up and the button shows. Just the last segment counts: a deeper path such as
  // "/orders/5" would not be hidden.
  const segments = pathname.split('/').filter((s) => s !== '' && !/^\(.*\)$/.test(s));
  return HIDDEN_ON.has(segments.at(-1) ?? '');
}

/**
 * 9 stays "9" and 10 becomes "9+", which keeps the badge narrow.
 */
export const badgeText = (count: number) => (count > 9 ? '9+' : String(count));

/** The round button over the customer area that leads to the newest open order. */
export function ActiveOrderFab() {
  const { t } = useTranslation();
  const router = useRouter();
  const pathname = usePathname();
  const { bottom } = useSafeAreaInsets();
  const language = useInterfaceLanguage();
  const rtl = isRTLLanguage(language);
  // Selecting the comparison instead of the count re-renders the button when blocking starts or
  // ends, not at each change of the number.
  const blocked = useFabVisibilityStore((state) => state.blockedCount > 0);
  const { latest, count } = useActiveOrders();

  // This return has to stay below all the hooks, which must run in the same order on every render.
  // The orders therefore keep being read while the button is hidden.
  if (!latest || blocked || hidesActiveOrderFab(pathname)) return null;

  const handlePress = () =>
    router.push({
      pathname: '/(app)/(customer)/orders',
      params: { order_id: String(latest.id) },
    });

  // The outer view fills the screen, and "box-none" lets touches beside the button through to the
  // screen below. With a bottom inset of 34 the button sits 96 + 34 = 130 above the edge;
  // right-to-left languages move it and its badge to the left.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Pressable
        testID="active-order-fab"
        accessibilityRole="button"
        accessibilityLabel={t('customerOrders.orderDetails')}
        onPress={handlePress}
        style={[styles.fab, { bottom: 96 + bottom }, rtl ? { left: 20 } : { right: 20 }]}
      >
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        {count > 1 ? (
          <View
            testID="active-order-badge"
            style={[styles.badge, rtl ? styles.badgeLeft : styles.badgeRight]}
          >
            <Text
              style={[styles.badgeText, { fontFamily: getFontFamilyForLanguage(language, 'bold') }]}
            >
              {badgeText(count)}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The picture is 2 wider than the button and so reaches 1 past each edge. The badge has minimum
 * sizes, not fixed ones, so that "9+" can widen it.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 62, height: 62 },
  badge: {
    position: 'absolute',
    top: -4,
    minWidth: 22,
    minHeight: 22,
    paddingHorizontal: 5,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: '#EF4444',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeRight: { right: -4 },
  badgeLeft: { left: -4 },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
});
