/*
 * Checks that the order readers turn loosely shaped records into plain values ready for display.
 * The table rows pair a raw record with its expected result and centre on fallbacks: which key
 * wins, and what a zero, blank, malformed or missing value gives way to. The flag tests pass the
 * status, the order and the user id separately, because the status on show can differ from the one
 * in the record. The tests share no state, so their order does not matter.
 */
import { config } from '@/core/api/config';
import {
  customerPhone,
  customerSinceYear,
  deliveryPlace,
  lineView,
  orderSummary,
  ratedDelivery,
} from '@/shop/orders/detail/detail-readers';
import { orderFlags } from '@/shop/orders/detail/order-flags';
import { timelineInput } from '@/shop/orders/detail/timeline-input';

// A location may come as an object or as JSON text, with long or short coordinate keys. In the
// "near the mosque" row JSON.parse throws, the reader carries on with an empty location, and the
// address comes from the order itself.
describe('deliveryPlace', () => {
  it.each<[string, Record<string, unknown>, ReturnType<typeof deliveryPlace>]>([
    [
      'an object with an address',
      { location: { latitude: 36.75, longitude: 3.05, address: 'Rue Didouche' } },
      { point: { latitude: 36.75, longitude: 3.05 }, address: 'Rue Didouche' },
    ],
    [
      'one zero coordinate drops the point, keeps the address',
      { location: { latitude: 36.7, longitude: 0 }, delivery_address: 'Bab El Oued' },
      { point: null, address: 'Bab El Oued' },
    ],
    [
      'JSON text with lat and lng',
      { location: '{"lat":"36.7","lng":"3.1"}' },
      { point: { latitude: 36.7, longitude: 3.1 }, address: '' },
    ],
    [
      'text that is no JSON',
      { location: 'near the mosque', address: 'Kouba' },
      { point: null, address: 'Kouba' },
    ],
    ['nothing at all', {}, { point: null, address: '' }],
  ])('%s', (_, order, place) => {
    expect(deliveryPlace(order)).toEqual(place);
  });
});

// Zero is treated differently by field. A quantity or total of 0 gives way to the next candidate,
// while a unit price of 0 is a real price: 2 × 0 stays 0 although `price` says 90. In the overflow
// row 2 × 9e307 is Infinity in floating point, so the amount is capped at Number.MAX_VALUE.
describe('lineView', () => {
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof lineView>>]>([
    ['quantity 0 counts as one', { quantity: 0, unit_price: 250 }, { quantity: 1, amount: 250 }],
    ['qty and a product price', { qty: 3, product: { price: 100 } }, { quantity: 3, amount: 300 }],
    ['a unit price of 0 is taken', { quantity: 2, unit_price: 0, price: 90 }, { amount: 0 }],
    ['total wins over the product', { quantity: 2, unit_price: 100, total: 150 }, { amount: 150 }],
    ['a total of 0 falls to subtotal', { quantity: 2, total: 0, subtotal: 80 }, { amount: 80 }],
    ['no name at all', {}, { name: 'Item', quantity: 1, amount: 0 }],
    // Mended: negative prices showed, a record quantity threw, and a line overflowed.
    [
      'a negative unit price falls to the next',
      { quantity: 2, unit_price: -5, price: 90 },
      { amount: 180 },
    ],
    [
      'a record quantity counts once',
      { quantity: { toString: {} }, price: 90 },
      { quantity: 1, amount: 90 },
    ],
    ['a line past any number', { quantity: 2, price: 9e307 }, { amount: Number.MAX_VALUE }],
    ['a name sent as a record', { name: { toString: {} } }, { name: 'Item' }],
    [
      'options with and without a surcharge',
      {
        options: [
          { name: 'Big', price_delta: 50 },
          { option_value: { name: 'Honey' }, price_delta: 0 },
          { name: 'Discount', price_delta: -10 },
        ],
      },
      { options: ['• Big (+50.00)', '• Honey', '• Discount'] },
    ],
    ['a note on the pivot', { pivot: { note: 'No nuts' } }, { note: 'No nuts' }],
  ])('%s', (_, line, view) => {
    // A partial match lets a row name just the fields it is about; an `options` array must still
    // match in length and order.
    expect(lineView(line)).toMatchObject(view);
  });

  it('takes the product’s thumb first and makes it absolute', () => {
    const view = lineView({
      image_url: '/line.jpg',
      product: { images: [{ url: '/full.jpg', thumb_url: '/thumb.jpg' }], image_url: '/p.jpg' },
    });
    expect(view.picture).toBe(`${config.baseUrl}/thumb.jpg`);
    // Without a product there is no thumb and no product picture, so the line's own image is the
    // last resort.
    expect(lineView({ image_url: '/line.jpg' }).picture).toBe(`${config.baseUrl}/line.jpg`);
  });
});

