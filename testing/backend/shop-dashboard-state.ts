import { ordersStateOf } from '@/testing/backend/orders-state';
import { reviewsStateOf } from '@/testing/backend/reviews-state';
import { line, order } from '@/testing/backend/seed-orders';
import type { BackendState, SeedShop } from '@/testing/backend/types';

// The owner's side of a shop that only the dashboard and the boost sheet read: activation,
// visits, boosts and the published boost configuration. Tests change these freely.

export type FakeActivation = {
  status?: string | null;
  credit_grace_days_left?: number | null;
  activation_rank?: number | null;
  pending_total?: number | null;
  has_minimum_items?: boolean | null;
};

export type FakeShopAd = {
  id: number;
  shop_id: number;
  type: string;
  status: string;
  niche?: string | null;
  product_id?: number | null;
  category_id?: number | null;
  duration_days: number;
  price_paid_dzd: number;
  days_remaining?: number | null;
  whatsapp_number: string;
};

export type ShopDashboardState = {
  /** Per shop id; a shop without an entry is active with its record's credits. */
  activation: Record<number, FakeActivation>;
  visits: Record<number, number>;
  ads: FakeShopAd[];
  boostEnabled: boolean;
  nextId: number;
};

const areas = new WeakMap<BackendState, ShopDashboardState>();

export function shopDashboardStateOf(state: BackendState): ShopDashboardState {
  let area = areas.get(state);
  if (!area) {
    area = { activation: {}, visits: { 1: 1284, 3: 37 }, ads: [], boostEnabled: true, nextId: 901 };
    areas.set(state, area);
  }
  return area;
}

// A shop record without a balance of its own answers a healthy one.
const DEFAULT_CREDITS = 42;

export function activationReply(state: BackendState, shop: SeedShop) {
  const set = shopDashboardStateOf(state).activation[shop.id] ?? {};
  return {
    status: 'active',
    credits: typeof shop.credits === 'number' ? shop.credits : DEFAULT_CREDITS,
    credit_grace_days_left: null,
    activation_rank: null,
    pending_total: null,
    has_minimum_items: true,
    ...set,
  };
}

/** What the dashboard reads of the shop's statistics, beside the order count. */
export function shopStatsExtras(state: BackendState, shop: SeedShop) {
  const reviews = reviewsStateOf(state).reviews.filter((r) => r.shop_id === shop.id);
  return {
    visits_this_month: shopDashboardStateOf(state).visits[shop.id] ?? 0,
    average_rating: shop.rating,
    reviews_count: reviews.length,
  };
}

/**
 * Three more pending orders for shop 1, placed today by this machine's clock: with the two of
 * the seed, five wait. Kept out of the seed, which the order queue's tests count.
 */
export function addTodaysPendingOrders(state: BackendState): void {
  const startOfToday = new Date();
  startOfToday.setHours(0, 1, 0, 0);
  const today = (minutes: number) =>
    new Date(startOfToday.getTime() + minutes * 60_000).toISOString();
  ordersStateOf(state).orders.push(
    order(107, { status: 'pending', items: [line(1008, 2, 1)], created_at: today(1) }),
    order(108, { status: 'pending', items: [line(1009, 1, 3)], created_at: today(2) }),
    order(109, { status: 'pending', items: [line(1010, 3, 12)], created_at: today(3) }),
  );
}
