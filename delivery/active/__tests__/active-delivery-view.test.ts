/*
 * Pins down how a loosely shaped delivery record becomes the flat view that the screen shows. A
 * value may sit on the record, on its shop or customer, or on the nested order, as text or as a
 * number, and the cases fix which place wins and what stands in when none has it. Addresses and
 * points are looked up separately, each with its own chain of fallbacks, and `extractCoords` is
 * also tested alone as the rule for what counts as a point. The last group covers whether a record
 * names an order and how its tab is labelled.
 */
import type { ActiveDelivery } from '@/delivery/active/active-delivery';
import {
  extractCoords,
  hasOrder,
  tabReference,
  toActiveDeliveryView,
} from '@/delivery/active/active-delivery-view';

const view = (record: ActiveDelivery) => toActiveDeliveryView(record);

describe('toActiveDeliveryView', () => {
  // Both levels hold rival values: ZN-31 wins over flat-no, the fee 300 over 100 and Picked_Up,
  // put in lower case, over assigned. The id is the order's 31, not the record's 7001. The count
  // of 3 stands although no lines were sent, so `items` and `lines` can disagree.
  it('reads a full record, the nested order first for number, amounts and status', () => {
    expect(
      view({
        id: 7001,
        order_id: 31,
        order_number: 'flat-no',
        status: 'assigned',
        assigned_at: '2024-05-14T10:00:00Z',
        shop: { name: 'Casbah', address: 'Rue Didouche', phone: 550123, lat: '36.78', lng: 3.06 },
        customer: {
          name: 'Amina',
          address: 'Kouba',
          phone_number: '0661',
          location: { latitude: 36.7, longitude: 3.1 },
        },
        items_count: '3',
        delivery_fee: 100,
        order: {
          id: 31,
          order_number: 'ZN-31',
          status: 'Picked_Up',
          total: '1500',
          delivery_fee: '300',
        } as never,
      }),
    ).toEqual({
      id: '31',
      orderNumber: 'ZN-31',
      shop: { name: 'Casbah', address: 'Rue Didouche', phone: '550123' },
      deliveryLocation: { customerName: 'Amina', address: 'Kouba', phone: '0661' },
      shopCoords: { lat: 36.78, lng: 3.06 },
      deliveryCoords: { lat: 36.7, lng: 3.1 },
      items: 3,
      lines: [],
      totalAmount: 'DZD 1500.00',
      earnings: 'DZD 300.00',
      status: 'picked_up',
      assignedAt: '2024-05-14T10:00:00Z',
    });
  });

  // Zero is a real value for `order_id`, so it gives '0' and does not fall through to the record's
  // id 9. A list or a record where a plain value belongs counts as missing: [31] gives an empty
  // id, although JavaScript would turn it into the text 31.
  it.each([
    ['lines on the record, counted', { items: [{ id: 1 }, { id: 2 }] }, 'items', 2],
    ["the nested order's lines", { order: { items: [{ id: 1 }] } }, 'lines', [{ id: 1 }]],
    ['order_id 0 is the id "0"', { order_id: 0, id: 9 }, 'id', '0'],
    ['without an order id, the order’s own', { id: 9, order: { id: 31 } }, 'id', '31'],
    ['no id at all', {}, 'id', ''],
    ['no status field', {}, 'status', 'driver_assigned'],
    ['a delivery status', { delivery_status: 'OUT_FOR_DELIVERY' }, 'status', 'out_for_delivery'],
    ['no amounts', {}, 'totalAmount', 'DZD 0.00'],
    ['a total that is no number', { total: 'soon' }, 'totalAmount', 'DZD 0.00'],
    ['no assignment time', {}, 'assignedAt', ''],
    // Mended: a negative count showed, and a record with its own toString field threw.
    ['a negative item count', { items_count: -5 }, 'items', 0],
    ['an order items count', { order_items_count: 3 }, 'items', 3],
    [
      'a phone sent as a record',
      { customer: { phone: { toString: {} } } },
      'deliveryLocation',
      {
        customerName: 'Customer',
        address: 'Address unavailable',
        phone: '',
      },
    ],
    ['an id sent as a list', { order_id: [31] }, 'id', ''],
  ])('%s', (_case, record, field, value) => {
    // The cast lets one table name different fields for the type checker, and `toEqual` compares
    // by content because some expected values are lists or objects.
    expect(view(record as ActiveDelivery)[field as 'id']).toEqual(value);
  });

  // An empty address ends the search and shows as unavailable, while null lets it go on to
  // `shop_address`. Place names come last and are joined with commas, skipping empty parts, so no
  // stray comma appears before M'Sila.
  it.each([
    [
      'an empty shop address, even beside shop_address',
      { shop: { address: '' }, shop_address: 'Flat' },
      'Address unavailable',
    ],
    [
      'a null shop address, then shop_address',
      { shop: { address: null }, shop_address: 'Flat' },
      'Flat',
    ],
    [
      "the order's shop place, leaving out an empty daira",
      { order: { shop: { wilaya: "M'Sila", daira: '', baladya: 'Bou Saada' } } },
      "Bou Saada, M'Sila",
    ],
    [
      "the shop's address before the order's shop place",
      { shop: { address: 'Rue Didouche' }, order: { shop: { wilaya: 'Alger' } } },
      'Rue Didouche',
    ],
    ['nothing', {}, 'Address unavailable'],
  ])('gives the shop address from %s', (_case, record, address) => {
    expect(view(record as ActiveDelivery).shop.address).toBe(address);
  });

  // A written address wins over the order location, which wins over the customer's place names.
  // The location needs both halves: with 35.2 and no longitude it is passed over and the place
  // gives Alger. When used, it is shown as the text '35.2,4.18'.
  it.each([
    [
      'the order location',
      { order: { location: { latitude: 35.2, longitude: 4.18 } } },
      '35.2,4.18',
    ],
    [
      'the customer’s place',
      { order: { user: { wilaya: 'Alger', baladya: 'Kouba' } } },
      'Kouba, Alger',
    ],
    [
      'the written address before the order location',
      {
        delivery_address: 'Rue Larbi Ben Mhidi',
        order: { location: { latitude: 35.2, longitude: 4.18 } },
      },
      'Rue Larbi Ben Mhidi',
    ],
    ['the record’s address', { address: 'Cité 5 Juillet' }, 'Cité 5 Juillet'],
    [
      'the customer’s place, leaving out a part sent as a record',
      { order: { user: { wilaya: 'Alger', daira: { id: 3 }, baladya: 'Kouba' } } },
      'Kouba, Alger',
    ],
    [
      'the customer’s place when the order location lacks its longitude',
      { order: { location: { latitude: 35.2 }, user: { wilaya: 'Alger' } } },
      'Alger',
    ],
    [
      'the customer’s place when the order location lacks its latitude',
      { order: { location: { longitude: 4.18 }, user: { wilaya: 'Alger' } } },
      'Alger',
    ],
    ['nothing', { order: { user: { name: 'Amina' } } }, 'Address unavailable'],
  ])('gives the delivery address from %s', (_case, record, address) => {
    expect(view(record as ActiveDelivery).deliveryLocation.address).toBe(address);
  });

  // These pairs sit directly on the record, with no customer object around them. Texts such as
  // '36.7' must come out as numbers, since both forms are expected to equal the same point.
  it.each([
    ['customer_*', { customer_latitude: '36.7', customer_longitude: '3.1' }],
    ['delivery_*', { delivery_latitude: 36.7, delivery_longitude: 3.1 }],
    ['customer_lat/lng', { customer_lat: 36.7, customer_lng: 3.1 }],
  ])("finds the drop-off in the record's flat %s pair", (_case, pair) => {
    expect(view(pair as ActiveDelivery).deliveryCoords).toEqual({ lat: 36.7, lng: 3.1 });
  });

  // The two points are found independently: the shop's on the record, the customer's on the nested
  // order.
  it('finds the points in the flat pairs when no object holds them', () => {
    const read = view({
      shop_latitude: '36.78',
      shop_longitude: '3.06',
      order: { customer_latitude: 36.7, customer_longitude: 3.1 } as never,
    });
    expect([read.shopCoords, read.deliveryCoords]).toEqual([
      { lat: 36.78, lng: 3.06 },
      { lat: 36.7, lng: 3.1 },
    ]);
  });

  // The shop's pair may also sit on the nested order, so the record is not the last place to look.
  it("finds the shop in the order's flat pair", () => {
    const read = view({ order: { shop_latitude: 36.78, shop_longitude: 3.06 } as never });
    expect(read.shopCoords).toEqual({ lat: 36.78, lng: 3.06 });
  });
});

