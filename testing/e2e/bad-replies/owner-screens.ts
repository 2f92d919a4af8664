/*
 * Describes the shop owner's routes for the sweep, each with the reads to fail and the test id
 * that proves recovery. All reads a row's pattern matches fail together, so a row that needs the
 * shop before its list, with shops/mine in the pattern, is tested with both down. The `{}` reply
 * reaches only rows with `recordReads`: shop order detail is then narrowed from orders/101 and
 * order/items to orders/101 alone, while the product wizard is skipped although it reads a single
 * product.
 */
import type { SweepScreen } from './sweep-screen';

/**
 * Shared by every row below, which the sweep may open at the same time in separate browser
 * contexts, each with its faults tied to its session's token. Row names must stay unique, because
 * sweepReads sorts failures by the first row of that name and screenshot files are named from it.
 * SWEEP_ONLY matches part of a name: "owner · product" picks the products grid, the product page
 * and the wizard.
 */
const karim = { email: 'karim@zunaro.test', role: 'shop_owner' } as const;

/**
 * The shop owner's screens. Paths the customer's area shares (/orders, /product, /messages) are
 * given with their groups, or the customer's route takes them. The self-delivery screen is not
 * here: it reads only once the browser grants the location, which the sweep's pages do not.
 */
export const ownerScreens: SweepScreen[] = [
  {
    name: 'owner · dashboard',
    as: karim,
    path: '/',
    reads:
      /^\/api\/(shops\/mine|shops\/\d+(\/status|\/activation)?|orders|dashboard\/shop\/\d+\/stats|shop\/ads(\/config)?)$/,
    ready: 'pending-count',
  },
  {
    name: 'owner · order queue',
    as: karim,
    path: '/(app)/(shop)/(tabs)/orders',
    reads: /^\/api\/(shops\/mine|dashboard\/shop\/\d+\/orders)$/,
    ready: 'shop-orders-list',
  },
  {
    name: 'owner · shop order detail',
    as: karim,
    path: '/(app)/(shop)/(tabs)/orders?order_id=101',
    reads: /^\/api\/(orders\/101|order\/items)$/,
    recordReads: /^\/api\/orders\/101$/,
    ready: 'order-summary',
  },
  {
    name: 'owner · shop order history',
    as: karim,
    path: '/shop-order-history',
    reads: /^\/api\/(shops\/mine|dashboard\/shop\/\d+\/orders)$/,
    ready: 'shop-history-list',
  },
  {
    name: 'owner · delivery workers',
    as: karim,
    path: '/manage-delivery-workers',
    reads: /^\/api\/(shops\/mine|dashboard\/shop\/\d+\/delivery-workers)$/,
    ready: 'roster-list',
  },
  {
    name: 'owner · delivery worker profile',
    as: karim,
    path: '/delivery-worker-profile?userId=3',
    reads: /^\/api\/delivery-workers\/3(\/reviews)?$/,
    ready: 'review-card',
  },
  {
    name: 'owner · products grid',
    as: karim,
    path: '/products',
    reads: /^\/api\/(shops\/mine|products)$/,
    ready: 'profile-item-card-1',
  },
  {
    name: 'owner · inventory',
    as: karim,
    path: '/inventory',
    reads: /^\/api\/(shops\/mine|shops\/\d+\/products)$/,
    ready: 'profile-item-card-1',
  },
  {
    name: 'owner · product page',
    as: karim,
    path: '/(app)/(shop)/product?id=1',
    reads: /^\/api\/products\/1$/,
    recordReads: /^\/api\/products\/1$/,
    ready: 'edit-product',
  },
  {
    name: 'owner · product wizard (edit)',
    as: karim,
    path: '/add-product?product_id=1',
    reads: /^\/api\/products\/1$/,
    ready: 'wizard-continue',
  },
  {
    name: 'owner · followers',
    as: karim,
    path: '/shop-followers',
    reads: /^\/api\/(shops\/mine|shops\/\d+\/followers)$/,
    ready: 'followers-count',
  },
  {
    name: 'owner · ad queue',
    as: karim,
    path: '/ad-requests',
    reads: /^\/api\/shop\/ad-queue$/,
    ready: 'reservation-501',
  },
  {
    name: 'owner · delivery zones',
    as: karim,
    path: '/shop-delivery-zones',
    reads: /^\/api\/shops\/mine$/,
    ready: 'shop-zones-form',
  },
  {
    name: 'owner · shop settings',
    as: karim,
    path: '/shop-settings',
    reads: /^\/api\/shops\/mine$/,
    ready: 'shop-settings-logo',
  },
  {
    name: 'owner · chat inbox',
    as: karim,
    path: '/(app)/(shop)/(tabs)/messages',
    reads: /^\/api\/chat\/threads$/,
    ready: 'thread-row-1',
  },
];
