import { ApiError } from '@/core/api/api-error';
import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import { getAuthToken } from '@/core/auth/auth-token';
import { ORDER_STEP_STAMPS } from '@/core/orders/order-stamps';
import type { OrderItem, OrderTimestamps } from '@/core/orders/order.types';
import { boundedAmount, presentAmount, presentNumber } from '@/ordering/checkout/number-readers';

import type { BagRecord } from './order-detail.types';

type Id = string | number;

const TIMESTAMP_FIELDS = ['placed_at', ...ORDER_STEP_STAMPS] as const;

function asRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

async function authorised(path: string, token: string): Promise<Response> {
  return apiFetch(config.baseUrl + path, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
}

async function readJson(reply: Response): Promise<unknown> {
  return reply.json() as Promise<unknown>;
}

function payloadOf(body: unknown): unknown {
  const data = asRecord(body).data;
  return data === undefined || data === null ? body : data;
}

// A line saved with a snapshot of its product carries it as JSON text.
function withSnapshot(line: OrderItem): OrderItem {
  if (line.product || typeof line.product_snapshot_json !== 'string') return line;
  try {
    return { ...line, product: JSON.parse(line.product_snapshot_json) as unknown };
  } catch {
    return line;
  }
}

const isRecord = (value: unknown): value is OrderItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A line that is no record has nothing to show and would fail the whole order.
const recordsOf = (list: unknown): OrderItem[] =>
  Array.isArray(list) ? list.filter(isRecord) : [];

function linesOf(body: unknown): OrderItem[] {
  if (Array.isArray(body)) return recordsOf(body);
  const record = asRecord(body);
  if (Array.isArray(record.data)) return recordsOf(record.data);
  return recordsOf(record.items);
}

// A failed read of the lines fails the order's read: an order is never shown without its lines.
async function fetchLines(orderId: Id, token: string): Promise<OrderItem[]> {
  const reply = await authorised(`${config.ordersUrl}/${pathSegment(orderId)}/items`, token);
  if (!reply.ok) throw new Error('Failed to fetch order items');
  return linesOf(await readJson(reply));
}

async function withPictures(line: OrderItem, token: string): Promise<OrderItem> {
  const product = asRecord(line.product);
  const images = product.images;
  const productId = line.product_id;
  if (
    (Array.isArray(images) && images.length > 0) ||
    productId === undefined ||
    productId === null
  ) {
    return line;
  }
  try {
    const reply = await authorised(`${config.productsUrl}/${pathSegment(productId as Id)}`, token);
    if (!reply.ok) return line;
    const found = asRecord(payloadOf(await readJson(reply))).images;
    return { ...line, product: { ...product, images: Array.isArray(found) ? found : [] } };
  } catch {
    return line;
  }
}

function timestampsOf(order: Record<string, unknown>): OrderTimestamps {
  const stamps: OrderTimestamps = {};
  for (const field of TIMESTAMP_FIELDS) stamps[field] = order[field] as string | null | undefined;
  stamps.canceled_at = (order.canceled_at ?? order.cancelled_at) as string | null | undefined;
  return stamps;
}

// Only a field that reads as a number sets the total, so an order sent without one is summed.
function normalisedTotal(order: Record<string, unknown>): number | undefined {
  for (const value of [order.totalAmount, order.total_amount, order.total]) {
    const amount = presentAmount(value);
    if (amount !== undefined) return amount;
  }
  return undefined;
}

/** The screen's record: a server cart by `bagId`, else an order with its lines and pictures. */
export async function getBagDetail(
  bagId: Id | undefined,
  orderId: Id | undefined,
): Promise<BagRecord> {
  const token = await getAuthToken();
  if (!token) throw new Error('Not authenticated');
  if (orderId === undefined) {
    if (bagId === undefined) throw new Error('Failed to fetch bag details');
    const reply = await authorised(`/api/carts/${pathSegment(bagId)}`, token);
    if (!reply.ok) throw new Error('Failed to fetch bag details');
    return asRecord(payloadOf(await readJson(reply))) as BagRecord;
  }
  const reply = await authorised(`${config.ordersUrl}/${pathSegment(orderId)}`, token);
  // A link to an order that does not exist is said so, not offered a retry.
  if (reply.status === 404) throw new ApiError(404, 'Order not found');
  if (!reply.ok) throw new Error('Failed to fetch order details');
  const order = asRecord(payloadOf(await readJson(reply)));
  // A reply naming no order is unreadable: an order made of defaults would be invented.
  if (order.id === undefined || order.id === null) throw new Error('Failed to read order details');
  let lines = recordsOf(order.items).map(withSnapshot);
  if (lines.length === 0) lines = (await fetchLines(orderId, token)).map(withSnapshot);
  const items = await Promise.all(lines.map((line) => withPictures(line, token)));
  const total = normalisedTotal(order);
  return {
    ...order,
    id: (order.id as Id | undefined) ?? orderId,
    items,
    timestamps: timestampsOf(order),
    ...(total === undefined ? { total: undefined } : { total }),
  };
}

function lineAmount(line: OrderItem): number {
  for (const value of [line.total, line.subtotal, line.line_total]) {
    const amount = presentAmount(value);
    if (amount !== undefined) return amount;
  }
  const product = asRecord(line.product);
  const unit =
    presentAmount(product.price) ??
    presentAmount(line.price) ??
    presentAmount(line.unit_price) ??
    0;
  const options = Array.isArray(line.options) ? line.options : [];
  const deltas = options.reduce<number>(
    (sum, option) => sum + (presentNumber(asRecord(option).price_delta) ?? 0),
    0,
  );
  // Option surcharges are per unit, as the line card prices them.
  // A negative delta lowers the price, never below nothing.
  return (presentAmount(line.quantity) ?? 1) * boundedAmount(unit + deltas);
}

/** The record's total as sent, else the sum of its lines. */
export function getBagSubtotal(record: BagRecord | null | undefined): number {
  if (!record) return 0;
  for (const value of [
    record.total,
    record.subtotal,
    record.total_amount,
    record.totalAmount,
    record.amount,
  ]) {
    const amount = presentAmount(value);
    if (amount !== undefined) return amount;
  }
  return Array.isArray(record.items)
    ? recordsOf(record.items).reduce((sum, line) => sum + lineAmount(line), 0)
    : 0;
}
