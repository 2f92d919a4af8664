/*
 * Gathers the carousel's pictures through `require` calls with literal paths, because the bundler
 * resolves assets at build time and cannot follow a computed path. Some keys, such as `pizza`,
 * occur in both maps but load different files.
 */
import type { ImageSourcePropType } from 'react-native';

export const MASCOT: ImageSourcePropType = require('@/assets/images/zunaroCharecter.png');

/**
 * `satisfies` checks each entry yet keeps the exact keys, so a mistyped name fails to compile.
 */
export const ILLUSTRATIONS = {
  croissant: require('@/assets/images/onboarding/croissant.png'),
  pizza: require('@/assets/images/onboarding/pizza.png'),
  zefiti: require('@/assets/images/onboarding/zefiti.png'),
  pancake: require('@/assets/images/onboarding/pancake.png'),
  salad: require('@/assets/images/onboarding/salad.png'),
  experimental: require('@/assets/images/onboarding/experimental.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The masonry tiles' photos by key. */
export const TILE_PICTURES = {
  baklawa: require('@/assets/images/onboarding/tiles/baklawa.png'),
  beghrir: require('@/assets/images/onboarding/tiles/beghrir.png'),
  chrek: require('@/assets/images/onboarding/tiles/chrek.png'),
  download: require('@/assets/images/onboarding/tiles/download.png'),
  pizza: require('@/assets/images/onboarding/tiles/pizza.png'),
  pancake: require('@/assets/images/onboarding/tiles/pancake.png'),
  pexels: require('@/assets/images/onboarding/tiles/pexels.png'),
  zamel: require('@/assets/images/onboarding/tiles/zamel.png'),
  zefiti: require('@/assets/images/onboarding/tiles/zefiti.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the map, so a photo added there extends this type by itself.
 */
export type TilePicture = keyof typeof TILE_PICTURES;
