/*
 * Keeps customers' carts in shared state and answers with priced views of them. Handlers pass
 * through signedIn, or through ownCart when the path names a cart, which also finds the cart and
 * checks its owner. Stored lines hold a product id, quantity, note and chosen options but no
 * product price; cartReply and lineReply look the product up and work out the sums each time a
 * cart is sent. Bodies are checked before a line is added or changed, so a refused request leaves
 * the cart as it was.
 */
import {
  cartsStateOf,
  type FakeCart,
  type FakeCartLine,
  type FakeCartOption,
} from '@/testing/backend/carts-state';
import { MAX_QUANTITY } from '@/testing/backend/order-lines';
import { defineRoutes } from '@/testing/backend/define-routes';
import { replies } from '@/testing/backend/replies';
import type {
  BackendState,
  RouteContext,
  RouteResult,
  SeedProduct,
  SeedUser,
} from '@/testing/backend/types';

// A customer's carts, one or more per shop. Lines keep the product's base price as unit_price;
// the chosen options travel beside it.

type Group = { values?: { id: number; name: string; price_delta: number }[] };

/**
 * Compares as text, so an id sent as 5 or "5" finds the same product.
 */
const productOf = (state: BackendState, id: unknown) =>
  state.products.find((p) => String(p.id) === String(id));

/**
 * Prices a line from the catalogue as it stands now, so a changed product price shows in carts
 * already filled. With a price of 200, options of 50 and 30 and a quantity of 2, line_total is
 * (200 + 80) * 2 = 560 while unit_price stays 200.
 */
function lineReply(state: BackendState, line: FakeCartLine) {
  const product = productOf(state, line.product_id);
  // A line whose product is gone counts with a base price of 0, and its product field is left
  // undefined.
  const price = product?.price ?? 0;
  const optionTotal = line.options.reduce((sum, o) => sum + o.price_delta, 0);
  return {
    id: line.id,
    product_id: line.product_id,
    quantity: line.quantity,
    unit_price: price,
    note: line.note,
    options: line.options.map((o) =>
      line.namesEchoed
        ? o
        : {
            option_value_id: o.option_value_id,
            name: '',
            price_delta: o.price_delta,
            option_value: { id: o.option_value_id, name: o.name },
          },
    ),
    line_total: (price + optionTotal) * line.quantity,
    product: product && {
      id: product.id,
      name: product.name,
      price: product.price,
      images: product.images,
      image_url: product.images[0] ?? null,
      min_order_quantity: product.min_order_quantity,
    },
  };
}

/**
 * Adds up the lines' totals. No fee enters here, so subtotal and total are the same figure.
 */
function cartReply(state: BackendState, cart: FakeCart) {
  const shop = state.shops.find((s) => s.id === cart.shop_id);
  const items = cart.items.map((line) => lineReply(state, line));
  const total = items.reduce((sum, line) => sum + line.line_total, 0);
  return {
    id: cart.id,
    shop_id: cart.shop_id,
    status: cart.status,
    shop: shop && {
      id: shop.id,
      name: shop.name,
      logo_url: shop.logo_url,
      location: shop.location,
    },
    items,
    subtotal: total,
    total,
  };
}

/** The options as the catalogue knows them, or null when one is not the product's. */
function readOptions(product: SeedProduct, sent: unknown): FakeCartOption[] | null {
  // Nothing sent means no options and is valid, giving an empty list; null is kept for a bad
  // request, so callers must tell the two apart.
  if (sent === undefined || sent === null) return [];
  if (!Array.isArray(sent)) return null;
  const values = ((product.option_groups as Group[] | undefined) ?? []).flatMap(
    (g) => g.values ?? [],
  );
  const chosen: FakeCartOption[] = [];
  for (const option of sent as Record<string, unknown>[]) {
    // The id may come under either name. A null entry becomes the text "undefined", which matches
    // no value and so fails the list.
    const id = String(option?.option_value_id ?? option?.id);
    const value = values.find((v) => String(v.id) === id);
    if (!value) return null;
    // Name and price come from the catalogue, so a price_delta in the body has no effect.
    chosen.push({ option_value_id: value.id, name: value.name, price_delta: value.price_delta });
  }
  return chosen;
}

/**
 * Accepts whole numbers from 1 to MAX_QUANTITY inclusive; the text "2", 0 and 1.5 all fail.
 */
const isQuantity = (value: unknown) =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= MAX_QUANTITY;

type Authed = RouteContext & { auth: SeedUser };

function signedIn(handler: (ctx: Authed) => RouteResult) {
  return (ctx: RouteContext): RouteResult =>
    ctx.auth ? handler(ctx as Authed) : replies.unauthenticated();
}

/**
 * Runs a handler with the cart named in the path. A cart owned by someone else gets the same
 * not-found reply as one that doesn't exist.
 */
function ownCart(handler: (ctx: Authed, cart: FakeCart) => RouteResult) {
  return signedIn((ctx) => {
    const cart = cartsStateOf(ctx.state).carts.find(
      (c) => String(c.id) === ctx.params.cartId && c.user_id === ctx.auth.id,
    );
    return cart ? handler(ctx, cart) : replies.notFound();
  });
}

/**
 * Optional chaining covers both a null and a missing body, which then read as undefined.
 */
const field = (body: unknown, name: string): unknown =>
  (body as Record<string, unknown> | null)?.[name];

