/*
 * Runs the offer readers against generated replies and checks that what comes out is well formed,
 * whatever went in. Orders are derived by damaging a complete sample, while the single-value
 * formatters get arbitrary replies. Each property returns null when the reply passes, or a
 * description of what is wrong. An exception from a reader is a failure too, so these tests also
 * pin that the readers do not throw.
 */
import * as fc from 'fast-check';

import { extractOfferCoordinate } from '@/delivery/offers/extract-offer-coordinate';
import { mapOrderToOffer } from '@/delivery/offers/map-order-to-offer';
import { formatCurrency, toDeliveryTime } from '@/delivery/offers/offer-format';
import { anyReply, damaged } from '@/testing/property/reply-arbitraries';
import { findMisfit, forEveryReply, unsound } from '@/testing/property/reply-checks';

/**
 * A complete order to start from. It carries the same facts in several places, such as shop
 * coordinates both nested and flat, so damage to one source exercises the fallback to another.
 */
const order = {
  id: 12,
  order_number: 'ZN-12',
  status: 'ready',
  created_at: '2024-05-14T10:00:00Z',
  total_amount: '1250.5',
  delivery_fee: 200,
  items: [{ id: 1 }, { id: 2 }],
  delivery_note: 'Second floor',
  estimated_time: '20 min',
  shop: {
    id: 3,
    name: 'Casbah',
    address: 'Rue Didouche',
    phone: '0550',
    latitude: 36.78,
    longitude: 3.06,
  },
  customer: { name: 'Amina', phone: '0661', location: { lat: '36.7', lng: '3.1' } },
  delivery_address: { street: '12 Rue Larbi', city: 'Alger' },
  shop_latitude: 36.78,
  shop_longitude: 3.06,
  customer_lat: 36.7,
  customer_lng: 3.1,
};

/**
 * The shape an offer must have. A key ending in '?' may be missing, but when present it must still
 * be of the given type.
 */
const OFFER = {
  id: 'string',
  orderNumber: 'string',
  orderDate: 'string',
  deliveryTime: 'string',
  totalAmount: 'string',
  'deliveryFee?': 'string',
  status: 'string',
  items: 'number',
  distance: 'string',
  'estimatedTime?': 'string',
} as const;
const PARTY = { address: 'string', phoneNumber: 'string', location: ['record', 'null'] } as const;
/**
 * The minus sign is included because a negative amount must not be shown either.
 */
const NOT_AN_AMOUNT = /NaN|Infinity|-/;

describe('offer readers under any reply', () => {
  it('map any order record to a whole offer', () => {
    forEveryReply(damaged(order), (reply) => {
      const offer = mapOrderToOffer(reply);
      // A missing fee becomes '' so that both amounts can be tested as one text.
      const amounts = [offer.totalAmount, offer.deliveryFee ?? ''].join(' ');
      // The checks are chained with ??, so the first one that finds a problem supplies the message
      // and the later ones are skipped.
      return (
        findMisfit(offer, OFFER) ??
        findMisfit(offer.shop, { ...PARTY, id: 'string', name: 'string' }) ??
        findMisfit(offer.deliveryLocation, {
          ...PARTY,
          customerName: 'string',
          'notes?': 'string',
        }) ??
        unsound(offer, ['items']) ??
        (NOT_AN_AMOUNT.test(amounts) ? `amounts ${amounts}` : null)
      );
    });
  });

  it('read an in-range point or none from any position', () => {
    forEveryReply(fc.oneof(anyReply, damaged(order.customer)), (reply) => {
      const point = extractOfferCoordinate(reply);
      // No point at all is an acceptable result: null passes straight through as "nothing wrong".
      // Only a point that was returned is examined.
      return (
        point && (unsound(point) ?? findMisfit(point, { latitude: 'number', longitude: 'number' }))
      );
    });
  });

  it.each([
    ['formatCurrency', (value: unknown) => formatCurrency(value)],
    ['toDeliveryTime', (value: unknown) => toDeliveryTime(value)],
  ])('%s gives a text for any value', (_name, format) => {
    forEveryReply(anyReply, (reply) => {
      const text = format(reply);
      // A rejected text is returned as its own failure message, which shows the offending output
      // directly.
      return typeof text === 'string' && !/NaN|Invalid/.test(text) ? null : text;
    });
  });
});
