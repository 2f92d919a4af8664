/*
 * Pins how loosely shaped order records are read: a location as an object or JSON text, the
 * customer under several field names, the shop's place line, and the shop id chosen among several
 * sources. Each table row gives a case name, the input and the exact fallback expected.
 */
import { actionShopId, customerContact, parseLocation, shopLine } from '../self-delivery-order';

// The pair 0,0 counts as no location, but a single zero is a real coordinate. Text coordinates
// become numbers, and unreadable text gives null without throwing.
describe('parseLocation', () => {
  it.each([
    ['0,0 as an object', { latitude: 0, longitude: 0 }, null],
    ['0,0 as JSON text', '{"latitude":0,"longitude":0}', null],
    ['one zero kept', { latitude: 0, longitude: 3.05 }, { lat: 0, lng: 3.05 }],
    [
      'lat / lng as JSON text',
      '{"lat":"36.7","lng":"3.05","address":"Hydra"}',
      { lat: 36.7, lng: 3.05, address: 'Hydra' },
    ],
    ['latitude over lat', { latitude: 36.7, lat: 1, longitude: 3.05 }, { lat: 36.7, lng: 3.05 }],
    ['text that is not JSON', 'Hydra, Alger', null],
    ['nothing', null, null],
    ['an empty text', '', null],
  ])('%s', (_case, value, expected) => {
    const point = parseLocation(value);
    // toMatchObject lets the point carry further fields; null needs its own check because it is
    // not an object to match.
    if (expected === null) expect(point).toBeNull();
    else expect(point).toMatchObject(expected);
  });
});

describe('what the screen reads of the order', () => {
  // A missing name becomes Customer, whereas a blank one is kept as it is. The phone comes out as
  // text even from a number, so 12 gives '12'.
  it.each([
    [
      'user first',
      { user: { name: 'Amina', phone_number: '0550' }, customer: { name: 'X' } },
      { name: 'Amina', phone: '0550' },
    ],
    [
      'phone when there is no phone_number',
      { customer: { name: 'Sami', phone: '0770' } },
      { name: 'Sami', phone: '0770' },
    ],
    [
      'a record without a name',
      { customer_data: { phone: 12 } },
      { name: 'Customer', phone: '12' },
    ],
    ['a blank name stays blank', { user: { name: '' } }, { name: '', phone: '' }],
    ['no record', {}, null],
  ])('customer: %s', (_case, order, expected) => {
    expect(customerContact(order)).toEqual(expected);
  });

  // Blank parts are dropped before joining, so an empty daira leaves no double comma.
  it('writes the shop place from its parts, else "Shop"', () => {
    expect(
      shopLine({ shop: { name: 'Dar', baladya: 'Casbah', daira: '', wilaya: 'Alger' } }),
    ).toEqual({
      name: 'Dar',
      address: 'Casbah, Alger',
    });
    expect(shopLine(null)).toEqual({ name: 'Your Shop', address: 'Shop' });
  });

  // The first non-empty source wins, in the order of the rows. A blank shop_id is skipped, and
  // numeric ids come back as text, with an empty string when nothing is known.
  it.each([
    ['the order shop_id beats the route', { shop_id: 1, shop: { id: 2 } }, '9', '3', '1'],
    ['then the order shop', { shop: { id: 2 } }, '9', '3', '2'],
    ['then the route', { shop_id: '' }, '9', '3', '9'],
    ['then the lookup', {}, '', '3', '3'],
    ['none at all', {}, '', null, ''],
  ])('shop id: %s', (_case, order, route, lookup, expected) => {
    expect(actionShopId(order, route, lookup)).toBe(expected);
  });
});
