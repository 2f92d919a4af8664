import { defineRoutes } from '@/testing/backend/define-routes';
import { replies } from '@/testing/backend/replies';
import { activationReply, shopDashboardStateOf } from '@/testing/backend/shop-dashboard-state';
import type { RouteContext, RouteResult, SeedShop } from '@/testing/backend/types';

// The shop dashboard's reads and its open/closed switch, and the owner's boosts.

function asOwner(handler: (ctx: RouteContext, shop: SeedShop) => RouteResult) {
  return (ctx: RouteContext): RouteResult => {
    if (!ctx.auth) return replies.unauthenticated();
    const shop = ctx.state.shops.find((s) => String(s.id) === ctx.params.id);
    if (!shop) return replies.notFound();
    if (shop.owner_id !== ctx.auth.id) return replies.forbidden();
    return handler(ctx, shop);
  };
}

const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

const AD_TYPES = [
  { key: 'shop_niche', icon: 'star' },
  { key: 'product_category', icon: 'shopping-bag' },
  { key: 'product_all', icon: 'package' },
];

const LABELS: Record<string, Record<string, string>> = {
  en: {
    shop_niche: 'Shop niche',
    product_category: 'Category',
    product_all: 'Single product',
    desserts: 'Desserts',
    savory: 'Savory',
    drinks: 'Drinks',
  },
  fr: {
    shop_niche: 'Niche de la boutique',
    product_category: 'Catégorie',
    product_all: 'Produit unique',
    desserts: 'Desserts',
    savory: 'Salé',
    drinks: 'Boissons',
  },
  ar: {
    shop_niche: 'فئة المتجر',
    product_category: 'الفئة',
    product_all: 'منتج واحد',
    desserts: 'حلويات',
    savory: 'مالح',
    drinks: 'مشروبات',
  },
};

const EMOJI: Record<string, string> = { desserts: '🍰', savory: '🍔', drinks: '🥤' };

export const shopDashboardRoutes = defineRoutes({
  routes: [
    {
      method: 'GET',
      path: '/api/shops/:id/activation',
      handler: asOwner((ctx, shop) =>
        replies.json(200, { data: activationReply(ctx.state, shop) }),
      ),
    },
    {
      method: 'GET',
      path: '/api/shops/:id/status',
      handler: ({ state, params }) => {
        const shop = state.shops.find((s) => String(s.id) === params.id);
        return shop ? replies.json(200, { data: { is_open: shop.is_open } }) : replies.notFound();
      },
    },
    {
      method: 'POST',
      path: '/api/shops/:id/manual-status',
      handler: asOwner((ctx, shop) => {
        const status = (ctx.body as { status?: unknown } | null)?.status;
        if (status !== 'open' && status !== 'closed') {
          return replies.invalid({ status: ['The selected status is invalid.'] });
        }
        shop.is_open = status === 'open';
        return replies.json(200, { message: 'Status updated', data: { is_open: shop.is_open } });
      }),
    },
    {
      method: 'GET',
      path: '/api/shop/ads',
      handler: ({ auth, state }) => {
        if (!auth) return replies.unauthenticated();
        const shops = state.shops.filter((s) => s.owner_id === auth.id).map((s) => s.id);
        const ads = shopDashboardStateOf(state).ads.filter((ad) => shops.includes(ad.shop_id));
        return replies.json(200, { data: ads });
      },
    },
    {
      method: 'GET',
      path: '/api/shop/ads/config',
      handler: ({ auth, state, query }) => {
        if (!auth) return replies.unauthenticated();
        const asked = one(query.lang) ?? 'en';
        const labels = LABELS[asked] ?? LABELS.en;
        return replies.json(200, {
          data: {
            enabled: shopDashboardStateOf(state).boostEnabled,
            ad_types: AD_TYPES.map((t) => ({ ...t, label: labels[t.key] })),
            niches: Object.keys(EMOJI).map((key) => ({
              key,
              emoji: EMOJI[key],
              label: labels[key],
            })),
            durations: [7, 14, 30].map((days) => ({ days, label: null })),
          },
        });
      },
    },
  ],
});
