import { getOrderFlow } from '@/core/orders/order-flow';
import { getStatusLabel } from '@/core/orders/order-status-label';

const lower = (value: unknown) =>
  value === undefined || value === null ? '' : String(value).toLowerCase();

/** "Next: " and the status after this one in the order's flow; null at the end or off the flow. */
export function nextStatusHint(order: {
  status?: unknown;
  delivery_type?: unknown;
}): string | null {
  const flow = getOrderFlow(lower(order.delivery_type) || 'app_delivery');
  const at = flow.indexOf(lower(order.status) as (typeof flow)[number]);
  if (at < 0 || at === flow.length - 1) return null;
  // The prefix stays English in every language; the label follows the interface.
  return `Next: ${getStatusLabel(flow[at + 1])}`;
}

const DELIVERY_LINES: Record<string, { en: string; ar: string }> = {
  pickup: { en: 'Pickup', ar: 'استلام من المتجر' },
  shop_delivery: { en: ' Shop Delivery', ar: ' توصيل' },
  app_delivery: { en: ' App Delivery', ar: ' توصيل' },
  delivery: { en: ' App Delivery', ar: ' توصيل' },
};

/** The card's delivery type line: Arabic in Arabic, English otherwise. */
export function deliveryTypeLine(deliveryType: unknown, isRTL: boolean): string {
  const line = DELIVERY_LINES[lower(deliveryType) || 'app_delivery'];
  if (!line) return 'Delivery';
  return isRTL ? line.ar : line.en;
}

const present = (value: unknown) => value !== undefined && value !== null;

/** The amount as the service sent it, behind the fixed currency word and two blanks. */
export function queueAmountText(order: Record<string, unknown>): string {
  const amount = [order.total_amount, order.totalAmount, order.subtotal].find(present) ?? '0.00';
  return `DZD  ${String(amount)}`;
}
