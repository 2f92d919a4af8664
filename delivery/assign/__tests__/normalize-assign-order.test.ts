/*
 * Checks how a loosely shaped record becomes a complete DeliveryAssignOrder, and how a credentials
 * reply is split into its order, shop and customer. Most cases pass a small partial record and
 * look at one part of the result through a picker function. Together they fix which source wins
 * when several offer the same value, and which default appears when none does.
 */
import { normalizeAssignOrder } from '@/delivery/assign/normalize-assign-order';
import type { DeliveryAssignOrder } from '@/delivery/assign/delivery-assign-order';
import { unwrapCredentialsPayload } from '@/delivery/assign/unwrap-credentials-payload';

/**
 * Narrows the result to the part a row checks, so a row does not fail over an unrelated field.
 * Within this module the name hides TypeScript's built-in Pick.
 */
type Pick = (order: DeliveryAssignOrder) => unknown;
/**
 * The order is total, items, fee, and the expected lists below rely on it.
 */
const amounts: Pick = (o) => [o.orderTotal, o.itemsTotal, o.deliveryFee];
const shopName: Pick = (o) => o.shop.name;
const customerName: Pick = (o) => o.deliveryLocation.customerName;
const items: Pick = (o) => o.items;
const customerPoint: Pick = (o) => o.deliveryLocation.location;

/**
 * Shop and customer sit beside the order, not inside it, and carry names of their own, so a row
 * can tell which source won.
 */
const credentials = (order: object) => ({
  order,
  shop_credentials: { name: 'Credential shop' },
  customer_credentials: { name: 'Credential customer', coordinates: [36.75, 3.05] },
});

describe('normalizeAssignOrder', () => {
  // A missing total is the subtotal plus the fee: 900 and '150' give 1050. With a total but no
  // subtotal, the items amount is the total less the fee and stops at 0, so 1000 with a fee of
  // 1200 gives 0, not -200. Two amounts of 1.7e308 add up past the largest double, so the total is
  // held at Number.MAX_VALUE while both parts stay as sent.
  it.each<[string, Record<string, unknown>, Pick, unknown]>([
    [
      'subtotal 900 with the fee as text',
      { subtotal: 900, delivery_fee: '150' },
      amounts,
      [1050, 900, 150],
    ],
    ['a fee above the total', { total: 1000, delivery_fee: 1200 }, amounts, [1000, 0, 1200]],
    // Mended: a null total no longer reads 0 and hides total_amount.
    [
      'total null beside total_amount 500',
      { total: null, total_amount: 500 },
      amounts,
      [500, 500, 0],
    ],
    ['no amounts at all', {}, amounts, [0, 0, 0]],
    ['the credentials shop when R has none', credentials({ id: 5 }), shopName, 'Credential shop'],
    [
      "the record's shop before the credentials one",
      { ...credentials({ id: 5 }), shop: { name: 'Offer shop' } },
      shopName,
      'Offer shop',
    ],
    ['the credentials customer', credentials({ id: 5 }), customerName, 'Credential customer'],
    [
      'the customer point from a coordinates list',
      credentials({ id: 5 }),
      customerPoint,
      { latitude: 36.75, longitude: 3.05 },
    ],
    ['items sent as a text are no count', { items: '3' }, items, 0],
    ['an items list of two', { items: [{}, {}] }, items, 2],
    // Mended: negative amounts and counts showed; a sum past any number read Infinity.
    [
      'a negative fee falls to the next name',
      { delivery_fee: -1, deliveryFee: 80, total: 500 },
      amounts,
      [500, 420, 80],
    ],
    ['a negative count beside a list', { items_count: -2, items: [{}] }, items, 1],
    [
      'an overflowing subtotal and fee',
      { subtotal: 1.7e308, delivery_fee: 1.7e308 },
      amounts,
      [Number.MAX_VALUE, 1.7e308, 1.7e308],
    ],
    [
      'an order items list under the credentials order',
      credentials({ order_items: [{}, {}, {}] }),
      items,
      3,
    ],
    ['an items count with no item list', { items_count: 3 }, items, 3],
    ['an order items count under the order', { order: { order_items_count: 3 } }, items, 3],
    [
      'null delivery coordinates are no point',
      { delivery_latitude: null, delivery_longitude: null },
      customerPoint,
      null,
    ],
  ])('%s', (_name, record, pick, expected) => {
    expect(pick(normalizeAssignOrder(record))).toEqual(expected);
  });

  // The pin may come only as flat fields, on the record or on its order, under either name.
  it.each([
    ['delivery_*', { delivery_latitude: '36.7', delivery_longitude: '3.1' }],
    ['dest_*', { dest_lat: 36.7, dest_lng: 3.1 }],
    ['customer_*', { customer_lat: 36.7, customer_lng: 3.1 }],
  ])('finds the customer pin in flat %s fields', (_case, pair) => {
    // The delivery_* row sends texts, so matching these numbers also checks the conversion.
    const pin = { latitude: 36.7, longitude: 3.1 };
    // The order here holds only an id, so a search of the order alone would miss the pin.
    expect(customerPoint(normalizeAssignOrder({ ...pair, order: { id: 1 } }))).toEqual(pin);
    expect(customerPoint(normalizeAssignOrder({ order: pair }))).toEqual(pin);
  });

  it('reads the credentials order as O: its id, number and status', () => {
    const order = normalizeAssignOrder(
      credentials({ id: 41, order_number: 'ZN-41', status: 'READY' }),
    );
    // The numeric id 41 becomes text, while the status keeps its capitals instead of being turned
    // into the lower-case form that the default uses.
    expect(order).toMatchObject({ id: '41', orderNumber: 'ZN-41', status: 'READY' });
  });

  it('fills the defaults of a record that holds nothing', () => {
    // A null record must not throw. Unknown points stay null rather than becoming 0,0, and
    // AssignMap relies on that to leave their markers out.
    expect(normalizeAssignOrder(null)).toMatchObject({
      id: '',
      orderNumber: '',
      status: 'ready',
      deliveryTime: 'Now',
      shop: { name: 'Shop', address: '-', phoneNumber: 'N/A', location: null },
      deliveryLocation: {
        customerName: 'Customer',
        address: '-',
        phoneNumber: 'N/A',
        location: null,
      },
    });
  });
});

describe('unwrapCredentialsPayload', () => {
  // Different spellings end under one key: deliveryOrder becomes order, shopCredential becomes
  // shop and dropoff_customer becomes customer. Without an order the payload serves as the order
  // itself, so a bare order record also gets through.
  it.each<[string, unknown, unknown]>([
    [
      'a data wrapper',
      { data: { order: { id: 1 }, shop: 's', customer: 'c' } },
      { order: { id: 1 }, shop: 's', customer: 'c' },
    ],
    [
      'camel-case names',
      { deliveryOrder: { id: 2 }, shopCredential: 's', dropoff_customer: 'c' },
      { order: { id: 2 }, shop: 's', customer: 'c' },
    ],
    [
      'no order: the payload itself',
      { id: 3 },
      { order: { id: 3 }, shop: undefined, customer: undefined },
    ],
  ])('%s', (_name, record, expected) => {
    // toEqual treats an undefined property and an absent one alike, so the last row passes whether
    // shop and customer are set to undefined or left out.
    expect(unwrapCredentialsPayload(record)).toEqual(expected);
  });
});
