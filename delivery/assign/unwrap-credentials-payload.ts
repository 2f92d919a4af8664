/*
 * Finds the order, shop and customer in a record that may be wrapped in data and may use several
 * names for each.
 */
import { asFields, firstNonNull, type Fields } from './assign-readers';

export type CredentialsPayload = { order: Fields; shop: unknown; customer: unknown };

/** The order, shop and customer of a credentials record, under any of the names it uses. */
export function unwrapCredentialsPayload(record: unknown): CredentialsPayload {
  const outer = asFields(record);
  // A null data counts as no wrapper, so the outer record is read instead.
  const payload = outer.data !== undefined && outer.data !== null ? asFields(outer.data) : outer;
  const order = firstNonNull(
    payload.order,
    payload.delivery_order,
    payload.deliveryOrder,
    asFields(payload.data).order,
  );
  // With no nested order the payload itself is taken as the order, so callers get fields to read
  // in either case; shop and customer may be undefined.
  return {
    order: order === undefined ? payload : asFields(order),
    shop: firstNonNull(
      payload.shop,
      payload.shop_credential,
      payload.shop_credentials,
      payload.shopCredential,
      payload.shopCredentials,
      payload.pickup_shop,
    ),
    customer: firstNonNull(
      payload.customer,
      payload.customer_credential,
      payload.customer_credentials,
      payload.customerCredential,
      payload.customerCredentials,
      payload.dropoff_customer,
    ),
  };
}
