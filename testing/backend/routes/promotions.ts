/*
 * Serves a list of shop promotions to signed-in users, optionally only the active ones. Each
 * backend state gets its own copy of the seed on first use, kept beside the state rather than in
 * it.
 */
import { defineRoutes } from '@/testing/backend/define-routes';
import { replies } from '@/testing/backend/replies';
import type { BackendState } from '@/testing/backend/types';
import { STOCK_PHOTOS } from '@/ui/images/stock-photo-names';

export type SeedPromotion = {
  id: number;
  title: string;
  description: string;
  discount_type: 'percentage' | 'fixed';
  // The service sometimes sends the value as numeric text.
  discount_value: number | string;
  code: string | null;
  emoji: string | null;
  image_url?: string | null;
  banner?: string | null;
  is_active: boolean;
};

/**
 * The pictures route serves this path, since it accepts each name in `STOCK_PHOTOS` under
 * `/storage/stock/`.
 */
const PICTURE = `/storage/stock/${STOCK_PHOTOS.shop}`;

// With and without a picture, percentage and fixed, with and without code and emoji.
export const promotionsSeed: SeedPromotion[] = [
  {
    id: 1,
    title: 'Ramadan sweets',
    description: 'On every dessert shop this week',
    discount_type: 'percentage',
    discount_value: 15,
    code: 'RAMADAN15',
    emoji: null,
    image_url: PICTURE,
    is_active: true,
  },
  {
    id: 3,
    title: 'Spring deal',
    description: '',
    discount_type: 'percentage',
    discount_value: 20,
    code: null,
    emoji: null,
    is_active: true,
  },
  {
    id: 4,
    title: 'Welcome',
    description: 'Your first order',
    discount_type: 'fixed',
    discount_value: 200,
    code: 'WELCOME',
    emoji: '🍰',
    is_active: true,
  },
  {
    id: 6,
    title: '',
    description: 'Fresh juices all day',
    discount_type: 'percentage',
    discount_value: '10',
    code: 'JUICE10',
    emoji: null,
    banner: PICTURE,
    is_active: true,
  },
  {
    id: 7,
    title: 'Last winter',
    description: '',
    discount_type: 'fixed',
    discount_value: 100,
    code: null,
    emoji: '❄️',
    is_active: false,
  },
];

/**
 * Keyed weakly by the state object, so a list can be collected together with its state.
 */
const areas = new WeakMap<BackendState, { promotions: SeedPromotion[] }>();

export function promotionsStateOf(state: BackendState): { promotions: SeedPromotion[] } {
  let area = areas.get(state);
  if (!area) {
    // The deep copy keeps changes to one state's promotions out of the seed and out of other
    // states. Later calls return this same object, so changes made through it last.
    area = { promotions: structuredClone(promotionsSeed) };
    areas.set(state, area);
  }
  return area;
}

// Promotions are for signed-in users only.
export const promotionsRoutes = defineRoutes({
  routes: [
    {
      method: 'GET',
      path: '/api/promotions',
      handler: ({ auth, query, state }) => {
        if (!auth) return replies.unauthenticated();
        // Only the exact text 'true' filters. With the untouched seed that gives four promotions,
        // without the one with id 7; '1', 'TRUE' or no value gives all five.
        const activeOnly = query.active_only === 'true';
        const data = promotionsStateOf(state).promotions.filter((p) => !activeOnly || p.is_active);
        return replies.json(200, { data });
      },
    },
  ],
});
