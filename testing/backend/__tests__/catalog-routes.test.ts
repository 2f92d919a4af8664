/** @jest-environment node */
import { fetch } from 'undici';

import { issueToken } from '@/testing/backend/issue-token';
import { startBackend } from '@/testing/backend/server';
import type { FakeBackend } from '@/testing/backend/types';
import { STOCK_PHOTOS } from '@/ui/images/stock-photo-names';

let backend: FakeBackend;

// One server runs for the whole file. Tests change its state by opening carts and posting reviews,
// so the reset before each test is what keeps them independent of their order.
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

/**
 * Gives the body back as text because the same helper reads both JSON routes and pictures; callers
 * parse it themselves. Without a token the authorization header is left out altogether, which is
 * how the signed-out case further down is made.
 */
const get = async (path: string, token?: string) => {
  const res = await fetch(`${backend.url}${path}`, {
    headers: { accept: 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
  });
  return { status: res.status, type: res.headers.get('content-type'), body: await res.text() };
};

describe('catalogue', () => {
  it("lists a shop's products, filtered by category, with the legacy product_id on one", async () => {
    const all = JSON.parse((await get('/api/shops/2/products')).body).data;
    // A product without `id` is shown as a labelled string, so the expected list proves which key
    // each product came with: 4 has `id`, 5 has just `product_id`.
    expect(
      all.map((p: { id?: number; product_id?: number }) => p.id ?? `product_id ${p.product_id}`),
    ).toEqual([4, 'product_id 5']);
    const none = JSON.parse((await get('/api/shops/1/products?category_id=3')).body).data;
    expect(none).toEqual([]);
    // The three sweets name their category in two ways: the first and third carry a `category`
    // object, the second a plain `category_name`. The `undefined` in each pair checks that a
    // product does not carry both.
    const sweets = JSON.parse((await get('/api/shops/1/products?category_id=1')).body).data;
    expect(sweets.map((p: Record<string, unknown>) => [p.category, p.category_name])).toEqual([
      [expect.objectContaining({ id: 1, name: 'Traditional sweets' }), undefined],
      [undefined, 'Traditional sweets'],
      [expect.objectContaining({ id: 1 }), undefined],
    ]);
  });

  it.each([
    ['/api/shops/2', { niche: 'savorys', name: 'مطبخ نادية' }],
    ['/api/shops/3', { shop_name: 'Cherbet El Bahdja', logo: null }],
    ['/api/products/1', { shop: { id: 1, name: 'Douceurs de la Casbah' } }],
  ])('%s answers with the names the app must read', async (path, fields) => {
    expect(JSON.parse((await get(path)).body).data).toMatchObject(fields);
  });

  it('serves every seeded picture, and nothing else under /storage', async () => {
    // The paths come from the live state and the app's own stock photo names, so a picture added
    // to either is checked without a change here. The filter drops users, shops and products whose
    // picture is null.
    const paths = [
      ...backend.state.users.map((u) => u.avatar_url),
      ...backend.state.shops.flatMap((s) => [s.logo_url, s.banner_url]),
      ...backend.state.products.flatMap((p) => p.images),
      ...Object.values(STOCK_PHOTOS).map((name) => `/storage/stock/${name}`),
    ].filter((p): p is string => typeof p === 'string');
    const replies = await Promise.all(paths.map((p) => get(p)));
    // `Promise.all` keeps the order of `paths`, so a failed picture shows up at the index of its
    // path.
    expect(replies.map((r) => [r.status, r.type])).toEqual(paths.map(() => [200, 'image/png']));
    expect((await get('/storage/products/nothing.png')).status).toBe(404);
  });
});

describe('carts', () => {
  it('are private to their customer', async () => {
    const amina = issueToken(backend.state, 1);
    const karim = issueToken(backend.state, 2);
    const created = await fetch(`${backend.url}/api/carts`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${amina}` },
      body: JSON.stringify({ shop_id: '1', status: 'open' }),
    });
    const { id } = ((await created.json()) as { data: { id: number } }).data;

    // Three different answers: no token gives 401, another customer's token gives an empty list,
    // and touching the cart by its id gives 404, so the reply does not tell that the cart exists.
    expect((await get('/api/carts?shop_id=1')).status).toBe(401);
    expect(JSON.parse((await get('/api/carts?shop_id=1', karim)).body).data).toEqual([]);
    const put = await fetch(`${backend.url}/api/carts/${id}/clear`, {
      method: 'DELETE',
      headers: { authorization: `Bearer ${karim}` },
    });
    expect(put.status).toBe(404);
  });
});

describe('reviews', () => {
  const post = (token: string, body: unknown) =>
    fetch(`${backend.url}/api/reviews`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });

  it('takes one review per shop from a customer who ordered there, and refuses the others', async () => {
    const amina = issueToken(backend.state, 1);
    const yacine = issueToken(backend.state, 3);
    const eligibility = async (token: string) =>
      JSON.parse((await get('/api/reviews/eligibility?shop_id=1', token)).body);

    // Eligibility is read before and after the first review, because the flags must flip together.
    // The second post gets 409 as a duplicate, while a customer with no order at the shop gets
    // 403.
    expect(await eligibility(amina)).toEqual({ can_review: true, already_reviewed: false });
    expect((await post(amina, { shop_id: 1, rating: 4, comment: null })).status).toBe(201);
    expect((await post(amina, { shop_id: 1, rating: 5, comment: null })).status).toBe(409);
    expect(await eligibility(amina)).toEqual({ can_review: false, already_reviewed: true });
    expect((await post(yacine, { shop_id: 1, rating: 5, comment: null })).status).toBe(403);
  });
});
