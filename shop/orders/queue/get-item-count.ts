// NaN, infinite or negative is no count: the next name speaks.
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** How many items an order holds, from whichever count or list it carries; text is no count. */
export function getItemCount(order: Record<string, unknown> | null | undefined): number {
  if (!order) return 0;
  if (isNumber(order.items)) return order.items;
  if (Array.isArray(order.items)) return order.items.length;
  if (isNumber(order.items_count)) return order.items_count;
  if (isNumber(order.itemsCount)) return order.itemsCount;
  if (isNumber(order.order_items_count)) return order.order_items_count;
  if (Array.isArray(order.order_items)) return order.order_items.length;
  return 0;
}
