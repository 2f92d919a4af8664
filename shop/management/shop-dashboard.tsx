/*
 * Lays out the owner's dashboard from one data hook: a hero at the top, then cards for status,
 * boosts, ratings and orders. The hook supplies the figures, the failure flags and the actions;
 * this component adds navigation, toasts and the choice of open sheet. A single sheet value drives
 * the status, boost, reviews and QR overlays, so opening one closes another. Actions go through
 * small local functions that await the hook and then report the result. Cards and sheets are
 * mounted one frame after the hero.
 */
import { useRouter, type Href } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, useColorScheme, View } from 'react-native';

import { ShopQRModal, ShopReviewsSheet } from '@/catalog/shop/shop-sheets';
import { config } from '@/core/api/config';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { creditPurchaseEnabled, shopBoostEnabled } from '@/core/links/outside-links';
import { toast } from '@/core/navigation/overlays/toast';
import type { OrderActionResult } from '@/core/orders/order.types';
import { ShopBoostModal } from '@/shop/management/boost/boost-modal';
import { ActivationBanner } from '@/shop/management/dashboard/activation-banner';
import { dashboardAccent, dashboardSurfaces } from '@/shop/management/dashboard/dashboard-accent';
import { BoostCard, RatingsCard, StatusCard } from '@/shop/management/dashboard/dashboard-cards';
import { DashboardHero } from '@/shop/management/dashboard/dashboard-hero';
import { IncomingOrdersCard, OrderCountCard } from '@/shop/management/dashboard/dashboard-orders';
import type { DashboardOrder } from '@/shop/management/dashboard/dashboard-records';
import { ShopStatusSheet } from '@/shop/management/dashboard/shop-status-sheet';
import { useShopDashboard } from '@/shop/management/dashboard/use-shop-dashboard';
import { appAlert } from '@/ui/alert/app-alert';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';
import { useAfterFirstFrame } from '@/ui/kit/motion/use-after-first-frame';
import { RefreshFailedBanner } from '@/ui/read-state/refresh-failed-banner';
import { TOURS } from '@/ui/tours/tours';
import { useTourStarter } from '@/ui/tours/use-tour-starter';

/**
 * Last step of the shopName chain, reached when the account has neither a shop name nor a name. It
 * is not translated.
 */
const FALLBACK_SHOP_NAME = 'Morvik Shop';
/**
 * Null means no sheet is open. One value instead of four booleans makes two open sheets
 * impossible.
 */
type Sheet = 'status' | 'boost' | 'reviews' | 'qr' | null;

