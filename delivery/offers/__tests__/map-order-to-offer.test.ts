/*
 * Pins how mapOrderToOffer turns a loosely shaped order record into the offer that the list shows.
 * A table covers single fields: each row gives a partial order, a picker for the field under test
 * and the expected value, and one shared body maps and compares them. The two tests after it use
 * whole records, one nearly bare to show the fallbacks and one with competing fields to show which
 * source wins. The cases share no mutable state, so a row can be added or moved freely.
 */
import { mapOrderToOffer } from '@/delivery/offers/map-order-to-offer';
import type { DeliveryOffer } from '@/delivery/offers/delivery-offer';

/**
 * Serves both as input and as the expected point, so a row with '36.7847' as text also proves the
 * conversion to a number.
 */
const ALGIERS = { latitude: 36.7847, longitude: 3.0603 };

/**
 * Selects the one value a row checks. It returns unknown so that texts, counts and points fit in
 * one table, and it hides TypeScript's built-in Pick within this module.
 */
type Pick = (offer: DeliveryOffer) => unknown;
/**
 * Matching ignores case, so 'READY' gives 'waiting_for_driver'. Both 'picked_up' and a missing
 * status end at 'assigned'.
 */
const status: Pick = (o) => o.status;
/**
 * A null source falls through and a zero does not: total_amount null beside total 150 gives 'DZD
 * 150.00', while total_amount 0 gives 'DZD 0.00'. Unreadable and negative totals also end at 'DZD
 * 0.00'.
 */
const total: Pick = (o) => o.totalAmount;
/**
 * A fee has no zero fallback. Null gives undefined, which keeps "no fee known" apart from a fee of
 * 0.
 */
const fee: Pick = (o) => o.deliveryFee;
/**
 * A count in items wins over items_count, but a list there gives way to it: [1, 2] beside 9 reads
 * 9, and alone it reads 2. A negative count is skipped.
 */
const items: Pick = (o) => o.items;
/**
 * An empty delivery_address still ends the search, so shipping_address is not tried. An address
 * record is joined from its parts, leaving out the null ones.
 */
const address: Pick = (o) => o.deliveryLocation.address;
/**
 * Candidates are tried in turn, and null, blank or out-of-range values pass on to the next:
 * latitude 95 gives way to the flat shop pair. A 0,0 pair counts as no point.
 */
const shopPoint: Pick = (o) => o.shop.location;
const dropPoint: Pick = (o) => o.deliveryLocation.location;

describe('mapOrderToOffer', () => {
  it.each<[string, Record<string, unknown>, Pick, unknown]>([
    ['a status in capitals', { status: 'READY' }, status, 'waiting_for_driver'],
    ['driver_assigned', { status: 'driver_assigned' }, status, 'driver_assigned'],
    ['picked_up', { status: 'picked_up' }, status, 'assigned'],
    ['no status', {}, status, 'assigned'],
    ['total_amount null beside total', { total_amount: null, total: 150 }, total, 'DZD 150.00'],
    ['total_amount 0', { total_amount: 0, total: 150 }, total, 'DZD 0.00'],
    ['no total at all', {}, total, 'DZD 0.00'],
    ['a total that is not a number', { total: 'abc' }, total, 'DZD 0.00'],
    ['a numeric text total', { grand_total: ' 1250.5 ' }, total, 'DZD 1250.50'],
    ['delivery_fee 0', { delivery_fee: 0 }, fee, 'DZD 0.00'],
    ['delivery_fee null', { delivery_fee: null }, fee, undefined],
    ['items 4 beside items_count 9', { items: 4, items_count: 9 }, items, 4],
    ['an items list beside items_count', { items: [1, 2], items_count: 9 }, items, 9],
    ['an items list alone', { items: [1, 2] }, items, 2],
    // Mended: a negative count and a negative total showed.
    ['a negative count beside items_count', { items: -1, items_count: 3 }, items, 3],
    ['a negative total', { total: -120 }, total, 'DZD 0.00'],
    [
      'an empty delivery_address beside shipping_address',
      { delivery_address: '', shipping_address: 'Rue Didouche' },
      address,
      'Address unavailable',
    ],
    [
      'an address record',
      { delivery_address: { street: '12 Rue Larbi', city: 'Alger', zip: null } },
      address,
      '12 Rue Larbi, Alger',
    ],
    ['the customer address', { customer: { address: 'Kouba' } }, address, 'Kouba'],
    [
      'shop location as numeric texts',
      { shop: { location: { lat: '36.7847', lng: '3.0603' } } },
      shopPoint,
      ALGIERS,
    ],
    [
      'shop_location as JSON text',
      { shop_location: JSON.stringify({ latitude: 36.7847, longitude: 3.0603 }) },
      shopPoint,
      ALGIERS,
    ],
    [
      'a null shop latitude falls through to the next candidate',
      { shop: { latitude: null, lat: '36.7847', longitude: 3.0603 } },
      shopPoint,
      ALGIERS,
    ],
    [
      'a blank latitude falls through to shop_location',
      { shop: { latitude: ' ', longitude: 3 }, shop_location: ALGIERS },
      shopPoint,
      ALGIERS,
    ],
    ['a 0,0 shop is no point', { shop: { latitude: 0, longitude: 0 } }, shopPoint, null],
    [
      'an out-of-range shop point gives way to the flat pair',
      { shop: { lat: 95, lng: 3 }, shop_latitude: 36.7847, shop_longitude: '3.0603' },
      shopPoint,
      ALGIERS,
    ],
    ['the customer pair', { customer_lat: '36.7847', customer_lng: 3.0603 }, dropPoint, ALGIERS],
    ['no drop-off point', { delivery_latitude: null, delivery_longitude: null }, dropPoint, null],
  ])('%s', (_name, order, pick, expected) => {
    // The id is supplied here so that rows list only the fields they are about.
    expect(pick(mapOrderToOffer({ id: 1, ...order }))).toEqual(expected);
  });

  it('fills every fallback of a bare record, and reads the customer from user', () => {
    const offer = mapOrderToOffer({ order_id: 7, user: { name: 'Amina' } }, 'Maintenant');
    expect(offer).toMatchObject({
      id: '7',
      orderNumber: '',
      orderDate: '',
      deliveryTime: 'Maintenant',
      distance: '',
      shop: { id: '', name: 'Shop', address: 'Address unavailable', phoneNumber: 'N/A' },
      deliveryLocation: { customerName: 'Amina', phoneNumber: 'N/A' },
    });
    // Optional fields are left out altogether, unlike the required texts above, which fall back to
    // '' or a placeholder.
    expect(offer).not.toHaveProperty('estimatedTime');
    expect(offer.deliveryLocation).not.toHaveProperty('notes');
  });

  // Two kinds of chain meet here. Notes and ETA skip empty values, so delivery_note '' gives way
  // to notes and estimated_time 0 to eta; a phone only has to be present, so '0661' is not
  // reached.
  it('takes the first non-empty note and ETA, and the first present phone', () => {
    const offer = mapOrderToOffer({
      id: 3,
      delivery_note: '',
      notes: 'Sonnez deux fois',
      estimated_time: 0,
      eta: '25 min',
      shop: { phone: '', phone_number: '0661' },
      customer_phone: '0550',
    });
    expect(offer.deliveryLocation.notes).toBe('Sonnez deux fois');
    expect(offer.estimatedTime).toBe('25 min');
    // An empty phone is present and ends the chain.
    expect(offer.shop.phoneNumber).toBe('');
    expect(offer.deliveryLocation.phoneNumber).toBe('0550');
  });
});
