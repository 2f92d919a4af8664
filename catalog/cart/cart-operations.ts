import type { QueryClient } from '@tanstack/react-query';

import { toast } from '@/core/navigation/overlays/toast';
import { buildCartState, cartLineKey, EMPTY_CART } from '@/catalog/cart/cart-lines';
import {
  clearServerCart,
  ensureOpenCart,
  fetchCartData,
  postCartLine,
  putCartLine,
} from '@/catalog/cart/cart-service';
import type { CartLine, CartState, SelectedOption } from '@/catalog/cart/cart.types';
import { reconcileExtras } from '@/catalog/cart/reconcile-extras';
import { getAuthToken } from '@/core/auth/auth-token';
import { isUnknownOutcome } from '@/core/api/unknown-outcome';
import { queryKeys } from '@/core/query-keys';
import { i18n } from '@/i18n';

export type AddItemArgs = {
  productId: number;
  /** Units to add. */
  qty: number;
  /** Unit price with the chosen options. */
  unitPrice?: number;
  options?: SelectedOption[];
  min_order_quantity?: number | null;
};

export const POLL_INTERVAL_MS = 1500;
export const POLL_MAX_READS = 6;

// The add request under way per shop and line, so a quick second add of the same line waits
// for the first instead of posting a duplicate; and a counter per line, so an older poll stops
// once a newer add takes over the line.
const addsInFlight = new Map<string, Promise<unknown>>();
const addGeneration = new Map<string, number>();

// Polls and re-reads that an add leaves running; they never reject.
const backgroundWork = new Set<Promise<void>>();

function inBackground(work: Promise<void>): void {
  backgroundWork.add(work);
  void work.then(() => backgroundWork.delete(work));
}

/** Resolves once every poll and re-read left running by adds has ended (tests wait on it). */
export async function cartBackgroundSettled(): Promise<void> {
  while (backgroundWork.size > 0) await Promise.all([...backgroundWork]);
}

