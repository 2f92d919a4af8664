/*
 * Answers public searches over products and shops. Each request filters the state's list by the
 * query; products are then sorted, cut into a page and widened with their shop, category and tags,
 * while shops are only cut to a maximum length. An empty parameter means no restriction, so a
 * search without parameters starts from every available product or every shop.
 */
import { defineRoutes } from '@/testing/backend/define-routes';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { paginate } from '@/testing/backend/paginate';
import { replies } from '@/testing/backend/replies';
import type { BackendState, SeedProduct, SeedShop } from '@/testing/backend/types';

type Query = Record<string, string | string[]>;

const one = (query: Query, name: string): string => {
  const value = query[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
};

// "name[]" may come once (a text) or many times (a list).
const many = (query: Query, name: string): string[] => {
  const value = query[`${name}[]`];
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
};

const contains = (text: string, q: string) => text.toLowerCase().includes(q.toLowerCase());

/**
 * Each place field that was given must match exactly, letter case included. A product whose shop
 * is not found passes only when no place was asked for.
 */
function inZone(shop: SeedShop | undefined, query: Query): boolean {
  return (['wilaya', 'daira', 'baladya'] as const).every((field) => {
    const wanted = one(query, field);
    return wanted === '' || shop?.[field] === wanted;
  });
}

/**
 * Fractions are rounded down and the result is capped at 100: '12.9' gives 12 and '250' gives 100.
 * Blank, zero, negative and non-numeric values use the fallback, because none of them is above 0.
 */
function perPage(query: Query, fallback: number): number {
  const value = Math.floor(Number(one(query, 'per_page')));
  return value > 0 ? Math.min(value, 100) : fallback;
}

const SORTS: Record<
  string,
  (a: SeedProduct, b: SeedProduct, shopRating: (p: SeedProduct) => number) => number
> = {
  // Ids stand in for age here: the higher id comes first.
  newest: (a, b) => b.id - a.id,
  price_asc: (a, b) => a.price - b.price,
  price_desc: (a, b) => b.price - a.price,
  // Products carry the rating of their shop, so the caller passes in a lookup for it.
  rating: (a, b, rating) => rating(b) - rating(a),
};

/**
 * `tag_ids` comes from the orders state, the same map the search filters on, while `tags` comes
 * from the product itself. Without a matching shop, `shop` is undefined and JSON leaves it out.
 */
function productResult(state: BackendState, product: SeedProduct) {
  const shop = state.shops.find((s) => s.id === product.shop_id);
  return {
    ...product,
    tag_ids: ordersStateOf(state).productTags[product.id] ?? [],
    tags: Array.isArray(product.tags) ? product.tags : [],
    category: state.categories.find((c) => c.id === product.category_id) ?? null,
    shop: shop && {
      id: shop.id,
      name: shop.name,
      logo_url: shop.logo_url,
      location: shop.location,
      wilaya: shop.wilaya,
      rating: shop.rating,
      niche: shop.niche,
    },
  };
}

// Both searches are public: a guest asks without a token.
export const searchRoutes = defineRoutes({
  routes: [
    {
      method: 'GET',
      path: '/api/products/search',
      handler: ({ query, state }) => {
        const q = one(query, 'q').trim();
        const shopId = one(query, 'shop_id');
        const min = one(query, 'price_min');
        const max = one(query, 'price_max');
        const categories = many(query, 'category_ids');
        const tags = many(query, 'tag_ids');
        const shopOf = (p: SeedProduct) => state.shops.find((s) => s.id === p.shop_id);
        const productTags = ordersStateOf(state).productTags;
        // All conditions must hold together, but within categories or tags one match is enough.
        // Price limits are inclusive: 100 to 200 keeps products at exactly 100 and 200.
        const found = state.products.filter(
          (p) =>
            p.is_available &&
            (q === '' || contains(p.name, q) || contains(p.description, q)) &&
            (shopId === '' || String(p.shop_id) === shopId) &&
            (min === '' || p.price >= Number(min)) &&
            (max === '' || p.price <= Number(max)) &&
            (categories.length === 0 || categories.includes(String(p.category_id))) &&
            (tags.length === 0 ||
              (productTags[p.id] ?? []).some((t) => tags.includes(String(t)))) &&
            inZone(shopOf(p), query),
        );
        const sort = SORTS[one(query, 'sort')];
        // `filter` made a new array, so sorting in place does not reorder the state's products. A
        // missing shop counts as rating 0. Without a known `sort` the stored order remains.
        if (sort) found.sort((a, b) => sort(a, b, (p) => shopOf(p)?.rating ?? 0));
        // The lookups in `productResult` run only for the rows of the chosen page, as paging comes
        // first.
        const { data, ...meta } = paginate(found, one(query, 'page'), perPage(query, 20));
        // A resource collection: the paging fields sit in meta.
        return replies.json(200, { data: data.map((p) => productResult(state, p)), meta });
      },
    },
    {
      method: 'GET',
      path: '/api/shops/search',
      handler: ({ query, state }) => {
        const q = one(query, 'q').trim();
        const found = state.shops.filter(
          (s) =>
            (q === '' || contains(s.name, q) || contains(s.description, q)) && inZone(s, query),
        );
        // There are no further pages here: the list is cut at 50 shops, or at `per_page` up to
        // 100, in stored order.
        return replies.json(200, { data: found.slice(0, perPage(query, 50)) });
      },
    },
  ],
});
