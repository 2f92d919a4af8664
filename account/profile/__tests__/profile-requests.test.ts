/** @jest-environment node */
import { deleteAccount } from '@/account/profile/profile-actions';
import { fetchProfileOrderCount, fetchProfileOwnedShop } from '@/account/profile/profile-queries';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { startLiveBackend } from '@/testing/live-backend';

// Jest lifts these mock calls above the imports, so the factory has to load its helper with
// require instead of using an imported name.
jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);
jest.mock('@/core/api/api-fetch', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.apiFetch(),
);

/**
 * One backend serves the whole file. The test without a token expects an empty request log after
 * earlier tests signed in, so the tests depend on its state being cleared between them.
 */
const live = startLiveBackend();
const KARIM = 2;
const YACINE = 3;
const NADIA = 4;

describe('the order count', () => {
  it("counts a worker's completed deliveries and a shop's orders with the bearer token", async () => {
    const { orders } = ordersStateOf(live.backend.state);
    // The expected count comes from the backend's own orders, so a change to the seeded data does
    // not break the test.
    const delivered = orders.filter(
      (o) => o.delivery_worker_id === YACINE && o.status === 'delivered',
    );
    const token = live.signInAs('yacine@zunaro.test');
    await expect(fetchProfileOrderCount(YACINE, 'delivery_worker')).resolves.toBe(delivered.length);
    expect(live.requests('/api/').at(-1)?.headers.authorization).toBe(`Bearer ${token}`);

    live.signInAs('nadia@zunaro.test');
    // Shop 2 is Nadia's. Seeing its id in the stats path below proves that the owner's count first
    // looked up the shop.
    const nadiasShop = orders.filter((o) => o.shop_id === 2);
    await expect(fetchProfileOrderCount(NADIA, 'shop_owner')).resolves.toBe(nadiasShop.length);
    expect(live.requests('/api/').map((r) => r.path)).toContain('/api/dashboard/shop/2/stats');
  });

  it('reads a stats reply without total_completed for a worker as 0', async () => {
    live.signInAs('yacine@zunaro.test');
    // A successful reply with the figure missing gives 0, which stays distinct from the null
    // returned when there is nothing to ask for.
    live.backend.fault({ path: '/api/dashboard/delivery/stats', status: 200, body: { data: {} } });
    await expect(fetchProfileOrderCount(YACINE, 'delivery_worker')).resolves.toBe(0);
  });

  // A failed read rejects, so the cell offers a retry rather than a quiet "—".
  it.each([
    ['a server error', { status: 500, body: { message: 'Server Error' } }],
    ['a reply that is not JSON', { malformed: true }],
    ['a dropped connection', { drop: true }],
    ['a reply past the time limit', { delayMs: 5_000 }],
  ])('rejects on %s', async (_case, fault) => {
    live.signInAs('yacine@zunaro.test');
    // The 5,000 ms delay only fails because the limit is cut to 200 ms; the other cases fail
    // before it matters.
    live.setTimeLimit(200);
    live.backend.fault({ path: '/api/dashboard/delivery/stats', ...fault });
    await expect(fetchProfileOrderCount(YACINE, 'delivery_worker')).rejects.toThrow();
  });

  // An owner's count takes two reads. A failure of the first must reject too, or it would look the
  // same as an owner with no shop, which gives null.
  it("rejects when the owner's shop lookup is refused", async () => {
    live.signInAs('karim@zunaro.test');
    live.backend.fault({ path: '/api/shops/mine', status: 500, body: {} });
    await expect(fetchProfileOrderCount(KARIM, 'shop_owner')).rejects.toThrow();
  });

  it('sends nothing without a token', async () => {
    await expect(fetchProfileOrderCount(YACINE, 'delivery_worker')).resolves.toBeNull();
    expect(live.requests('/api/')).toEqual([]);
  });
});

describe("an owner whose list holds only others' shops", () => {
  // The shop belongs to user 4, while the signed-in Karim is user 2.
  const othersOnly = {
    path: '/api/shops/mine',
    status: 200,
    body: { data: [{ id: 2, owner_id: NADIA, name: 'مطبخ نادية', logo_url: '/logos/2.png' }] },
  };

  it('has no order count, but the QR entry takes the first shop', async () => {
    live.signInAs('karim@zunaro.test');
    live.backend.fault(othersOnly);
    await expect(fetchProfileOrderCount(KARIM, 'shop_owner')).resolves.toBeNull();
    // The exact list shows that the count stopped after the lookup and never asked for the stats
    // of a shop with another owner.
    expect(live.requests('/api/').map((r) => r.path)).toEqual(['/api/shops/mine']);
    // The logo comes back as the relative path it was sent as; joining it to the service's address
    // is left to the caller.
    await expect(fetchProfileOwnedShop(KARIM)).resolves.toEqual({
      id: 2,
      name: 'مطبخ نادية',
      logo: '/logos/2.png',
    });
  });

  it('has no shop at all when the list is empty', async () => {
    live.signInAs('karim@zunaro.test');
    live.backend.fault({ ...othersOnly, body: { data: [] } });
    await expect(fetchProfileOwnedShop(KARIM)).resolves.toBeNull();
  });
});

describe('deleting the account', () => {
  it('removes the own account and its tokens', async () => {
    const token = live.signInAs('amina@zunaro.test');
    await expect(deleteAccount(1, token)).resolves.toEqual({ ok: true });
    expect(live.backend.state.users.map((u) => u.id)).not.toContain(1);
    expect([...live.backend.state.tokens.keys()]).not.toContain(token);
  });

  // The first case needs no fault, because the backend itself refuses Amina (1) deleting user 2
  // and its message is passed on. An unreadable refusal gives a null message, leaving the wording
  // to the screen.
  it.each([
    ["another user's account", 2, undefined, 'This action is unauthorized.'],
    ['a refusal without JSON', 1, { status: 500, malformed: true }, null],
  ])('refuses %s', async (_case, userId, fault, message) => {
    const token = live.signInAs('amina@zunaro.test');
    if (fault) live.backend.fault({ method: 'DELETE', path: /\/api\/users\//, ...fault });
    await expect(deleteAccount(userId, token)).resolves.toEqual({ ok: false, message });
    expect(live.backend.state.users.map((u) => u.id)).toContain(1);
  });

  // A timeout rejects, whereas a refusal resolves with ok set to false, so callers have to handle
  // both.
  it('gives up when the reply never comes, so the screen can say it failed', async () => {
    const token = live.signInAs('amina@zunaro.test');
    live.setTimeLimit(200);
    live.backend.fault({ method: 'DELETE', path: /\/api\/users\//, delayMs: 5_000 });
    await expect(deleteAccount(1, token)).rejects.toThrow('Request timed out');
  });
});