describe('extractCoords', () => {
  // A point needs two halves from the same pair of names, so `latitude` with `lng` gives null.
  // Numbers are read from the start of a text, making '36.75°N' 36.75. The limits are included:
  // -90 and 180 pass, while 200 and -181 are refused. A point of 0,0 counts as no position, and
  // text that is not JSON gives null instead of throwing.
  it.each([
    [
      'a JSON text with a lat text and a lng number',
      '{"lat":"35.2","lng":4.18}',
      { lat: 35.2, lng: 4.18 },
    ],
    [
      'numbers leading a text',
      { latitude: '36.75°N', longitude: '3.05 E' },
      { lat: 36.75, lng: 3.05 },
    ],
    ['a pair under location', { location: { lat: 36.7, lng: 3.1 } }, { lat: 36.7, lng: 3.1 }],
    [
      'a pair under coords',
      { coords: { latitude: 36.7, longitude: 3.1 } },
      { lat: 36.7, lng: 3.1 },
    ],
    ['halves of two pairs', { latitude: 36.7, lng: 3.1 }, null],
    ['texts without a number', { lat: 'north', lng: 'east' }, null],
    ['0,0', { latitude: 0, longitude: 0 }, null],
    ['a latitude of 200', { lat: 200, lng: 3.1 }, null],
    ['a longitude past 180', { location: { latitude: 36.7, longitude: -181 } }, null],
    ['the edges of the ranges', { lat: -90, lng: 180 }, { lat: -90, lng: 180 }],
    ['a text that is no JSON', 'Kouba', null],
    ['nothing', null, null],
  ])('reads %s', (_case, value, point) => {
    expect(extractCoords(value)).toEqual(point);
  });
});

describe('tabs and orders', () => {
  // An `order_id` of 0 settles the question at once: the id 9 beside it is not tried, so the
  // record names no order. An id on the nested order is enough by itself.
  it.each([
    [{ order_id: 0, id: 0 }, false],
    [{ id: '' }, false],
    [{ order_id: 0, id: 9 }, false],
    [{ order: { id: 31 } }, true],
  ])('%j names an order: %s', (record, expected) => {
    expect(hasOrder(record as ActiveDelivery)).toBe(expected);
  });

  // The position counts from zero but is shown from one, so index 2 without any number or id gives
  // '3'. Of the two ids, `order_id` 5 comes before the record's own 9.
  it('labels a tab by the order number, else the ids, else the position', () => {
    expect(tabReference({ order: { order_number: 'ZN-1' } as never, order_id: 5 }, 0)).toBe('ZN-1');
    expect(tabReference({ order_id: 5, id: 9 }, 0)).toBe('5');
    expect(tabReference({}, 2)).toBe('3');
  });
});
