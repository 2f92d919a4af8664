import { EMPTY_CART, readCartLine, stateFromLines } from '@/catalog/cart/cart-lines';
import { pickWorkingCart } from '@/catalog/cart/pick-working-cart';
import type { CartState, SelectedOption, ShopCart, ShopCartItem } from '@/catalog/cart/cart.types';
import { asRecord } from '@/catalog/records/read-fields';
import { ApiError, buildUrl } from '@/core/api/api';
import { apiFetch } from '@/core/api/api-fetch';
import { pathSegment } from '@/core/api/path-segment';
import { GUEST_MODE_KEY } from '@/core/auth/auth-storage-keys';
import { getAuthToken } from '@/core/auth/auth-token';
import { readJson } from '@/core/api/read-json';
import { readWriteReply, UnknownOutcomeError } from '@/core/api/unknown-outcome';
import { sessionStore } from '@/platform/session-store';

const CARTS_PATH = '/api/carts';

function headers(token: string | null, json: boolean): Record<string, string> {
  const list: Record<string, string> = { Accept: 'application/json' };
  if (json) list['Content-Type'] = 'application/json';
  if (token) list.Authorization = `Bearer ${token}`;
  return list;
}

const ok = (response: Response) => response.status >= 200 && response.status <= 299;

/** The carts of a reply: data when truthy, else the body; one cart becomes a list of one. */
function cartsOf(body: unknown): ShopCart[] {
  const payload = asRecord(body)?.data || body;
  if (Array.isArray(payload)) return payload.filter((c) => asRecord(c)) as ShopCart[];
  return asRecord(payload) ? [payload as ShopCart] : [];
}

function cartIdOf(cart: ShopCart | null): number | null {
  const raw = cart?.id || cart?.cart_id;
  const id = typeof raw === 'number' || typeof raw === 'string' ? Number(raw) : NaN;
  return Number.isFinite(id) && id > 0 ? id : null;
}

function linesOf(cart: ShopCart): ShopCartItem[] {
  if (Array.isArray(cart.items)) return cart.items as ShopCartItem[];
  if (Array.isArray(cart.cart_items)) return cart.cart_items as ShopCartItem[];
  return [];
}

function lookup(shopId: string, token: string | null): Promise<Response> {
  return apiFetch(buildUrl(CARTS_PATH, { shop_id: shopId }), {
    method: 'GET',
    headers: headers(token, false),
  });
}

/**
 * One shop's cart. Signed out (401) there is no cart to show; any other refusal is a failed
 * read, so the cache keeps what it showed instead of an empty cart.
 */
export async function fetchCartData(shopId: string): Promise<CartState> {
  // A guest has no cart: asking would only earn a 401.
  if ((await sessionStore.getItem(GUEST_MODE_KEY).catch(() => null)) === 'true') return EMPTY_CART;
  const token = await getAuthToken();
  const response = await lookup(shopId, token);
  if (response.status === 401) return EMPTY_CART;
  if (!ok(response)) throw new ApiError(response.status, `Cart read failed: ${response.status}`);
  return cartStateOf(await readJson(response));
}

/** The state of the reply's working cart; no cart reads as the empty one. */
export function cartStateOf(body: unknown): CartState {
  const cart = pickWorkingCart(cartsOf(body));
  if (!cart) return EMPTY_CART;
  return stateFromLines(cartIdOf(cart), linesOf(cart).map(readCartLine));
}

/**
 * The id of the shop's open cart, opening one only when the service says it has none: after a
 * failed lookup a new cart would strand the lines of the one it holds.
 */
export async function ensureOpenCart(shopId: string, token: string): Promise<number> {
  const response = await lookup(shopId, token);
  if (!ok(response)) throw new ApiError(response.status, `Cart lookup failed: ${response.status}`);
  const found = cartIdOf(pickWorkingCart(cartsOf(await readJson(response))));
  if (found !== null) return found;

  const created = await apiFetch(buildUrl(CARTS_PATH), {
    method: 'POST',
    headers: headers(token, true),
    body: JSON.stringify({ shop_id: shopId, status: 'open' }),
  });
  if (!ok(created)) {
    throw new ApiError(created.status, `Failed to create cart: ${created.status}`);
  }
  const body = await readWriteReply(created);
  const payload = asRecord(body)?.data || body;
  const record = (Array.isArray(payload) ? payload[0] : payload) as ShopCart | null;
  const id = cartIdOf(asRecord(record) as ShopCart | null);
  // A cart may have been opened all the same: the caller reads the cart again.
  if (id === null) throw new UnknownOutcomeError(created.status);
  return id;
}

async function send(
  method: 'POST' | 'PUT' | 'DELETE',
  path: string,
  token: string,
  failure: string,
  body?: unknown,
): Promise<void> {
  const response = await apiFetch(buildUrl(path), {
    method,
    headers: headers(token, body !== undefined),
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  if (!ok(response)) throw new ApiError(response.status, `${failure}: ${response.status}`);
  // A success page that is not JSON proves nothing: `UnknownOutcomeError`.
  await readWriteReply(response);
}

const cartPath = (cartId: number) => `${CARTS_PATH}/${pathSegment(cartId)}`;
const linePath = (cartId: number, cartItemId: number) =>
  `${cartPath(cartId)}/items/${pathSegment(cartItemId)}`;

export function postCartLine(
  cartId: number,
  token: string,
  line: { productId: number; qty: number; options: SelectedOption[] },
): Promise<void> {
  return send('POST', `${cartPath(cartId)}/items`, token, 'Add item failed', {
    product_id: line.productId,
    quantity: line.qty,
    note: null,
    options: line.options,
  });
}

/** PUT of a line: the quantity, and options or the note when given. */
export function putCartLine(
  cartId: number,
  cartItemId: number,
  token: string,
  changes: { quantity?: number; options?: SelectedOption[]; note?: string | null },
): Promise<void> {
  return send('PUT', linePath(cartId, cartItemId), token, 'Update item failed', changes);
}

export function clearServerCart(cartId: number, token: string): Promise<void> {
  return send('DELETE', `${cartPath(cartId)}/clear`, token, 'Clear cart failed');
}
