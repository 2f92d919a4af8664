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
];
