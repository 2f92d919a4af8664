/*
 * Checks two pure helpers of the accept flow with tables of input and expected output. One digs a
 * delivery id out of a raw reply body, the other builds the directions link for an offered order.
 */
import { readDeliveryId } from '@/delivery/assign/accept-delivery';
import { assignMapsUrl } from '@/delivery/assign/assign-maps-link';
import type { DeliveryAssignOrder } from '@/delivery/assign/delivery-assign-order';
import { config } from '@/core/api/config';

describe('readDeliveryId', () => {
  it.each([
    ['', undefined],
    ['not json', undefined],
    ['{"data":{"delivery_id":5}}', '5'],
    ['{"data":{"delivery":{"id":7}}}', '7'],
    // A data that is not set leaves the body itself as the payload.
    ['{"data":null,"id":9}', '9'],
    ['{"data":0,"delivery_id":"d-3"}', 'd-3'],
    // An empty id counts as none, and the next name is tried.
    ['{"delivery_id":"","delivery":{"id":4}}', '4'],
    ['{"message":"ok"}', undefined],
  ])('reads %j as %j', (body, id) => {
    expect(readDeliveryId(body)).toBe(id);
  });
});

describe('assignMapsUrl', () => {
  // Builds just the fields these cases set; the cast through `unknown` lets such a partial order
  // stand in for the full type.
  const order = (shop: object | null, customer: object | null) =>
    ({
      shop: { address: 'Rue Didouche, Alger', location: shop },
      deliveryLocation: { address: 'Kouba & Co', location: customer },
    }) as unknown as DeliveryAssignOrder;
  const dir = `${config.mapsWebUrl}/maps/dir/?api=1`;
  const SHOP = { latitude: 36.7731, longitude: 3.0588 };
  const HOME = { latitude: 36.7606, longitude: 3.0553 };

  // A missing shop point drops the origin, but a missing customer point turns both ends into
  // encoded addresses, even though the shop's point is known.
  it.each([
    [
      'both points',
      order(SHOP, HOME),
      `${dir}&origin=36.7731,3.0588&destination=36.7606,3.0553&travelmode=driving`,
    ],
    [
      'the customer point alone',
      order(null, HOME),
      `${dir}&destination=36.7606,3.0553&travelmode=driving`,
    ],
    [
      'no customer point',
      order(SHOP, null),
      `${dir}&origin=Rue%20Didouche%2C%20Alger&destination=Kouba%20%26%20Co&travelmode=driving`,
    ],
  ])('goes by %s', (_case, value, url) => {
    expect(assignMapsUrl(value)).toBe(url);
  });
});