export const cartsRoutes = defineRoutes({
  routes: [
    {
      method: 'GET',
      path: '/api/carts',
      handler: signedIn(({ auth, query, state }) => {
        // A repeated shop_id arrives as an array, of which the first value counts.
        const shopId = Array.isArray(query.shop_id) ? query.shop_id[0] : query.shop_id;
        // The cart tab's list holds the carts still open; a shop's list holds all of them.
        const carts = cartsStateOf(state).carts.filter(
          (c) =>
            c.user_id === auth.id &&
            (shopId === undefined ? c.status === 'open' : String(c.shop_id) === shopId),
        );
        return replies.json(200, { data: carts.map((c) => cartReply(state, c)) });
      }),
    },
    {
      method: 'GET',
      path: '/api/carts/:cartId',
      handler: ownCart(({ state }, cart) => replies.json(200, { data: cartReply(state, cart) })),
    },
    {
      method: 'DELETE',
      path: '/api/carts/:cartId/items/:itemId',
      handler: ownCart(({ params }, cart) => {
        const index = cart.items.findIndex((l) => String(l.id) === params.itemId);
        // Without this check an index of -1 would make splice remove the last line.
        if (index < 0) return replies.notFound();
        cart.items.splice(index, 1);
        return replies.json(200, { message: 'Item removed' });
      }),
    },
    {
      method: 'POST',
      path: '/api/carts',
      handler: signedIn(({ auth, body, state }) => {
        const shop = state.shops.find((s) => String(s.id) === String(field(body, 'shop_id')));
        if (!shop) return replies.invalid({ shop_id: ['The selected shop id is invalid.'] });
        // Carts and lines draw ids from this one counter, so a cart and a line created here don't
        // share a number.
        const area = cartsStateOf(state);
        // A status sent as text is kept as it is; a cart given anything but 'open' won't appear in
        // the list without shop_id.
        const status = field(body, 'status');
        const cart: FakeCart = {
          id: area.nextId++,
          user_id: auth.id,
          shop_id: shop.id,
          status: typeof status === 'string' ? status : 'open',
          items: [],
        };
        area.carts.push(cart);
        return replies.json(201, { data: cartReply(state, cart) });
      }),
    },
    {
      method: 'POST',
      path: '/api/carts/:cartId/items',
      handler: ownCart(({ body, state }, cart) => {
        const product = productOf(state, field(body, 'product_id'));
        // A cart holds products of its own shop alone, so one from elsewhere is refused like an
        // unknown id.
        if (!product || product.shop_id !== cart.shop_id) {
          return replies.invalid({ product_id: ['The selected product id is invalid.'] });
        }
        if (!isQuantity(field(body, 'quantity'))) {
          return replies.invalid({ quantity: ['The quantity must be at least 1.'] });
        }
        const options = readOptions(product, field(body, 'options'));
        if (!options) return replies.invalid({ options: ['The selected options are invalid.'] });
        const note = field(body, 'note');
        // namesEchoed starts true only for a line without options. Otherwise lineReply sends an
        // empty name and puts the real one under option_value, until an update that sends options
        // sets the flag.
        const line: FakeCartLine = {
          id: cartsStateOf(state).nextId++,
          product_id: product.id,
          quantity: field(body, 'quantity') as number,
          note: typeof note === 'string' ? note : null,
          options,
          namesEchoed: options.length === 0,
        };
        cart.items.push(line);
        return replies.json(201, { data: lineReply(state, line) });
      }),
    },
    {
      method: 'PUT',
      path: '/api/carts/:cartId/items/:itemId',
      handler: ownCart(({ body, params, state }, cart) => {
        const line = cart.items.find((l) => String(l.id) === params.itemId);
        if (!line) return replies.notFound();
        const quantity = field(body, 'quantity');
        // Leaving quantity out keeps the old one, but an explicit null is checked and refused.
        if (quantity !== undefined && !isQuantity(quantity)) {
          return replies.invalid({ quantity: ['The quantity must be at least 1.'] });
        }
        const product = productOf(state, line.product_id);
        const sentOptions = field(body, 'options');
        // Three results are possible: undefined keeps the stored options, null refuses the
        // request, and a list replaces them. Sending null for options yields an empty list and so
        // clears them.
        const options =
          sentOptions === undefined || !product ? undefined : readOptions(product, sentOptions);
        if (options === null)
          return replies.invalid({ options: ['The selected options are invalid.'] });
        const note = field(body, 'note');
        if (note !== undefined && note !== null && typeof note !== 'string') {
          return replies.invalid({ note: ['The note must be a string.'] });
        }
        // Writing starts after the last check, so one bad field can't leave the line half updated.
        if (quantity !== undefined) line.quantity = quantity as number;
        if (options !== undefined) {
          line.options = options;
          line.namesEchoed = true;
        }
        // Null passes this test and clears the note; leaving the field out keeps it.
        if (note !== undefined) line.note = note as string | null;
        return replies.json(200, { data: lineReply(state, line) });
      }),
    },
    {
      method: 'DELETE',
      path: '/api/carts/:cartId/clear',
      handler: ownCart((_ctx, cart) => {
        // Just the lines go; the cart keeps its id and status and can be filled again.
        cart.items = [];
        return replies.json(200, { message: 'Cart cleared' });
      }),
    },
  ],
});
