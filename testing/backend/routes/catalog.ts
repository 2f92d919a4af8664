import { defineRoutes } from '@/testing/backend/define-routes';
import { replies } from '@/testing/backend/replies';
import type { BackendState, SeedProduct, SeedShop } from '@/testing/backend/types';

// Shops, products and categories as the catalogue endpoints send them. The service is not
// consistent in its field names; these replies carry some of the alternatives the app reads.

const findShop = (state: BackendState, id: string) => state.shops.find((s) => String(s.id) === id);

/**
 * A shop as every endpoint sends it (one shape, since the app caches both under one key), with
 * what the settings screens read where a seeded shop leaves it out. Shop 2 still has the old
 * niche spelling; shop 3 comes with the legacy field names.
 */
export function shopReply(seeded: SeedShop): Record<string, unknown> {
  const shop = { phone: null, supports_delivery: false, delivery_zones: [], ...seeded };
  if (shop.id === 2) return { ...shop, niche: 'savorys' };
  if (shop.id === 3) {
    const { name, logo_url, banner_url, ...rest } = shop;
    return { ...rest, shop_name: name, logo: logo_url, cover_image: banner_url };
  }
  return shop;
}

function productReply(state: BackendState, product: SeedProduct) {
  const shop = state.shops.find((s) => s.id === product.shop_id);
  return {
    ...product,
    shop: shop && { id: shop.id, name: shop.name, logo_url: shop.logo_url },
  };
}

/**
 * In lists, odd products carry their category as an object, even ones as category_id with
 * category_name; Bourek comes as product_id only and its availability flag unset.
 */
function listedProduct(state: BackendState, product: SeedProduct): Record<string, unknown> {
  const category = state.categories.find((c) => c.id === product.category_id);
  const { category_id, ...withoutId } = product;
  const listed: Record<string, unknown> =
    product.id % 2 === 1 && category
      ? { ...withoutId, category }
      : { ...product, category_name: category?.name ?? null };
  if (product.id !== 5) return listed;
  const { id, ...rest } = listed;
  return { ...rest, product_id: id, is_available: null };
}

const one = (query: Record<string, string | string[]>, name: string): string => {
  const value = query[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
};

// The catalogue is public: guests browse it without a token.
export const catalogRoutes = defineRoutes({
  routes: [
    {
      method: 'GET',
      path: '/api/shops/:id',
      handler: ({ params, state }) => {
        const shop = findShop(state, params.id);
        return shop ? replies.json(200, { data: shopReply(shop) }) : replies.notFound();
      },
    },
    {
      method: 'GET',
      path: '/api/shops/:id/products',
      handler: ({ params, query, state }) => {
        const shop = findShop(state, params.id);
        if (!shop) return replies.notFound();
        const category = one(query, 'category_id');
        const list = state.products.filter(
          (p) => p.shop_id === shop.id && (category === '' || String(p.category_id) === category),
        );
        return replies.json(200, { data: list.map((p) => listedProduct(state, p)) });
      },
    },
    {
      method: 'GET',
      path: '/api/products/:id',
      handler: ({ params, state }) => {
        const product = state.products.find((p) => String(p.id) === params.id);
        return product
          ? replies.json(200, { data: productReply(state, product) })
          : replies.notFound();
      },
    },
    {
      method: 'GET',
      path: '/api/categories',
      handler: ({ state }) => replies.json(200, { data: state.categories }),
    },
  ],
});
