/*
 * Shows the picture for an empty cart, order list or notification list, looked up by type and then
 * by colour scheme.
 */
import { Image, useColorScheme, type ImageSourcePropType } from 'react-native';

export type EmptyStateType = 'cart' | 'orders' | 'notifications';

/**
 * The `Record` type makes a new `EmptyStateType` fail to compile until it has both pictures. The
 * paths are written out because the bundler resolves `require` from literal strings.
 */
const PICTURES: Record<EmptyStateType, { light: ImageSourcePropType; dark: ImageSourcePropType }> =
  {
    cart: {
      light: require('@/assets/images/empty states light/empty cart.png'),
      dark: require('@/assets/images/empty states dark/empty cart.png'),
    },
    orders: {
      light: require('@/assets/images/empty states light/no orders.png'),
      dark: require('@/assets/images/empty states dark/no orders.png'),
    },
    notifications: {
      light: require('@/assets/images/empty states light/no notifications.png'),
      dark: require('@/assets/images/empty states dark/no notifications.png'),
    },
  };

export type EmptyStateImageProps = { type: EmptyStateType; size?: number };

/** The picture of an empty list, in the system's light or dark version, fitted into a square. */
export function EmptyStateImage({ type, size = 200 }: EmptyStateImageProps) {
  // A scheme that is not `dark`, including a missing one, uses the light picture.
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return (
    <Image
      source={PICTURES[type][scheme]}
      resizeMode="contain"
      style={{ width: size, height: size }}
      accessibilityIgnoresInvertColors
    />
  );
}
