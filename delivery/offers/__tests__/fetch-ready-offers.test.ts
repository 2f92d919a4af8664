/** @jest-environment node */
import { fetchReadyOffers } from '@/delivery/offers/fetch-ready-offers';
import { startLiveBackend } from '@/testing/live-backend';

jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);

const live = startLiveBackend();
const OFFERS = '/api/dashboard/delivery/offers';

describe('fetchReadyOffers', () => {
  it("reads the worker's posted and proposed offers with the bearer token", async () => {
    const token = live.signInAs('yacine@zunaro.test');
    const offers = await fetchReadyOffers('Maintenant');
    // 303 is proposed to another worker.
    expect(offers.map((o) => o.id)).toEqual(['106', '301', '302']);
    const [posted, proposed, flat] = offers;
    expect(posted.shop).toMatchObject({
      name: 'Douceurs de la Casbah',
      location: { latitude: 36.7847, longitude: 3.0603 },
    });
    expect(posted.deliveryFee).toBe('DZD 300.00');
    expect(proposed).toMatchObject({
      status: 'waiting_for_driver',
      shop: { location: { latitude: 36.7731, longitude: 3.0588 } },
      deliveryLocation: { notes: 'Sonnez deux fois, 3e étage', customerName: 'Amina Benali' },
    });
    expect(flat.shop).toMatchObject({ name: 'مطبخ نادية', location: null });
    expect(flat).not.toHaveProperty('deliveryFee');
    expect(live.requests(OFFERS)[0].headers).toMatchObject({
      authorization: `Bearer ${token}`,
      accept: 'application/json',
    });
  });

  it('sends nothing without a token', async () => {
    await expect(fetchReadyOffers()).resolves.toEqual([]);
    expect(live.requests(OFFERS)).toHaveLength(0);
  });

  it.each([
    ['a bare list', [{ id: 1 }]],
    ['a paginated data object', { data: { data: [{ id: 1 }] } }],
    ['no data member', { message: 'ok' }],
  ])('gives no offers for %s', async (_name, body) => {
    live.signInAs('yacine@zunaro.test');
    live.backend.fault({ path: OFFERS, status: 200, body });
    await expect(fetchReadyOffers()).resolves.toEqual([]);
  });

  it('drops records without an id', async () => {
    live.signInAs('yacine@zunaro.test');
    live.backend.fault({ path: OFFERS, status: 200, body: { data: [{ id: 5 }, { total: 3 }] } });
    await expect(fetchReadyOffers()).resolves.toHaveLength(1);
  });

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
