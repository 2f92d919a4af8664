/*
 * Answers the dashboard calls of a shop's owner: activation, opening switch, categories in use,
 * and boost requests from pricing to cancellation. Routes with a shop id that belong to the owner
 * go through a shared guard, while the boost routes find the caller's shops from the sign-in. Shop
 * changes are written to the backend state itself, and boosts live in an area obtained from that
 * state, so later reads see them. The constant tables are tied together by boost type and niche
 * keys: a new key needs its row in each table that is looked up by it.
 */
import { defineRoutes } from '@/testing/backend/define-routes';
import { replies } from '@/testing/backend/replies';
import { activationReply, shopDashboardStateOf } from '@/testing/backend/shop-dashboard-state';
import type { RouteContext, RouteResult, SeedShop } from '@/testing/backend/types';

// The shop dashboard's reads and its open/closed switch, and the owner's boosts.

function asOwner(handler: (ctx: RouteContext, shop: SeedShop) => RouteResult) {
  // Wraps a handler so that it runs with a signed-in owner and the shop already found. The order
  // of checks fixes the reply: 401 without sign-in, 404 for an unknown shop, 403 for someone
  // else's. The shop passed on is the object held in the state, not a copy, so a handler changes
  // the stored shop by writing to it.
  return (ctx: RouteContext): RouteResult => {
    if (!ctx.auth) return replies.unauthenticated();
    const shop = ctx.state.shops.find((s) => String(s.id) === ctx.params.id);
    if (!shop) return replies.notFound();
    if (shop.owner_id !== ctx.auth.id) return replies.forbidden();
    return handler(ctx, shop);
  };
}

/**
 * A query key given several times arrives as an array; the first value counts. An empty array
 * gives undefined, which lets the caller's default apply.
 */
const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * Each key is also looked up in the labels of the chosen language, so a type added here needs a
 * text in all three languages or its label comes out undefined.
 */
const AD_TYPES = [
  { key: 'shop_niche', icon: 'star' },
  { key: 'product_category', icon: 'shopping-bag' },
  { key: 'product_all', icon: 'package' },
];

/**
 * Boost types and niches share one flat map per language, so a niche must not reuse the key of a
 * boost type.
 */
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

/**
 * The keys double as the list of niches: the config reply walks them in this order and takes each
 * label from the language map.
 */
const EMOJI: Record<string, string> = { desserts: '🍰', savory: '🍔', drinks: '🥤' };

// Category boosts are full in this area, the other types take requests.
const PRICING = [
  {
    ad_type: 'shop_niche',
    price_per_day_dzd: 500,
    is_accepting: true,
    available_slots: 3,
    max_slots: 5,
  },
  {
    ad_type: 'product_category',
    price_per_day_dzd: 300,
    is_accepting: false,
    available_slots: 0,
    max_slots: 4,
  },
  {
    ad_type: 'product_all',
    price_per_day_dzd: 200,
    is_accepting: true,
    available_slots: 6,
    max_slots: 10,
  },
];

/**
 * The body fields a boost type needs. The keys also serve as the known types when a request is
 * checked, and the order of the names decides which missing field is reported first.
 */
const FIELDS: Record<string, string[]> = {
  shop_niche: ['niche'],
  product_category: ['product_id', 'category_id'],
  product_all: ['product_id'],
};

type AdBody = Record<string, unknown>;