/** Resolves once the add of this line under way, if any, has been answered. */
export async function lineAddSettled(shopId: string, lineKey: string): Promise<void> {
  await addsInFlight.get(`${shopId}|${lineKey}`)?.catch(() => undefined);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function requireToken(): Promise<string> {
  const token = await getAuthToken();
  if (!token) throw new Error('Not authenticated');
  return token;
}

export function cachedCart(client: QueryClient, shopId: string): CartState {
  return client.getQueryData<CartState>(queryKeys.cart.byShop(shopId)) ?? EMPTY_CART;
}

export function writeCart(client: QueryClient, shopId: string, state: CartState): void {
  client.setQueryData(queryKeys.cart.byShop(shopId), state);
}

/** Puts the snapshot back, says so, and reads the key again: the service may have half-done it. */
function rollBack(
  client: QueryClient,
  shopId: string,
  snapshot: CartState,
  operation: string,
  textKey: 'addFailed' | 'updateFailed' | 'clearFailed',
  error: unknown,
): void {
  writeCart(client, shopId, snapshot);
  console.warn(
    `[useCartState] ${operation} failed:`,
    error instanceof Error ? error.message : error,
  );
  // A change whose reply could not be read may have landed: the re-read shows whether it did.
  if (isUnknownOutcome(error)) toast.message(i18n.t('common.unconfirmed'));
  else toast.error(i18n.t(`cartState.${textKey}`));
  void client.invalidateQueries({ queryKey: queryKeys.cart.byShop(shopId) });
}

async function rereadInto(client: QueryClient, shopId: string): Promise<void> {
  const fresh = await fetchCartData(shopId);
  writeCart(client, shopId, reconcileExtras(cachedCart(client, shopId), fresh));
}

/** Reads until the new line carries its server id: at most six reads, 1500 ms apart. */
async function pollNewLine(client: QueryClient, shopId: string, lineKey: string, slot: string) {
  const generation = addGeneration.get(slot);
  for (let read = 0; read < POLL_MAX_READS; read++) {
    await sleep(POLL_INTERVAL_MS);
    if (addGeneration.get(slot) !== generation) return;
    let fresh: CartState;
    try {
      fresh = await fetchCartData(shopId);
    } catch {
      return;
    }
    if (addGeneration.get(slot) !== generation) return;
    if ((fresh.itemMap[lineKey]?.cartItemId ?? 0) > 0) {
      writeCart(client, shopId, reconcileExtras(cachedCart(client, shopId), fresh));
      return;
    }
  }
}

function optimisticLine(current: CartLine | undefined, args: AddItemArgs): CartLine {
  const options = args.options ?? [];
  return {
    cartItemId: current?.cartItemId ?? 0,
    productId: args.productId,
    qty: (current?.qty ?? 0) + args.qty,
    unitPrice: current ? current.unitPrice : (args.unitPrice ?? 0),
    options: options.length > 0 ? options : (current?.options ?? []),
    note: current?.note ?? null,
    min_order_quantity: args.min_order_quantity ?? current?.min_order_quantity ?? 1,
  };
}

/**
 * Adds units to the line of this product and option set (a new option set is a new line).
 * Resolves with the cart id; on failure the cart is as it was before, with a toast.
 */
export async function addItem(
  client: QueryClient,
  shopId: string,
  args: AddItemArgs,
): Promise<number> {
  const key = queryKeys.cart.byShop(shopId);
  const options = args.options ?? [];
  const lineKey = cartLineKey(args.productId, options);
  const slot = `${shopId}|${lineKey}`;
  const snapshot = cachedCart(client, shopId);
  writeCart(
    client,
    shopId,
    buildCartState(snapshot.cartId, {
      ...snapshot.itemMap,
      [lineKey]: optimisticLine(snapshot.itemMap[lineKey], args),
    }),
  );
  // Written first so the tap shows at once; the cancel keeps a read under way from undoing it.
  void client.cancelQueries({ queryKey: key });

  const earlier = addsInFlight.get(slot);
  addGeneration.set(slot, (addGeneration.get(slot) ?? 0) + 1);
  const request = (async () => {
    if (!shopId) throw new Error('No shop');
    const token = await requireToken();
    if (earlier) await earlier.catch(() => undefined);
    const cartId = await ensureOpenCart(shopId, token);
    // While an earlier add of this line runs or awaits its server id, the snapshot does not
    // know the line's id: the service does, and posting again would split the line in two.
    const known = snapshot.itemMap[lineKey];
    const stale = earlier !== undefined || (known !== undefined && known.cartItemId <= 0);
    const target = stale ? (await fetchCartData(shopId)).itemMap[lineKey] : known;
    if (target && target.cartItemId > 0) {
      await putCartLine(cartId, target.cartItemId, token, {
        quantity: target.qty + args.qty,
        ...(options.length > 0 ? { options } : {}),
      });
      return { cartId, created: false };
    }
    await postCartLine(cartId, token, { productId: args.productId, qty: args.qty, options });
    return { cartId, created: true };
  })();
  addsInFlight.set(slot, request);
  const done = () => {
    if (addsInFlight.get(slot) === request) addsInFlight.delete(slot);
  };
  request.then(done, done);

  try {
    const { cartId, created } = await request;
    // A cart opened by this add is known at once, so Review need not wait for the re-read.
    const current = cachedCart(client, shopId);
    if (current.cartId === null) writeCart(client, shopId, { ...current, cartId });
    inBackground(
      created
        ? pollNewLine(client, shopId, lineKey, slot)
        : rereadInto(client, shopId).catch(() => undefined),
    );
    return cartId;
  } catch (error) {
    rollBack(client, shopId, snapshot, 'addItem', 'addFailed', error);
    throw error;
  }
}

/** Sets a line's quantity, never below its minimum; finishes once the cart is read again. */
export async function setQty(
  client: QueryClient,
  shopId: string,
  args: { cartItemId: number; qty: number },
  current: CartState = EMPTY_CART,
): Promise<void> {
  await client.cancelQueries({ queryKey: queryKeys.cart.byShop(shopId) });
  const snapshot = cachedCart(client, shopId);
  const entry =
    args.cartItemId > 0
      ? Object.entries(snapshot.itemMap).find(([, line]) => line.cartItemId === args.cartItemId)
      : undefined;
  const quantity = Math.max(args.qty, entry?.[1].min_order_quantity || 1);
  if (entry) {
    const [lineKey, line] = entry;
    writeCart(
      client,
      shopId,
      buildCartState(snapshot.cartId, {
        ...snapshot.itemMap,
        [lineKey]: { ...line, qty: quantity },
      }),
    );
  }
  try {
    const cartId = cachedCart(client, shopId).cartId ?? current.cartId;
    if (!cartId) throw new Error('No open cart');
    const token = await requireToken();
    await putCartLine(cartId, args.cartItemId, token, { quantity });
    await rereadInto(client, shopId);
  } catch (error) {
    rollBack(client, shopId, snapshot, 'setQty', 'updateFailed', error);
    throw error;
  }
}

/** Empties the cart at once; finishes once the cart is read again. */
export async function clearCart(
  client: QueryClient,
  shopId: string,
  current: CartState = EMPTY_CART,
): Promise<void> {
  const key = queryKeys.cart.byShop(shopId);
  await client.cancelQueries({ queryKey: key });
  const snapshot = cachedCart(client, shopId);
  writeCart(client, shopId, buildCartState(snapshot.cartId, {}));
  try {
    const cartId = cachedCart(client, shopId).cartId ?? current.cartId;
    if (cartId) await clearServerCart(cartId, await requireToken());
  } catch (error) {
    rollBack(client, shopId, snapshot, 'clearCart', 'clearFailed', error);
    throw error;
  }
  await client.invalidateQueries({ queryKey: key });
}
