import type { Href } from 'expo-router';

import type { LandingPath } from '@/core/navigation/guard/landing-path';

/**
 * The screens of each role area by their address name (tab screens included, groups left out).
 * Several areas share names ("/orders", "/profile"), so an address alone may open another
 * role's screen, as a reload does: the user is then sent to the same screen of their own area.
 */
export const AREA_SCREENS: Record<LandingPath, readonly string[]> = {
  '/(app)/(customer)': [
    'cart',
    'checkout',
    'edit-profile',
    'favorites',
    'followed-shops',
    'messages',
    'notifications',
    'order-history',
    'orders',
    'product',
    'profile',
    'scan-qr',
    'search',
    'shop-details',
    'shop-list',
  ],
  '/(app)/(delivery)': [
    'active',
    'credits',
    'delivery-assign',
    'delivery-zones',
    'edit-profile',
    'history',
    'notifications',
    'offers',
    'order-details',
    'profile',
    'ratings',
  ],
  '/(app)/(shop)': [
    'ad-requests',
    'add-product',
    'credits',
    'delivery-worker-profile',
    'edit-profile',
    'inventory',
    'manage-delivery-workers',
    'messages',
    'notifications',
    'orders',
    'product',
    'products',
    'profile',
    'shop-active-delivery',
    'shop-delivery-zones',
    'shop-followers',
    'shop-order-history',
    'shop-settings',
  ],
};

const isGroup = (segment: string) => segment.startsWith('(');

/**
 * Where to send a user found in another role's area: the screen of the same name in their own
 * area, with the same parameters, or else the area's start.
 */
export function sameScreenIn(
  area: LandingPath,
  segments: readonly string[],
  params: Record<string, string | string[] | undefined> = {},
): Href {
  // The segments below "(app)/(role)": the screen's name, past any tab group.
  const names = segments.slice(2).filter((segment) => !isGroup(segment));
  const [name] = names;
  if (names.length !== 1 || !AREA_SCREENS[area].includes(name)) return area;
  const kept = Object.fromEntries(
    Object.entries(params).filter((entry): entry is [string, string | string[]] => {
      return entry[1] !== undefined;
    }),
  );
  return { pathname: `${area}/${name}`, params: kept } as Href;
}
