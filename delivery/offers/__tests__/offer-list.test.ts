/*
 * Follows offers through the list's own steps: formatting a distance and a time, sorting by
 * nearness, filtering by shop name and packing one offer into route parameters. The offers are
 * built with mapOrderToOffer, so sorting and filtering see the same shape as in the app. The texts
 * expected from the shared i18n instance are English ones, so a test that switches language has to
 * switch back.
 */
import { i18n } from '@/i18n';
import type { DeliveryOffer } from '@/delivery/offers/delivery-offer';
import { mapOrderToOffer } from '@/delivery/offers/map-order-to-offer';
import { formatDistance, toDeliveryTime } from '@/delivery/offers/offer-format';
import { offerRouteParams } from '@/delivery/offers/offer-route';
import { filterOffersByShop, sortOffers } from '@/delivery/offers/sort-offers';

/**
 * The function is passed on by itself, so it is bound to keep its instance.
 */
const t = i18n.t.bind(i18n);
const HERE = { latitude: 36.7847, longitude: 3.0603 };
// 0.01 degrees of latitude is about 1.11 km.
const north = (km: number) => ({
  latitude: HERE.latitude + km / 111.195,
  longitude: HERE.longitude,
});

/**
 * The point is spread into the shop as latitude and longitude. Without one the shop's location is
 * null and the offer cannot be measured.
 */
function offer(id: string, shop: { name?: string; point?: object }, createdAt?: string) {
  return mapOrderToOffer({
    id,
    created_at: createdAt,
    shop: { name: shop.name ?? `Shop ${id}`, ...shop.point },
  });
}

describe('formatDistance', () => {
  // The unit is chosen before rounding: 0.9996 is below 1 and so reads '1000 m', while exactly 1
  // reads '1.0 km'. Infinity, the mark of an unmeasured offer, gives an empty text.
  it.each([
    [0.9996, '1000 m'],
    [1, '1.0 km'],
    [0, '0 m'],
    [0.85, '850 m'],
    [2.34, '2.3 km'],
    [Infinity, ''],
  ])('%s km reads "%s"', (km, text) => {
    expect(formatDistance(km, t)).toBe(text);
  });
});

describe('toDeliveryTime', () => {
  // Mended: a record with its own toString field made new Date() throw.
  it.each([[undefined], [''], ['not a date'], [{ toString: '' }], [[2024]]])(
    'gives the now text for %p',
    (value) => {
      expect(toDeliveryTime(value, 'Now')).toBe('Now');
    },
  );

  it('gives a time of day with two-digit minutes', () => {
    // A date and time without a zone is read as local time, so the minutes and hour hold on a
    // machine in any time zone.
    expect(toDeliveryTime('2024-05-14T15:05:00')).toMatch(/^\d{1,2}:05/);
  });

  describe.each([
    ['en', '3:05 PM'],
    ['fr', '15:05'],
    ['ar', '3:05 م'],
  ])('in %s', (language, time) => {
    // The language belongs to the shared instance and would otherwise leak into later tests, which
    // expect texts such as '850 m'.
    afterEach(() => i18n.changeLanguage('en'));

    it(`writes the time as ${time}`, async () => {
      await i18n.changeLanguage(language);
      expect(toDeliveryTime('2024-05-14T15:05:00')).toBe(time);
    });
  });
});

describe('sortOffers', () => {
  const ids = (list: DeliveryOffer[]) => list.map((o) => o.id);

  it('puts the nearest first and unmeasured offers last, earliest order first', () => {
    const list = [
      offer('late-unknown', {}, '2024-05-14T12:00:00Z'),
      offer('far', { point: north(2.3) }),
      offer('no-date', {}),
      offer('near', { point: north(0.85) }),
      offer('early-unknown', {}, '2024-05-14T08:00:00Z'),
    ];
    const sorted = sortOffers(list, HERE, t);
    // 0.85 km comes before 2.3 km, then the unmeasured ones by order time, 08:00 before 12:00,
    // with the undated one last.
    expect(ids(sorted)).toEqual(['near', 'far', 'early-unknown', 'late-unknown', 'no-date']);
    expect(sorted.map((o) => o.distance)).toEqual(['850 m', '2.3 km', '', '', '']);
    expect(sorted[2].distanceKm).toBe(Infinity);
  });

  // Without a position nothing is measured, so 09:00 leads, and b and c, both at 10:00, keep their
  // input order although one shop is 1 km away and the other 5.
  it('orders by order time without a position, and keeps ties in the service order', () => {
    const list = [
      offer('b', { point: north(1) }, '2024-05-14T10:00:00Z'),
      offer('a', { point: north(1) }, '2024-05-14T09:00:00Z'),
      offer('c', { point: north(5) }, '2024-05-14T10:00:00Z'),
    ];
    expect(ids(sortOffers(list, null, t))).toEqual(['a', 'b', 'c']);
    // Unreadable dates must compare as equal, which leaves these three where they were.
    const same = [offer('x', {}, 'bad'), offer('y', {}, 'bad'), offer('z', {}, 'bad')];
    expect(ids(sortOffers(same, HERE, t))).toEqual(['x', 'y', 'z']);
  });
});

describe('filterOffersByShop', () => {
  const list = [offer('1', { name: 'Douceurs de la Casbah' }), offer('2', { name: 'مطبخ نادية' })];

  // The search is trimmed and ignores case, and a blank one keeps the whole list.
  it.each([
    ['  casbah ', ['1']],
    ['   ', ['1', '2']],
    ['نادية', ['2']],
    ['pizza', []],
  ])('"%s" keeps %p', (search, expected) => {
    expect(filterOffersByShop(list, search).map((o) => o.id)).toEqual(expected);
  });
});

describe('offerRouteParams', () => {
  it('encodes the offer once, unmeasured distance as null and absent fields left out', () => {
    // Sorting with no position sets distanceKm to Infinity, the value whose encoding is checked
    // below.
    const [measured] = sortOffers(
      [mapOrderToOffer({ id: 9, notes: '50% moins sucré', shop: { name: 'مطبخ نادية' } })],
      null,
      t,
    );
    const { orderId, orderData } = offerRouteParams(measured);
    expect(orderId).toBe('9');
    // Each percent sign must start an escape. A raw one from '50% moins' would make
    // decodeURIComponent throw.
    expect(orderData).not.toMatch(/[%](?![0-9A-F]{2})/);
    // Decoding once has to yield JSON; with double encoding, JSON.parse would still meet escapes
    // and throw.
    const decoded = JSON.parse(decodeURIComponent(orderData));
    expect(decoded.deliveryLocation.notes).toBe('50% moins sucré');
    expect(decoded.shop.name).toBe('مطبخ نادية');
    // JSON cannot hold Infinity and writes null, so whoever reads the parameter must take null as
    // unmeasured.
    expect(decoded.distanceKm).toBeNull();
    expect(decoded).not.toHaveProperty('deliveryFee');
  });
});
