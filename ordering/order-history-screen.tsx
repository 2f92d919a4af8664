/*
 * Shows the signed-in customer's order history, or an invitation to sign in for a guest. The
 * content component holds the chosen status group, the search text and the order being rated; the
 * first two go both to the hook that supplies the orders and to the frame that draws the controls.
 * The frame calls back for each card and for the rating modal, passing them its fonts and texts. A
 * finished rating marks the history stale, so the cards are drawn from a new read.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { config } from '@/core/api/config';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { queryKeys } from '@/core/query-keys';
import { getShopLogoUri, type StatusGroup } from '@/ordering/order-display';
import {
  HistoryScreenFrame,
  type HistoryCardLook,
} from '@/ordering/order-history/history-screen-frame';
import { OrderHistoryCard } from '@/ordering/order-history/order-history-card';
import type { HistoryOrder } from '@/ordering/order-history/order-history-service';
import { useCustomerOrderHistory } from '@/ordering/order-history/use-customer-order-history';
import { RatingModal } from '@/ordering/rating/rating-modal';
import { GuestInvitation } from '@/ui/guest-prompt/guest-invitation';
import { AppHeader } from '@/ui/header/app-header';
import { useGoBack } from '@/ui/header/use-go-back';

const TEST_IDS = {
  screen: 'OrderHistoryScreen',
  list: 'order-history-list',
  error: 'order-history-error',
  more: 'order-history-more',
};

/** The customer's orders; a guest has none to read and is asked to sign in. */
export function OrderHistoryScreen() {
  const { t } = useTranslation();
  const { isGuest, token } = useAppAuth();
  const goBack = useGoBack('/(app)/(customer)/shop-list');
  // A guest who holds a token still gets the history. The content is a component of its own so
  // that its history hook does not run while the invitation is shown.
  if (!isGuest || token) return <OrderHistoryContent />;
  return (
    <View testID={TEST_IDS.screen} style={styles.screen}>
      <AppHeader title={t('profile.menu.orderHistory')} onBack={goBack} />
      <GuestInvitation title="guest.ordersTitle" subtitle="guest.ordersSubtitle" />
    </View>
  );
}

/** The customer's orders, newest first, page by page, narrowed by status group and search. */
function OrderHistoryContent() {
  const queryClient = useQueryClient();
  const [statusFilter, setStatusFilter] = useState<StatusGroup>('all');
  const [searchQuery, setSearchQuery] = useState('');
  // Doubles as the modal's open flag: null means closed. The modal is unmounted on closing, so the
  // next opening starts with fresh state.
  const [ratingOrderId, setRatingOrderId] = useState<string | null>(null);
  const history = useCustomerOrderHistory({ statusFilter, searchQuery });
  const { shopLogoMap, productImageMap } = history;

  // Stays the same function until one of the two picture maps changes, which spares the list
  // needless new renderers. A value from this component used in here must join the dependencies,
  // or cards would go on showing the old one; state setters are stable and can stay out.
  const renderCard = useCallback(
    (item: HistoryOrder, look: HistoryCardLook) => {
      // The shop may be null or absent, and its id has no guaranteed type, so it is passed on as
      // unknown.
      const shopId = (item.shop as { id?: unknown } | null | undefined)?.id;
      return (
        <OrderHistoryCard
          order={item}
          shopLogoUri={logoOf(item, shopLogoMap, shopId)}
          {...look}
          productImageMap={productImageMap}
          onRatePress={setRatingOrderId}
        />
      );
    },
    [shopLogoMap, productImageMap],
  );

  return (
    <HistoryScreenFrame
      history={{
        orders: history.orders,
        isLoading: history.isLoading,
        failed: Boolean(history.error),
        isRefreshing: history.isRefreshing,
        reload: history.reload,
        paging: {
          hasNextPage: history.hasNextPage,
          isLoadingNextPage: history.isLoadingNextPage,
          loadNextPage: history.loadNextPage,
        },
      }}
      group={statusFilter}
      onGroup={setStatusFilter}
      search={searchQuery}
      onSearch={setSearchQuery}
      renderCard={renderCard}
      titleKey="profile.menu.orderHistory"
      backFallback="/(app)/(customer)/shop-list"
      testIDs={TEST_IDS}
      showDiscover
      extra={(look) =>
        ratingOrderId !== null ? (
          <RatingModal
            visible
            orderId={ratingOrderId}
            boldFont={look.boldFont}
            mediumFont={look.mediumFont}
            t={look.t}
            onClose={() => setRatingOrderId(null)}
            onDone={() => {
              // Closes the modal first without waiting for the refetch, so the card may show its
              // old state for a moment.
              setRatingOrderId(null);
              void queryClient.invalidateQueries({ queryKey: queryKeys.orders.customerHistory });
            }}
          />
        ) : null
      }
    />
  );
}

/** The order's own shop logo when it names one, else the one read from the shop's record. */
function logoOf(
  order: HistoryOrder,
  map: Record<string, string | undefined>,
  shopId: unknown,
): string | undefined {
  // The map is keyed by text, so a shop id of 7 is looked up as "7". An order whose shop has
  // neither a logo nor an id gets undefined.
  const own = getShopLogoUri(order.shop, config.baseUrl);
  if (own !== undefined) return own;
  return shopId === undefined || shopId === null ? undefined : map[String(shopId)];
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F9FAFB' } });
