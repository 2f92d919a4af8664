import type { ImageSourcePropType } from 'react-native';

/** The app's shared pictures, by name, for image views. */
export const images = {
  avatar: require('@/assets/images/avatar.png'),
  profileSun: require('@/assets/images/profileSun.png'),
  profileNight: require('@/assets/images/profileNight.png'),
  shopBgBlue: require('@/assets/images/shopbannerDessert.png'),
  // The light scheme's banner is the same dessert picture.
  shopBgPink: require('@/assets/images/shopbannerDessert.png'),
  courier: require('@/assets/icons/courier.png'),
  mapBg: require('@/assets/images/mapBg.jpg'),
  shopIcon: require('@/assets/images/shopIcon.png'),
} satisfies Record<string, ImageSourcePropType>;
