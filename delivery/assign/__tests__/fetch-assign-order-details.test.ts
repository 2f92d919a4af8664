/** @jest-environment node */
import { fetchAssignOrderDetails } from '@/delivery/assign/fetch-assign-order-details';
import { mapOrderToOffer } from '@/delivery/offers/map-order-to-offer';
import { offerRouteParams } from '@/delivery/offers/offer-route';
import { startLiveBackend } from '@/testing/live-backend';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name that would not be ready yet.
jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);

const live = startLiveBackend();
const YACINE = 'yacine@zunaro.test';

// The offer as the offers list hands it over for order 301.
const offerData = () =>
  offerRouteParams(
    mapOrderToOffer({
      id: 301,
      order_number: 'ZN-301',
      status: 'ready',
      items: 12,
      shop: {
        id: 3,
        name: 'Cherbet El Bahdja',
        address: 'Alger Centre',
        lat: '36.7731',
        lng: '3.0588',
      },
      customer: { name: 'Amina Benali', phone: '0550' },
      delivery_address: 'Rue Hassiba',
      customer_lat: 36.7606,
      customer_lng: 3.0553,
      total_amount: 2100,
      delivery_fee: 300,
    }),
  ).orderData;

const failBoth = () => {
  // The pattern has no end anchor, so it matches both /api/orders/301 and
  // /api/orders/301/credentials, and one fault takes down both reads.
  live.backend.fault({ path: /^\/api\/orders\/301/, status: 500 });
};

describe('fetchAssignOrderDetails', () => {
  it('reads the order and its credentials, the credentials order winning', async () => {
    live.signInAs(YACINE);
    // The offer is built from an order with 12 items while 1 is expected below, so the service's
    // answer must win over the offer. The amounts tie together: 2100 less the fee of 300 leaves
    // 1800 for the items.
    const order = await fetchAssignOrderDetails('301', offerData());
    expect(order).toMatchObject({
      id: '301',
      orderNumber: 'ZN-301',
      status: 'ready',
      orderTotal: 2100,
      itemsTotal: 1800,
      deliveryFee: 300,
      items: 1,
      shop: { name: 'Cherbet El Bahdja', location: { latitude: 36.7731, longitude: 3.0588 } },
      deliveryLocation: {
        customerName: 'Amina Benali',
        notes: 'Sonnez deux fois, 3e étage',
        location: { latitude: 36.7606, longitude: 3.0553 },
      },
    });
    // Sorting makes the check independent of which request arrived first, while a repeated or
    // extra request would still fail it.
    expect(
      live
        .requests('/api/orders/')
        .map((r) => r.path)
        .sort(),
    ).toEqual(['/api/orders/301', '/api/orders/301/credentials']);
  });

  it('builds the record from the offer alone when both reads fail', async () => {
    live.signInAs(YACINE);
    failBoth();
    const order = await fetchAssignOrderDetails('301', offerData());
    // The offer was built from an order with a customer name, a total of 2100 and a fee of 300,
    // yet defaults and zeros are expected for these. Of the fields checked here, only the ids, the
    // shop's name and address and the customer's point carry real values.
    expect(order).toMatchObject({
      id: '301',
      shop: { id: '3', name: 'Cherbet El Bahdja', address: 'Alger Centre', phoneNumber: 'N/A' },
      deliveryLocation: {
        customerName: 'Customer',
        phoneNumber: 'N/A',
        address: '-',
        location: { latitude: 36.7606, longitude: 3.0553 },
      },
      orderTotal: 0,
      itemsTotal: 0,
      deliveryFee: 0,
    });
    // The offer's source gave this point as the texts '36.7731' and '3.0588'; it must come out as
    // numbers.
    expect(order.shop.location).toEqual({ latitude: 36.7731, longitude: 3.0588 });
  });

  it('reads the order record of an order proposed to the worker when the credentials fail', async () => {
    live.signInAs(YACINE);
    live.backend.fault({ path: '/api/orders/301/credentials', status: 500 });
    // No offer is passed, so the notes and the total checked below have to come from the order
    // read, which still answers.
    const order = await fetchAssignOrderDetails('301');
    expect(order.deliveryLocation.notes).toBe('Sonnez deux fois, 3e étage');
    expect(order.orderTotal).toBe(2100);
  });

  it('fails without any source', async () => {
    live.signInAs(YACINE);
    failBoth();
    // With no offer to fall back on, two failed reads must reject rather than give a record made
    // of defaults.
    await expect(fetchAssignOrderDetails('301')).rejects.toThrow('Unable to load order details');
  });

  it.each([
    [
      'decoded once already, with a literal "%"',
      decodeURIComponent(offerData()).replace('étage', '50% étage'),
    ],
    ['not JSON', encodeURIComponent('{"id":')],
  ])('loads from the service when the offer is %s', async (_name, garbled) => {
    live.signInAs(YACINE);
    // The offer goes in as a one-entry list here and as plain text in the tests above, so both
    // forms must be accepted. An offer that cannot be parsed must not stop the load.
    const order = await fetchAssignOrderDetails('301', [garbled]);
    expect(order.orderNumber).toBe('ZN-301');
    expect(order.deliveryLocation.customerName).toBe('Amina Benali');
  });

  // Placed in a URL unchecked, '1/../x' and '..' would alter the path and '301?x=1' would add a
  // query; the last two are a padded id and an empty one.
  it.each(['1/../x', '301?x=1', '..', ' 301', ''])('sends nothing for the id %p', async (id) => {
    live.signInAs(YACINE);
    await expect(fetchAssignOrderDetails(id, offerData())).rejects.toThrow();
    // The offer passed along is the one that stands in when both reads fail, so it must not rescue
    // a bad id. The empty request list shows that the id is refused before anything is sent.
    expect(live.requests('/api/')).toHaveLength(0);
  });

  it('is refused the credentials of an order offered to another worker', async () => {
    live.signInAs(YACINE);
    // The refusal surfaces as the same general message as a failed load, so callers cannot tell
    // the two apart by the text.
    await expect(fetchAssignOrderDetails('303')).rejects.toThrow('Unable to load order details');
  });
});
