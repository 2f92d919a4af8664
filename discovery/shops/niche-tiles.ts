/*
 * Lists the niche tiles as plain data: the filter value a tile stands for, its label key, colours
 * and picture.
 */
import type { ImageStyle, ImageSourcePropType } from 'react-native';

import type { ShopListFilters } from '@/discovery/shops/shop-list-filters';

export type NicheTile = {
  /**
   * Typed from the filters, so a value they do not know fails to compile.
   */
  key: ShopListFilters['cat'];
  textKey:
    | 'customerShopList.categoriesAll'
    | 'customerShopList.categoriesSavory'
    | 'customerShopList.categoriesDesserts'
    | 'customerShopList.categoriesDrinks';
  colors: [string, string];
  picture: ImageSourcePropType;
  /**
   * Left out when the picture needs no position of its own.
   */
  placement?: ImageStyle;
};

/**
 * The paths are literal because the bundler resolves require while building and cannot follow a
 * computed one. Negative offsets, as for desserts, push the picture past the edge of its box.
 */
export const NICHE_TILES: readonly NicheTile[] = [
  {
    key: 'all',
    textKey: 'customerShopList.categoriesAll',
    colors: ['#ff4300', '#ff4e00'],
    picture: require('@/assets/images/catpng/all.png'),
    placement: { position: 'absolute', width: 80, height: 80, top: 12, left: 0 },
  },
  {
    key: 'savory',
    textKey: 'customerShopList.categoriesSavory',
    colors: ['#FF9F43', '#FF6B00'],
    picture: require('@/assets/images/catpng/snaks.png'),
  },
  {
    key: 'desserts',
    textKey: 'customerShopList.categoriesDesserts',
    colors: ['#e62419', '#BE185D'],
    picture: require('@/assets/images/catpng/desserts.png'),
    placement: { position: 'absolute', width: 95, height: 95, top: -20, right: -25 },
  },
  {
    key: 'drinks',
    textKey: 'customerShopList.categoriesDrinks',
    colors: ['#38BDF8', '#0369A1'],
    picture: require('@/assets/images/catpng/drinks.png'),
  },
];
