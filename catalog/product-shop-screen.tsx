/*
 * Shows a fixed text; nothing is loaded or passed in.
 */
import { Text } from 'react-native';

export function ProductShopScreen() {
  return <Text>ProductShopScreen</Text>;
}
