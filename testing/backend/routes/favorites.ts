/*
 * Answers the calls that list, add and remove favourite products and that follow or unfollow a
 * shop. Handlers are wrapped in signedIn, so a request without a user gets the unauthenticated
 * reply before any state is touched. They then work on the shared area that favoritesStateOf
 * returns for the backend state, and match on the user id so that one customer's rows stay out of
 * another's replies.
 */
import { defineRoutes } from '@/testing/backend/define-routes';
import { favoritesStateOf } from '@/testing/backend/favorites-state';
import { replies } from '@/testing/backend/replies';
import type { RouteContext, RouteResult, SeedUser } from '@/testing/backend/types';

// Favourite products and followed shops of the signed-in customer. The list comes bare, the
// created favourite inside data, as the service sends them.

type Authed = RouteContext & { auth: SeedUser };

/**
 * The cast holds because the handler runs only when ctx.auth is truthy, so handlers may read
 * auth.id without a check.
 */
const signedIn =
  (handler: (ctx: Authed) => RouteResult) =>
  (ctx: RouteContext): RouteResult =>
    ctx.auth ? handler(ctx as Authed) : replies.unauthenticated();

export const favoritesRoutes = defineRoutes({
  routes: [
    {
      method: 'GET',
      path: '/api/favorites',
      handler: signedIn(({ auth, state }) =>
        replies.json(
          200,
          favoritesStateOf(state).favorites.filter((f) => f.user_id === auth.id),
        ),
      ),
    },
    {
      method: 'POST',
      path: '/api/favorites',
      handler: signedIn(({ auth, body, state }) => {
        // A null or missing body gives an undefined id here, which ends in the invalid reply below
        // instead of a thrown error.
        const productId = (body as { product_id?: unknown } | null)?.product_id;
        const product = state.products.find((p) => p.id === productId);
        if (!product)
          return replies.invalid({ product_id: ['The selected product id is invalid.'] });
        const area = favoritesStateOf(state);
        const known = area.favorites.find(
          (f) => f.user_id === auth.id && f.product_id === product.id,
        );
        // A repeated add keeps one row per user and product: the first call gets 201, later ones
        // 200 with the stored favourite.
        if (known) return replies.json(200, { data: known });
        const favorite = { id: area.nextId++, user_id: auth.id, product_id: product.id };
        area.favorites.push(favorite);
        return replies.json(201, { data: favorite });
      }),
    },
    {
      method: 'DELETE',
      path: '/api/favorites/:id',
      handler: signedIn(({ auth, params, state }) => {
        const area = favoritesStateOf(state);
        // The owner is part of the search, so somebody else's favourite is answered like an
        // unknown id.
        const index = area.favorites.findIndex(
          (f) => String(f.id) === params.id && f.user_id === auth.id,
        );
        if (index < 0) return replies.notFound();
        area.favorites.splice(index, 1);
        return replies.message(200, 'Removed');
      }),
    },
    {
      method: 'POST',
      path: '/api/shops/:id/follow',
      handler: signedIn(({ auth, params, state }) => {
        const shop = state.shops.find((s) => String(s.id) === params.id);
        if (!shop) return replies.notFound();
        const area = favoritesStateOf(state);
        // Following twice leaves a single row and gets the same reply.
        if (!area.follows.some((f) => f.user_id === auth.id && f.shop_id === shop.id)) {
          area.follows.push({ user_id: auth.id, shop_id: shop.id });
        }
        return replies.message(200, 'Followed');
      }),
    },
    {
      method: 'DELETE',
      path: '/api/shops/:id/follow',
      handler: signedIn(({ auth, params, state }) => {
        const area = favoritesStateOf(state);
        // This puts a new array in place, so a reference to area.follows taken earlier goes stale.
        // Unfollowing a shop that was not followed also succeeds.
        area.follows = area.follows.filter(
          (f) => !(f.user_id === auth.id && String(f.shop_id) === params.id),
        );
        return replies.message(200, 'Unfollowed');
      }),
    },
  ],
});
