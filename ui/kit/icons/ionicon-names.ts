/**
 * Every Ionicons glyph the app draws. The web build carries only these (see
 * scripts/subset-web-fonts.ts): add a name here, then run `npm run fonts:subset`.
 */
export const IONICON_NAMES = [
  'add',
  'cafe',
  'chevron-back',
  'chevron-forward',
  'close-circle',
  'grid',
  'heart',
  'ice-cream',
  'location-outline',
  'pizza',
  'remove',
  'restaurant',
  'search',
  'star',
  'star-outline',
  'time-outline',
] as const;

export type IoniconName = (typeof IONICON_NAMES)[number];