it('takes the first rated delivery, its comment and worker name', () => {
  const order = {
    deliveries: [
      { rating: 2, rated_at: null },
      {
        rating: 4,
        rated_at: '2024-05-14',
        rating_comment: null,
        comment: 'Vite',
        driver: { name: 'Yacine' },
      },
    ],
  };
  // The first delivery has a rating but a null `rated_at`, so it is passed over; the null
  // `rating_comment` then gives way to `comment`.
  expect(ratedDelivery(order)).toEqual({ rating: 4, workerName: 'Yacine', comment: 'Vite' });
  // `rated_at` only has to be present: 'x' is no date, yet the delivery counts as rated.
  expect(ratedDelivery({ deliveries: [{ rating: 5, rated_at: 'x' }] })).toEqual({
    rating: 5,
    workerName: '',
    comment: '',
  });
  expect(ratedDelivery({ deliveries: [{ rating: 5 }] })).toBeNull();
});

it('finds the customer’s phone on the order’s delivery point when the customer has none', () => {
  expect(customerPhone({ phone: '' }, { delivery_location: { phone_number: '0661' } })).toBe(
    '0661',
  );
  // A number on the customer, under whichever key, wins over one on the order.
  expect(customerPhone({ phoneNumber: '0770' }, { phone: '0555' })).toBe('0770');
  expect(customerPhone({}, null)).toBe('');
});

it('dates the customer from their record, else this year', () => {
  // Months count from 0, so this is 1 June 2026. Passing it in keeps the fallback year independent
  // of the clock.
  const now = new Date(2026, 5, 1);
  // A date-time without an offset is read as local time, so the year is 2023 in every time zone.
  expect(customerSinceYear({ created_at: '2023-03-02T10:00:00' }, now)).toBe(2023);
  expect(customerSinceYear({}, now)).toBe(2026);
});

// Amounts may be numeric text. A fee of 0 becomes null rather than 0, and a missing subtotal
// becomes 0 instead of being worked out from total and fee.
it.each<[Record<string, unknown>, ReturnType<typeof orderSummary>]>([
  [
    { subtotal: '900', delivery_fee: 0, total: 900 },
    { subtotal: 900, fee: null, total: 900 },
  ],
  [
    { delivery_fee: 250, total_amount: '1150.5' },
    { subtotal: 0, fee: 250, total: 1150.5 },
  ],
])('sums up %j as the order states it', (order, summary) => {
  expect(orderSummary(order)).toEqual(summary);
});

it('feeds the timeline the shown status and the flat stamps', () => {
  const input = timelineInput(
    {
      delivery_type: 'Delivery',
      status: 'pending',
      created_at: 'c',
      accepted_at: 'a',
      cancelled_at: 'x',
    },
    'Accepted',
  );
  // The status argument replaces the record's 'pending' and is lower-cased; 'Delivery' is mapped
  // to the app's own delivery type.
  expect(input).toMatchObject({ delivery_type: 'app_delivery', status: 'accepted' });
  expect(input.timestamps).toMatchObject({ placed_at: 'c', accepted_at: 'a', canceled_at: 'x' });
});

describe('orderFlags', () => {
  it('counts a shop delivery carried by the signed-in owner as self-delivery', () => {
    const order = { delivery_type: 'shop_delivery', assigned_to: 2 };
    expect(orderFlags(order, 'out_for_delivery', 2)).toMatchObject({
      isInDelivery: true,
      isSelfDelivery: true,
    });
    // Self-delivery needs both the matching user and the shop's delivery type; here the user
    // differs, and in the next check the type does.
    expect(orderFlags(order, 'out_for_delivery', 3).isSelfDelivery).toBe(false);
    expect(orderFlags({ ...order, delivery_type: 'app_delivery' }, 'ready', 2).isSelfDelivery).toBe(
      false,
    );
  });

  // The mixed-case 'Ready' also shows that the status is compared in lower case. The same proposal
  // on a 'preparing' order is ignored.
  it('sees a pending proposal only on a ready order', () => {
    const order = { proposed_driver_id: 3 };
    expect(orderFlags(order, 'Ready', 2)).toMatchObject({
      isReady: true,
      canChooseDeliveryPath: true,
      hasPendingAssignmentProposal: true,
    });
    expect(orderFlags(order, 'preparing', 2).hasPendingAssignmentProposal).toBe(false);
    expect(orderFlags({ type: 'drone' }, 'ready', 2).canChooseDeliveryPath).toBe(false);
  });
});