/** The request's fault, as the service words it; null when it may be stored. */
function adRequestFault(ctx: RouteContext, body: AdBody, shopIds: number[]): string | null {
  // The checks run from general to specific and stop at the first fault, so a request with several
  // faults gets one message. The type comes first because the later steps read its field list.
  const type = String(body.type ?? '');
  if (!FIELDS[type]) return 'The selected type is invalid.';
  const days = body.duration_days;
  // The value must be a JSON number: 7 passes, while "7", 0 and 1.5 are refused with the same
  // message as a missing field.
  if (typeof days !== 'number' || !Number.isInteger(days) || days < 1) {
    return 'The duration days field is required.';
  }
  // Blanks around the number don't count towards the six characters; the stored value is trimmed
  // as well.
  if (typeof body.whatsapp_number !== 'string' || body.whatsapp_number.trim().length < 6) {
    return 'The whatsapp number field is required.';
  }
  // Undefined, null and empty text count as missing, but 0 passes this step. The underscore is
  // replaced for the message, so product_id reads "product id".
  for (const field of FIELDS[type]) {
    if (body[field] === undefined || body[field] === null || body[field] === '') {
      return `The ${field.replace('_', ' ')} field is required.`;
    }
  }
  // The product must belong to one of the caller's shops. Number() lets an id sent as text match
  // too: "12" finds product 12.
  if (FIELDS[type].includes('product_id')) {
    const product = ctx.state.products.find((p) => p.id === Number(body.product_id));
    if (!product || !shopIds.includes(product.shop_id)) return 'The selected product is invalid.';
  }
  // Checked last, so a product_category request, whose pricing row is not accepting, gets its
  // field errors first and this refusal once the fields are right.
  if (!PRICING.find((row) => row.ad_type === type)?.is_accepting) {
    return 'No slots available for this type.';
  }
  return null;
}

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
      // No sign-in is asked for here, unlike the activation read and the switch, so guests can see
      // whether a shop is open.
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
        // Just the two exact words are taken; a missing body also ends here, because the optional
        // read above turns it into undefined.
        if (status !== 'open' && status !== 'closed') {
          return replies.invalid({ status: ['The selected status is invalid.'] });
        }
        // Written to the stored shop, so the status route returns the new value on its next read.
        shop.is_open = status === 'open';
        return replies.json(200, { message: 'Status updated', data: { is_open: shop.is_open } });
      }),
    },
    {
      method: 'GET',
      path: '/api/shop/ads',
      handler: ({ auth, state }) => {
        if (!auth) return replies.unauthenticated();
        // Gathers the ads of all the caller's shops, in stored order; someone without a shop gets
        // an empty list, not a refusal.
        const shops = state.shops.filter((s) => s.owner_id === auth.id).map((s) => s.id);
        const ads = shopDashboardStateOf(state).ads.filter((ad) => shops.includes(ad.shop_id));
        return replies.json(200, { data: ads });
      },
    },
    {
      method: 'GET',
      path: '/api/shop/ads/pricing',
      handler: ({ auth }) =>
        auth ? replies.json(200, { data: PRICING }) : replies.unauthenticated(),
    },
    {
      method: 'POST',
      path: '/api/shop/ads',
      handler: (ctx) => {
        if (!ctx.auth) return replies.unauthenticated();
        const owner = ctx.auth.id;
        const shopIds = ctx.state.shops.filter((s) => s.owner_id === owner).map((s) => s.id);
        // Comes before the body is looked at, and it guarantees that shopIds[0] exists when the ad
        // is built.
        if (shopIds.length === 0) return replies.forbidden();
        const body = (ctx.body ?? {}) as AdBody;
        // Must run before the ad is built: the cast of duration_days to a number below relies on
        // this check having passed.
        const fault = adRequestFault(ctx, body, shopIds);
        if (fault) return replies.message(422, fault);
        const area = shopDashboardStateOf(ctx.state);
        const type = String(body.type);
        const days = body.duration_days as number;
        // The price is the type's daily rate times the days: a shop_niche boost for 7 days costs
        // 500 * 7 = 3500. The ad starts as pending, the one status that can be cancelled.
        const ad = {
          id: area.nextId++,
          shop_id: shopIds[0],
          type,
          status: 'pending',
          niche: type === 'shop_niche' ? String(body.niche) : null,
          product_id: body.product_id === undefined ? null : Number(body.product_id),
          category_id: body.category_id === undefined ? null : Number(body.category_id),
          duration_days: days,
          price_paid_dzd:
            (PRICING.find((row) => row.ad_type === type)?.price_per_day_dzd ?? 0) * days,
          days_remaining: null,
          whatsapp_number: String(body.whatsapp_number).trim(),
        };
        area.ads.push(ad);
        return replies.json(201, { message: 'Boost request submitted', data: ad });
      },
    },
    {
      method: 'DELETE',
      path: '/api/shop/ads/:id/cancel',
      handler: ({ auth, state, params }) => {
        if (!auth) return replies.unauthenticated();
        const shopIds = state.shops.filter((s) => s.owner_id === auth.id).map((s) => s.id);
        const ad = shopDashboardStateOf(state).ads.find((a) => String(a.id) === params.id);
        // An ad of another owner's shop answers 404, just like an id that doesn't exist.
        if (!ad || !shopIds.includes(ad.shop_id)) return replies.notFound();
        if (ad.status !== 'pending')
          return replies.message(422, 'Only pending requests can be cancelled.');
        // The ad stays in the list with its new status instead of being removed, so a second
        // cancel finds it and gets 422.
        ad.status = 'cancelled';
        return { status: 204 };
      },
    },
    {
      method: 'GET',
      path: '/api/shops/:id/categories',
      handler: ({ state, params }) => {
        const shop = state.shops.find((s) => String(s.id) === params.id);
        if (!shop) return replies.notFound();
        // Categories are derived from the shop's products, so one without a product there is left
        // out and a shop with no products gets an empty list. The set keeps a category from
        // depending on how many products use it.
        const used = new Set(
          state.products.filter((p) => p.shop_id === shop.id).map((p) => p.category_id),
        );
        return replies.json(200, { data: state.categories.filter((c) => used.has(c.id)) });
      },
    },
    {
      method: 'GET',
      path: '/api/shop/ads/config',
      handler: ({ auth, state, query }) => {
        if (!auth) return replies.unauthenticated();
        const asked = one(query.lang) ?? 'en';
        // The match is on the exact key: "fr" gives French, while "fr-FR" or an unlisted language
        // falls back to English.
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
