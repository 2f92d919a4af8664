/** @jest-environment node */
import { fetchReadyOffers } from '@/delivery/offers/fetch-ready-offers';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { startLiveBackend } from '@/testing/live-backend';

// Jest hoists this call above the imports, so the API config is already replaced when
// fetchReadyOffers loads it. The factory has to require its helper inline, because the imported
// names are not yet set when it runs.
jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);

/**
 * One backend serves the whole suite. The expectations count on each test starting from fresh
 * state: a row below cuts worker 3's zones down to Kouba, yet a later test expects his Algiers
 * offer again, and requests(OFFERS)[0] is read as that test's own call.
 */
const live = startLiveBackend();
const OFFERS = '/api/dashboard/delivery/offers';

describe('fetchReadyOffers', () => {
  // Returns the profile object held in the backend's state, so assigning or pushing to its
  // service_zones changes what the next request is answered from.
  const zonesOf = (worker: number) => ordersStateOf(live.backend.state).workerProfiles[worker];
  const ORAN = { wilaya: 'Oran', dairas: [{ name: 'Oran', baladyas: [] }] };

  // Each row holds a label, the account, a zone edit and the expected ids. The edit is a callback
  // because the table is built before any test runs, while the state must change inside the test.
  it.each<[string, string, () => void, string[]]>([
    // 106 is posted from the Casbah, in Yacine's zones; 302 from Oran; 301 is proposed to him.
    ['Yacine, zoned to Algiers and Blida', 'yacine@zunaro.test', () => undefined, ['106', '301']],
    [
      'Yacine, zoned to Kouba alone',
      'yacine@zunaro.test',
      () => {
        // The Casbah lies outside Kouba, so 106 falls away. 301 stays, since a proposal reaches
        // its worker whatever the zones are.
        zonesOf(3).service_zones = [
          { wilaya: 'Alger', dairas: [{ name: 'Hussein Dey', baladyas: ['Kouba'] }] },
        ];
      },
      ['301'],
    ],
    [
      'Nadia, without zones: only what a shop proposed to her',
      'nadia@zunaro.test',
      () => undefined,
      ['303'],
    ],
    [
      'Nadia, zoned to the whole wilaya of Oran',
      'nadia@zunaro.test',
      () => {
        // An empty dairas list covers the whole wilaya, which adds 302 to the already proposed
        // 303.
        zonesOf(4).service_zones = [{ wilaya: 'Oran', dairas: [] }];
      },
      ['302', '303'],
    ],
  ])('offers posted orders only where the zones reach: %s', async (_case, email, zone, ids) => {
    live.signInAs(email);
    zone();
    const offers = await fetchReadyOffers();
    // Sorted before comparing, so this test says nothing about the order of the reply.
    expect(offers.map((o) => o.id).sort()).toEqual(ids);
  });

  it("reads the worker's posted and proposed offers with the bearer token", async () => {
    const token = live.signInAs('yacine@zunaro.test');
    // Zoned to Oran too, he is offered the Oran shop's post.
    zonesOf(3).service_zones!.push(ORAN);
    const offers = await fetchReadyOffers('Maintenant');
    // 303 is proposed to another worker.
    expect(offers.map((o) => o.id)).toEqual(['106', '301', '302']);
    // The names rely on the order asserted just above: 106, 301, 302.
    const [posted, proposed, flat] = offers;
    expect(posted.shop).toMatchObject({
      name: 'Douceurs de la Casbah',
      location: { latitude: 36.7847, longitude: 3.0603 },
    });
    expect(posted.deliveryFee).toBe('DZD 300.00');
    expect(proposed).toMatchObject({
      status: 'waiting_for_driver',
      shop: { location: { latitude: 36.7731, longitude: 3.0588 } },
      deliveryLocation: {
        notes: 'Sonnez deux fois, 3e étage',
        customerName: 'Amina Benali',
        location: { latitude: 36.7606, longitude: 3.0553 },
      },
    });
    expect(flat.shop).toMatchObject({ name: 'مطبخ نادية', location: null });
    // The key itself must be missing; a key holding undefined would fail here.
    expect(flat).not.toHaveProperty('deliveryFee');
    expect(live.requests(OFFERS)[0].headers).toMatchObject({
      authorization: `Bearer ${token}`,
      accept: 'application/json',
    });
  });

  // Being signed out resolves to an empty list instead of rejecting, and no request leaves.
  it('sends nothing without a token', async () => {
    await expect(fetchReadyOffers()).resolves.toEqual([]);
    expect(live.requests(OFFERS)).toHaveLength(0);
  });

  // Offers are read only from a list directly under data. Other shapes with status 200 count as no
  // offers, not as an error.
  it.each([
    ['a bare list', [{ id: 1 }]],
    ['a paginated data object', { data: { data: [{ id: 1 }] } }],
    ['no data member', { message: 'ok' }],
  ])('gives no offers for %s', async (_name, body) => {
    live.signInAs('yacine@zunaro.test');
    live.backend.fault({ path: OFFERS, status: 200, body });
    await expect(fetchReadyOffers()).resolves.toEqual([]);
  });

  // Of the two records, { id: 5 } is kept and { total: 3 } is dropped, without failing the rest.
  it('drops records without an id', async () => {
    live.signInAs('yacine@zunaro.test');
    live.backend.fault({ path: OFFERS, status: 200, body: { data: [{ id: 5 }, { total: 3 }] } });
    await expect(fetchReadyOffers()).resolves.toHaveLength(1);
  });

  // Unlike an unexpected shape, a failed status or an unparsable body rejects. The second row
  // matches loosely because the wording of parse errors differs between engines.
  it.each([
    ['a 500', { status: 500 }, 'Offers fetch failed: 500'],
    ['a body that is not JSON', { malformed: true }, /JSON/],
  ])('fails on %s', async (_name, fault, message) => {
    live.signInAs('yacine@zunaro.test');
    live.backend.fault({ path: OFFERS, ...fault });
    await expect(fetchReadyOffers()).rejects.toThrow(message);
  });

  it('is refused to a customer', async () => {
    live.signInAs('amina@zunaro.test');
    await expect(fetchReadyOffers()).rejects.toThrow('Offers fetch failed: 403');
  });
});
