/*
 * Serves the public product listing and the featured ads. Both read the shared state and join shop
 * and category details into each product as it is sent. The ad rows live in a separate area tied
 * to the state object, created on first use. Filters left blank in the query mostly mean no
 * restriction.
 */
import { defineRoutes } from '@/testing/backend/define-routes';
import { paginate } from '@/testing/backend/paginate';
import { replies } from '@/testing/backend/replies';
import { featuredAdsSeed, type FeaturedAdRow } from '@/testing/backend/seed-discovery';
import type { BackendState, SeedProduct } from '@/testing/backend/types';

type Query = Record<string, string | string[]>;

export type DiscoveryState = { featuredAds: FeaturedAdRow[] };

// Kept beside the shared state; a reset makes a new shared state and so fresh rows.
const areas = new WeakMap<BackendState, DiscoveryState>();

/**
 * The seed is cloned so that changes to one state's rows do not reach the seed or another state.
 * Later calls with the same state get the same area back.
 */
export function discoveryStateOf(state: BackendState): DiscoveryState {
  let area = areas.get(state);
  if (!area) {
    area = { featuredAds: structuredClone(featuredAdsSeed) };
    areas.set(state, area);
  }
  return area;
}

/**
 * A missing parameter and an empty one both come back as an empty string, so callers need a single
 * test for "not given".
 */
const one = (query: Query, name: string): string => {
  const value = query[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
};

/** A product as the listings send it: with its shop summary, category record and tags. */
export function listingProduct(state: BackendState, product: SeedProduct) {
  const shop = state.shops.find((s) => s.id === product.shop_id);
  const category = state.categories.find((c) => c.id === product.category_id);
  // The spread comes first so that the fields below replace the product's own: tags that are not a
  // list become an empty list, and an unknown category becomes null.
  return {
    ...product,
    tags: Array.isArray(product.tags) ? product.tags : [],
    category: category ?? null,
    shop: shop && {
      id: shop.id,
      name: shop.name,
      logo_url: shop.logo_url,
      location: shop.location,
    },
  };
}

/**
 * Every zone field given must equal the shop's exactly, and blank ones are passed over. A product
 * whose shop is not found passes only when no zone is asked for.
 */
function inZone(state: BackendState, product: SeedProduct, query: Query): boolean {
  const shop = state.shops.find((s) => s.id === product.shop_id);
  return (['wilaya', 'daira', 'baladya'] as const).every((field) => {
    const wanted = one(query, field);
    return wanted === '' || shop?.[field] === wanted;
  });
}

/**
 * Missing, non-numeric, zero and negative values give 15, since NaN > 0 is false too. Fractions
 * round down and large values are capped: "20.7" gives 20, "500" gives 100, and "0.5" falls back
 * to 15.
 */
function perPage(query: Query): number {
  const value = Math.floor(Number(one(query, 'per_page')));
  return value > 0 ? Math.min(value, 100) : 15;
}

// The listing and the featured ads are public: guests browse them without a token.
export const discoveryRoutes = defineRoutes({
  routes: [
    {
      method: 'GET',
      path: '/api/products',
      handler: ({ query, state }) => {
        const shopId = one(query, 'shop_id');
        // A shop's owner reads every product of the shop in one reply, unavailable ones too.
        if (shopId !== '') {
          const own = state.products.filter((p) => String(p.shop_id) === shopId);
          return replies.json(200, { data: own.map((p) => listingProduct(state, p)) });
        }
        const category = one(query, 'category_id');
        // filter returns a new array, so the sort does not reorder the shared product list.
        // Ordering by id keeps the pages stable between requests.
        const found = state.products
          .filter(
            (p) =>
              p.is_available &&
              (category === '' || String(p.category_id) === category) &&
              inZone(state, p, query),
          )
          .sort((a, b) => a.id - b.id);
        const { data, ...page } = paginate(found, one(query, 'page'), perPage(query));
        return replies.json(200, { data: data.map((p) => listingProduct(state, p)), ...page });
      },
    },
    {
      method: 'GET',
      path: '/api/featured-ads',
      handler: ({ query, state }) => {
        const type = one(query, 'type');
        const wilaya = one(query, 'wilaya');
        // An ad without a wilaya shows everywhere, while one with a wilaya needs an exact match,
        // so a request that names none gets just the former. A blank niche admits every niche.
        const rows = discoveryStateOf(state).featuredAds.filter(
          (row) =>
            row.type === type &&
            (row.wilaya === null || row.wilaya === wilaya) &&
            (type !== 'product_category' ||
              String(row.category_id) === one(query, 'category_id')) &&
            (type !== 'shop_niche' ||
              one(query, 'niche') === '' ||
              row.niche === one(query, 'niche')),
        );
        // flatMap lets a row give nothing: an ad whose shop or product is no longer in the state
        // drops out of the list instead of being sent with a gap.
        const data = rows.flatMap((row): Record<string, unknown>[] => {
          if (row.type === 'shop_niche') {
            const shop = state.shops.find((s) => s.id === row.shop_id);
            return shop ? [{ id: row.id, type: row.type, shop_id: shop.id, shop }] : [];
          }
          const product = state.products.find((p) => p.id === row.product_id);
          return product
            ? [{ id: row.id, type: row.type, product: listingProduct(state, product) }]
            : [];
        });
        return replies.json(200, { data });
      },
    },
  ],
});
