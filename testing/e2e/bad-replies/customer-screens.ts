/*
 * Lists the routes the sweep opens in one customer's session, pairing the API reads to spoil with
 * a test id that marks success. For each row, sweepRow faults `reads`, expects a Retry button
 * while `ready` stays hidden, then clears the fault and waits for `ready`. A `ready` id that shows
 * without those reads would therefore fail the row. Under emptyRecord `recordReads` replaces
 * `reads`: order detail then spoils /api/orders/101 but not /api/orders/101/items, and rows
 * without it are skipped.
 */
import type { SweepScreen } from './sweep-screen';

/**
 * `as const` keeps the role as the literal 'customer'; widened to string, it would not fit the
 * role union of SweepScreen. The token storeSession returns for this account scopes the faults.
 */
const amina = { email: 'amina@zunaro.test', role: 'customer' } as const;

/** The customer's screens. */
export const customerScreens: SweepScreen[] = [
  {
    name: 'customer · home feed',
    as: amina,
    path: '/',
    reads: /^\/api\/(products|categories|featured-ads)$/,
    // Which cards are mounted depends on the sections above them; any card means the feed came.
    ready: /^home-product-\d+$/,
  },
  {
    name: 'customer · shop list',
    as: amina,
    path: '/shop-list',
    reads: /^\/api\/shops\/search$/,
    ready: 'shop-card-3',
  },
  {
    name: 'customer · favourites',
    as: amina,
    path: '/favorites',
    reads: /^\/api\/(favorites|products(\/\d+)?)$/,
    ready: 'favorite-card-160',
  },
  {
    name: 'customer · followed shops',
    as: amina,
    path: '/followed-shops',
    reads: /^\/api\/user$/,
    ready: 'followed-card-12',
  },
  {
    name: 'customer · shop page',
    as: amina,
    path: '/shop-details?shop_id=1',
    reads: /^\/api\/shops\/1(\/products)?$/,
    ready: 'card-2',
  },
  {
    name: 'customer · product page',
    as: amina,
    path: '/product?id=1',
    reads: /^\/api\/products\/1$/,
    recordReads: /^\/api\/products\/1$/,
    ready: 'product-name',
  },
  {
    name: 'customer · cart',
    as: amina,
    path: '/cart',
    reads: /^\/api\/carts$/,
    ready: 'cart-header',
  },
  {
    name: 'customer · order history',
    as: amina,
    path: '/order-history',
    reads: /^\/api\/orders$/,
    ready: 'order-history-list',
  },
  {
    name: 'customer · order detail',
    as: amina,
    path: '/orders?order_id=101',
    reads: /^\/api\/orders\/101(\/items)?$/,
    recordReads: /^\/api\/orders\/101$/,
    ready: 'order-actions',
  },
  {
    name: 'customer · chat inbox',
    as: amina,
    path: '/messages',
    reads: /^\/api\/chat\/threads$/,
    ready: 'thread-row-1',
  },
  {
    name: 'customer · chat thread',
    as: amina,
    path: '/thread/1',
    reads: /^\/api\/chat\/threads\/1(\/messages)?$/,
    ready: 'thread-messages',
  },
  {
    name: 'customer · notifications',
    as: amina,
    path: '/notifications',
    reads: /^\/api\/notifications$/,
    ready: 'notification-501',
  },
];
