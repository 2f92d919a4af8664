import type { BackendState } from '@/testing/backend/types';

export type FakeFavorite = { id: number; user_id: number; product_id: number };
/** When the follow began, where the service kept it (older follows have no date). */
export type FakeFollow = { user_id: number; shop_id: number; created_at?: string };
export type FavoritesState = { favorites: FakeFavorite[]; follows: FakeFollow[]; nextId: number };

// Amina's favourites: Makrout and a cake on the listing's first page, cookies past it (160);
// she follows three shops, and Yacine and Nadia follow shop 1. A reset starts again from here.
const areas = new WeakMap<BackendState, FavoritesState>();

export function favoritesStateOf(state: BackendState): FavoritesState {
  let area = areas.get(state);
  if (!area) {
    area = {
      favorites: [
        { id: 901, user_id: 1, product_id: 2 },
        { id: 902, user_id: 1, product_id: 104 },
        { id: 903, user_id: 1, product_id: 160 },
      ],
      follows: [
        { user_id: 1, shop_id: 2 },
        { user_id: 1, shop_id: 12 },
        { user_id: 1, shop_id: 14 },
        { user_id: 3, shop_id: 1, created_at: '2026-03-14T09:30:00.000000Z' },
        { user_id: 4, shop_id: 1 },
      ],
      nextId: 904,
    };
    areas.set(state, area);
  }
  return area;
}

/** The shops a user follows, whole records, as the user record's relation carries them. */
export function followedShopsOf(state: BackendState, userId: number) {
  const ids = favoritesStateOf(state)
    .follows.filter((f) => f.user_id === userId)
    .map((f) => f.shop_id);
  return state.shops.filter((s) => ids.includes(s.id)).map((s) => ({ ...s }));
}
