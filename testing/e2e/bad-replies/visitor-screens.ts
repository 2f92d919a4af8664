import type { SweepScreen } from './sweep-screen';

/** Screens a signed-out visitor opens. */
export const visitorScreens: SweepScreen[] = [
  {
    name: 'visitor · home feed',
    as: null,
    path: '/',
    reads: /^\/api\/(featured-ads|categories|products)$/,
    ready: 'home-product-1',
  },
  {
    name: 'visitor · shop list',
    as: null,
    path: '/shop-list',
    reads: /^\/api\/(shops\/search|featured-ads|promotions)$/,
    ready: 'shop-card-1',
  },
  {
    name: "visitor · shop page's products",
    as: null,
    path: '/shop-details?shop_id=1',
    reads: /^\/api\/shops\/1\/products$/,
    ready: 'card-1',
  },
  {
    name: "visitor · product page's reviews",
    as: null,
    path: '/product?id=1&product_id=1',
    reads: /^\/api\/reviews$/,
    ready: 'review-801',
  },
];
