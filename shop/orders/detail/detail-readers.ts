import { config } from '@/core/api/config';
import { textOf } from '@/i18n/text-of';
import { getVariantUrl } from '@/ui/images/get-variant-url';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';

type Rec = Record<string, unknown>;

const rec = (value: unknown): Rec =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};
const present = (value: unknown) => value !== undefined && value !== null;
const nonEmpty = (value: unknown) => present(value) && textOf(value) !== '';
const firstNonEmpty = (...values: unknown[]) => values.find(nonEmpty);
const num = (value: unknown): number | null => {
  if (!present(value) || value === '' || typeof value === 'object') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};
/** A price, an amount, a quantity or a rating: a number not below zero, else none. */
const amount = (value: unknown): number | null => {
  const n = num(value);
  return n !== null && n >= 0 ? n : null;
};

/** A pickup order by its `delivery_type`, else its `type`; a missing type is no pickup. */
export function isPickupOrder(order: Rec | null | undefined): boolean {
  const type = firstPresent(order?.delivery_type, order?.type);
  return type !== undefined && textOf(type).toLowerCase() === 'pickup';
}

function firstPresent(...values: unknown[]) {
  return values.find(present);
}

export type DeliveryPlace = {
  point: { latitude: number; longitude: number } | null;
  address: string;
};

/** The order's delivery point (dropped when either coordinate is 0) and address. */
export function deliveryPlace(order: Rec): DeliveryPlace {
  let location: Rec = {};
  if (typeof order.location === 'string' && order.location.trim() !== '') {
    try {
      location = rec(JSON.parse(order.location));
    } catch {
      location = {};
    }
  } else {
    location = rec(order.location);
  }
  const latitude = Number(firstPresent(location.latitude, location.lat) ?? 0);
  const longitude = Number(firstPresent(location.longitude, location.lng) ?? 0);
  const usable =
    Number.isFinite(latitude) && Number.isFinite(longitude) && latitude !== 0 && longitude !== 0;
  const address = firstNonEmpty(location.address, order.delivery_address, order.address);
  return {
    point: usable ? { latitude, longitude } : null,
    address: textOf(address),
  };
}

/** The first delivery that was rated, with its worker's name and comment. */
export function ratedDelivery(order: Rec) {
  if (!Array.isArray(order.deliveries)) return null;
  const found = (order.deliveries as unknown[]).map(rec).find((d) => present(d.rated_at));
  if (!found) return null;
  const name = firstNonEmpty(
    rec(found.delivery_worker).name,
    rec(found.driver).name,
    rec(found.worker).name,
    rec(found.user).name,
  );
  const comment = present(found.rating_comment) ? found.rating_comment : found.comment;
  return {
    rating: amount(found.rating) ?? 0,
    workerName: textOf(name),
    comment: nonEmpty(comment) ? textOf(comment) : '',
  };
}

/** The customer's picture as an absolute address, if any. */
export function customerAvatar(customer: Rec): string | undefined {
  const value = firstNonEmpty(
    customer.avatar_url,
    customer.avatar,
    customer.profile_picture,
    customer.profilePicture,
  );
  return value === undefined ? undefined : resolveImageUrl(value, config.baseUrl);
}

/** The year the customer joined, in local time; this year without a date. */
export function customerSinceYear(customer: Rec, now = new Date()): number {
  const since = nonEmpty(customer.created_at) ? new Date(textOf(customer.created_at)) : now;
  return Number.isNaN(since.getTime()) ? now.getFullYear() : since.getFullYear();
}

/** The number to dial: the customer's, else the ones the order's delivery point carries. */
export function customerPhone(customer: Rec, order: Rec | null | undefined): string {
  const phone = firstNonEmpty(
    customer.phone,
    customer.phone_number,
    customer.phoneNumber,
    rec(order?.delivery_location).phone_number,
    rec(order?.deliveryLocation).phoneNumber,
    order?.phone,
  );
  return textOf(phone);
}

/** What a line card shows. */
export function lineView(line: Rec) {
  const product = rec(line.product);
  const quantity = amount(line.quantity) || amount(line.qty) || 1;
  const unit =
    [line.unit_price, line.price, product.price].map(amount).find((n) => n !== null) ?? 0;
  const lineAmount =
    amount(line.total) || amount(line.subtotal) || Math.min(unit * quantity, Number.MAX_VALUE);
  const images = Array.isArray(product.images) ? product.images : [];
  const picture = firstNonEmpty(
    getVariantUrl(images[0], 'thumb'),
    product.image_url,
    line.image_url,
  );
  const name = firstNonEmpty(product.name, line.name) ?? 'Item';
  const options = (Array.isArray(line.options) ? line.options : []).map((raw) => {
    const option = rec(raw);
    const label = firstNonEmpty(option.name, rec(option.option_value).name) ?? '';
    const delta = num(option.price_delta) ?? 0;
    return `• ${textOf(label)}${delta > 0 ? ` (+${delta.toFixed(2)})` : ''}`;
  });
  const note = firstNonEmpty(line.note, line.special_instructions, rec(line.pivot).note);
  return {
    quantity,
    amount: lineAmount,
    picture: picture === undefined ? undefined : resolveImageUrl(picture, config.baseUrl),
    name: textOf(name),
    options,
    note: textOf(note),
  };
}

/** The summary card's amounts, as the order states them. */
export function orderSummary(order: Rec) {
  const fee = amount(order.delivery_fee) ?? 0;
  return {
    subtotal: amount(order.subtotal) ?? 0,
    fee: fee > 0 ? fee : null,
    total: amount(firstPresent(order.total, order.total_amount, order.totalAmount)) ?? 0,
  };
}
