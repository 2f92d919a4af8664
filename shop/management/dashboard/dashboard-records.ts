import { LOW_CREDITS_THRESHOLD, type ActivationKind } from '@/core/credits/activation-kind';
import { getItemCount } from '@/shop/orders/queue/get-item-count';

import type { ShopAd } from '../boost/boost-records';

type Value = unknown;

/** GET /api/shops/{id}/activation, unwrapped. */
export type ShopActivation = {
  status?: string | null;
  credits?: number | string | null;
  credit_grace_days_left?: number | null;
  activation_rank?: number | null;
  pending_total?: number | null;
  has_minimum_items?: boolean | null;
};

/** GET /api/shops/{id}/status, unwrapped. */
export type ShopOpenStatus = { is_open?: boolean | null };

/** GET /api/dashboard/shop/{id}/stats, unwrapped. */
export type ShopStats = {
  visits_this_month?: number | null;
  monthly_visits?: number | null;
  average_rating?: number | string | null;
  reviews_count?: number | string | null;
  total_orders?: number | null;
};

/** The one boost the dashboard's badge speaks of. */
export type AdsSummary = { status: 'active' | 'pending'; days_remaining: ShopAd['days_remaining'] };

export type ShopActivationKind = Extract<
  ActivationKind,
  'suspended' | 'pending' | 'activated_grace' | 'no_credits' | 'low_credits'
>;

/** What the activation banner draws; null means no banner. */
export type ActivationNotice = {
  kind: ShopActivationKind;
  credits: number;
  rank: number | null;
  pendingTotal: number | null;
  hasItems: boolean | null;
  graceDaysLeft: number | null;
};

export type DashboardShop = Record<string, Value> & {
  status?: string | null;
  credits?: number | string | null;
  niche?: string | null;
};

export type DashboardOrder = Record<string, Value> & {
  id: number | string;
  status?: string | null;
  order_number?: string | number | null;
  created_at?: string | null;
  placed_at?: string | null;
};

const given = (value: Value) => value !== undefined && value !== null;

/** A finite number by the ordinary conversion, or null; a record converts to none. */
function numberOrNull(value: Value): number | null {
  if (!given(value) || typeof value === 'object') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

const flagOrNull = (value: Value) => (typeof value === 'boolean' ? value : null);

/** The banner's input, from the activation reply with the shop record as fallback. */
export function activationNotice(
  activation: ShopActivation | null | undefined,
  shop: DashboardShop | null | undefined,
): ActivationNotice | null {
  const status = given(activation?.status) ? activation?.status : shop?.status;
  if (!given(status) || status === '') return null;
  const rawCredits = given(activation?.credits) ? activation?.credits : shop?.credits;
  // Credits that do not read as a number raise no credit banner.
  const read = given(rawCredits) ? numberOrNull(rawCredits) : 0;
  const credits = read ?? NaN;
  const graceDaysLeft = numberOrNull(activation?.credit_grace_days_left);

  let kind: ShopActivationKind | null = null;
  if (status === 'suspended') kind = 'suspended';
  else if (status !== 'active') kind = 'pending';
  else if (credits <= 0) {
    kind = graceDaysLeft !== null && graceDaysLeft > 0 ? 'activated_grace' : 'no_credits';
  } else if (credits <= LOW_CREDITS_THRESHOLD) kind = 'low_credits';
  if (!kind) return null;

  return {
    kind,
    credits: read ?? 0,
    rank: numberOrNull(activation?.activation_rank),
    pendingTotal: numberOrNull(activation?.pending_total),
    hasItems: flagOrNull(activation?.has_minimum_items),
    graceDaysLeft,
  };
}

/** The credit chip's number: only when the shop record has a credits field at all. */
export function creditChipValue(shop: DashboardShop | null | undefined): number | null {
  if (!shop || !('credits' in shop)) return null;
  return numberOrNull(shop.credits) ?? 0;
}

/** A missing reply or field counts as open. */
export function isShopOpen(status: ShopOpenStatus | null | undefined): boolean {
  return status?.is_open ?? true;
}

/** The summary badge's boost: the first active one, else the first pending one. */
export function adsSummaryOf(body: Value): AdsSummary | null {
  const data = (body as { data?: Value } | null)?.data ?? [];
  if (!Array.isArray(data)) return null;
  const ads = data as ShopAd[];
  const chosen =
    ads.find((ad) => ad?.status === 'active') ?? ads.find((ad) => ad?.status === 'pending');
  if (!chosen) return null;
  return { status: chosen.status as AdsSummary['status'], days_remaining: chosen.days_remaining };
}

const PENDING_SHOWN = 3;

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** When the order was placed, or null when it does not say. */
function placedAt(order: DashboardOrder): Date | null {
  const when = order.created_at ?? order.placed_at;
  if (typeof when !== 'string' || when === '') return null;
  const date = new Date(when);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Whether the order was placed today by the device's clock. */
export function placedToday(order: DashboardOrder, now: Date): boolean {
  const date = placedAt(order);
  return date !== null && sameDay(date, now);
}

/** How recent an order must be to be called "just now". */
export const JUST_NOW_MS = 5 * 60_000;

/**
 * What a pending order's badge says: "just now" for a fresh order, else the time it was placed
 * today or its day; null (no badge) when the order gives no readable date.
 */
export function placedBadge(
  order: DashboardOrder,
  now: Date,
): { kind: 'justNow' } | { kind: 'time' | 'day'; date: Date } | null {
  const date = placedAt(order);
  if (!date) return null;
  if (Math.abs(now.getTime() - date.getTime()) < JUST_NOW_MS) return { kind: 'justNow' };
  return { kind: sameDay(date, now) ? 'time' : 'day', date };
}

const statusOf = (order: DashboardOrder) => String(order.status ?? '').toLowerCase();

/** Today's orders and deliveries, and the first three pending orders of any day. */
export function orderFigures(orders: readonly DashboardOrder[], now: Date) {
  const today = orders.filter((order) => placedToday(order, now));
  return {
    todayCount: today.length,
    deliveredToday: today.filter((order) => statusOf(order) === 'delivered').length,
    pending: orders.filter((order) => statusOf(order) === 'pending').slice(0, PENDING_SHOWN),
  };
}

/** An order's item count; the dashboard does not read the camel-case count. */
export function dashboardItemCount(order: DashboardOrder): number {
  return getItemCount({ ...order, itemsCount: undefined });
}

// A count or a rating below zero, or one that does not convert, reads 0.
const figureOf = (value: Value) => Math.max(numberOrNull(value) ?? 0, 0);

/** The visits figure, else 0 when the reply gave none. */
export function visitsOf(stats: ShopStats | null | undefined): number {
  return figureOf(stats?.visits_this_month ?? stats?.monthly_visits);
}

export function ratingOf(stats: ShopStats | null | undefined) {
  return {
    average: figureOf(stats?.average_rating),
    count: figureOf(stats?.reviews_count),
  };
}
