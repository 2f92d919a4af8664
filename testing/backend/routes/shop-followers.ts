import { defineRoutes } from '@/testing/backend/define-routes';
import { favoritesStateOf } from '@/testing/backend/favorites-state';
import { replies } from '@/testing/backend/replies';
import type { BackendState, SeedUser } from '@/testing/backend/types';

type Follower = Pick<SeedUser, 'id' | 'name' | 'email' | 'avatar_url'>;

/**
 * The service sends followers in two shapes: the user's fields with the follow's pivot, or the
 * follow row with its user nested. Even positions take the first, odd ones the second.
 */
function followerRow(user: Follower, at: string | undefined, index: number) {
  const fields = { id: user.id, name: user.name, email: user.email, avatar_url: user.avatar_url };
  if (index % 2 === 0) return { ...fields, ...(at ? { pivot: { created_at: at } } : {}) };
  return { id: user.id, user: fields, ...(at ? { created_at: at } : {}) };
}

function followersOf(state: BackendState, shopId: number) {
  return favoritesStateOf(state)
    .follows.filter((f) => f.shop_id === shopId)
    .flatMap((follow, index) => {
      const user = state.users.find((u) => u.id === follow.user_id);
      return user ? [followerRow(user, follow.created_at, index)] : [];
    });
}

export const shopFollowerRoutes = defineRoutes({
  routes: [
    {
      method: 'GET',
      path: '/api/shops/:id/followers',
      handler: ({ auth, params, state }) => {
        if (!auth) return replies.unauthenticated();
        const shop = state.shops.find((s) => String(s.id) === params.id);
        if (!shop) return replies.notFound();
        if (shop.owner_id !== auth.id) return replies.forbidden();
        return replies.json(200, { data: followersOf(state, shop.id) });
      },
    },
  ],
});