/** The shop at a glance: visits, credits, open state, boosts, ratings and orders to act on. */
export function ShopDashboard() {
  const { t } = useTranslation();
  const router = useRouter();
  const { user } = useAppAuth();
  const lang = useLanguageStyle();
  const dark = useColorScheme() === 'dark';
  // Computed once here and handed to the cards and the status sheet, so they share the same light
  // or dark colours.
  const surfaces = dashboardSurfaces(dark);
  const data = useShopDashboard();
  // The shop may not have loaded yet, so the niche can be undefined and the accent is chosen again
  // once it arrives.
  const accent = dashboardAccent(data.shop?.niche);
  const [sheet, setSheet] = useState<Sheet>(null);
  // Shared by all the sheets. Only one can be open, so it does not need to know which one it
  // closes.
  const closeSheet = () => setSheet(null);
  useTourStarter(TOURS.shopOwner);
  // The header comes first; the cards, still waiting on their reads, follow a frame later.
  const cardsDrawn = useAfterFirstFrame();

  // Returns a handler instead of navigating, so go('/path') can be given directly to a press prop
  // without pushing during render.
  const go = (path: Href) => () => router.push(path);
  // Uses || so that an empty shop_name also falls through to the account name, then to the fixed
  // text.
  const shopName = user?.shop_name || user?.name || FALLBACK_SHOP_NAME;
  // Unlike the name, ?? moves on to avatar only when avatar_url is null or undefined.
  const avatarUrl = resolveImageUrl(user?.avatar_url ?? user?.avatar, config.baseUrl);
  // Stays undefined until the shop is loaded. After that the first of logo_url, logo and image
  // that is not null or undefined is used.
  const shopLogo = data.shop
    ? resolveImageUrl(data.shop.logo_url ?? data.shop.logo ?? data.shop.image, config.baseUrl)
    : undefined;
  const { ordersFailed, statsFailed, figures } = data;
  // One handler for the failure banner and the failed cards: it asks the hook to repeat what
  // failed. The promise is dropped because press handlers ignore it.
  const retry = () => void data.retryFailed();

  const writeStatus = async () => {
    // The sheet has one confirm button, and the direction comes from the current state: an open
    // shop gets 'closed', a closed one 'open'. The value is fixed before the await, so the toast
    // matches the request even if isOpen changes meanwhile.
    const next = data.isOpen ? 'closed' : 'open';
    try {
      // The sheet closes only after the write succeeds. A rejected write jumps to the catch and
      // leaves it open for another try.
      await data.setManualStatus(next);
      closeSheet();
      toast.success(
        t(next === 'open' ? 'shopDashboard.reopenSuccess' : 'shopDashboard.manualCloseSuccess'),
      );
    } catch {
      toast.error(t(next === 'open' ? 'shopDashboard.reopenFailed' : 'shopDashboard.closeFailed'));
    }
  };

  // A refused accept or reject leaves the card where it is and says why.
  const tell = (result: OrderActionResult, done: string) => {
    // Refusals arrive as a result with success false. An empty serviceMessage falls back to the
    // general text, so the toast is not blank.
    if (result.success) toast.success(done);
    else toast.error(result.serviceMessage || t('shopDashboard.actionFailed'));
  };
  // Accepting starts at once, while rejecting asks for confirmation first.
  const accept = async (order: DashboardOrder) =>
    tell(await data.acceptOrder(order.id), t('shopOrders.accepted'));
  // Only opens the question. Cancel carries no handler, so the order is left untouched.
  const reject = (order: DashboardOrder) =>
    appAlert.alert(t('shopDashboard.rejectConfirm'), null, [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('shopDashboard.reject'),
        style: 'destructive',
        // The request starts here, after the destructive button is pressed, and the awaited result
        // goes through the same tell as an accept.
        onPress: async () => tell(await data.rejectOrder(order.id), t('shopOrders.rejected')),
      },
    ]);
  const openBoost = () => {
    // While boosts are marked as coming soon, a press gives a message and the sheet value does not
    // change.
    if (data.boostComingSoon) toast.message(t('shopBoost.comingSoonMessage'));
    else setSheet('boost');
  };

  // Missing data is passed on as null instead of zero: visits until the stats are known, and the
  // order figures until they exist. A card can then tell "not known" from a real 0. A failed
  // status card turns its press into a retry, since there is no state to change yet. The sheets
  // sit outside the ScrollView, so they do not scroll with the cards. The QR sheet is mounted only
  // with a shop id, and the boost card and its modal share one switch, so neither appears without
  // the other.
  return (
    <View testID="ShopDashboard" style={[styles.root, { backgroundColor: surfaces.screen }]}>
      <StatusBar style="dark" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={data.refreshing}
            onRefresh={() => void data.refresh()}
            tintColor={accent.accent}
            colors={[accent.accent]}
          />
        }
      >
        <DashboardHero
          lang={lang}
          shopName={shopName}
          avatarUrl={avatarUrl}
          shopId={data.shopId}
          creditChip={data.creditChip}
          onCredits={creditPurchaseEnabled ? go('/(app)/(shop)/credits') : undefined}
          visits={data.statsKnown ? data.visits : null}
          onProfile={go('/(app)/(shop)/(tabs)/profile')}
          onShare={() => setSheet('qr')}
          onNotifications={go('/(app)/(shop)/(tabs)/notifications')}
          onMessages={go('/(app)/(shop)/(tabs)/messages')}
          onAddProduct={go('/(app)/(shop)/add-product')}
          onViewOrders={go('/(app)/(shop)/(tabs)/orders')}
        />
        {cardsDrawn ? (
          <>
            {data.notice ? (
              <ActivationBanner
                notice={data.notice}
                onAddItem={go('/(app)/(shop)/add-product')}
                onRecharge={go('/(app)/(shop)/credits')}
              />
            ) : null}
            {data.refreshFailed ? <RefreshFailedBanner onRetry={retry} /> : null}
            <StatusCard
              lang={lang}
              surfaces={surfaces}
              loading={data.isStatusLoading}
              failed={data.statusFailed}
              isOpen={data.isOpen}
              onPress={data.statusFailed ? retry : () => setSheet('status')}
            />
            {shopBoostEnabled ? (
              <BoostCard
                lang={lang}
                surfaces={surfaces}
                comingSoon={data.boostComingSoon}
                summary={data.adsSummary}
                onPress={openBoost}
              />
            ) : null}
            <RatingsCard
              lang={lang}
              surfaces={surfaces}
              average={data.rating.average}
              count={data.rating.count}
              loaded={data.statsKnown}
              failed={statsFailed}
              onRetry={retry}
              onPress={() => setSheet('reviews')}
            />
            <OrderCountCard
              lang={lang}
              surfaces={surfaces}
              accent={accent}
              todayCount={figures?.todayCount ?? null}
              deliveredToday={figures?.deliveredToday ?? null}
            />
            <IncomingOrdersCard
              lang={lang}
              surfaces={surfaces}
              accent={accent}
              pending={figures?.pending ?? null}
              now={data.clock}
              failed={ordersFailed}
              onRetry={retry}
              onViewAll={go('/(app)/(shop)/(tabs)/orders')}
              accepting={data.isAccepting}
              onAccept={(order) => void accept(order)}
              onReject={reject}
            />
          </>
        ) : null}
      </ScrollView>

      {cardsDrawn ? (
        <>
          <ShopStatusSheet
            visible={sheet === 'status'}
            onClose={closeSheet}
            isOpen={data.isOpen}
            writing={data.isWritingStatus}
            onConfirm={() => void writeStatus()}
            accent={accent}
            surfaces={surfaces}
            lang={lang}
          />
          {shopBoostEnabled ? (
            <ShopBoostModal
              visible={sheet === 'boost'}
              onClose={closeSheet}
              shopId={data.shopId}
              shopNiche={typeof data.shop?.niche === 'string' ? data.shop.niche : ''}
            />
          ) : null}
          <ShopReviewsSheet
            visible={sheet === 'reviews'}
            onClose={closeSheet}
            shopId={data.shopId}
            shopName={shopName}
            shopRating={data.rating.average}
          />
          {data.shopId !== null ? (
            <ShopQRModal
              visible={sheet === 'qr'}
              onClose={closeSheet}
              shopId={data.shopId}
              shopName={shopName}
              shopLogo={shopLogo}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The bottom padding of 100 lets the last card scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 100 },
});
