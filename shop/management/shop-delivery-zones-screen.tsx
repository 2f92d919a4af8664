/*
 * Draws one fixed line of text, taking no props and keeping no state.
 */
import { Text } from 'react-native';

export function ShopDeliveryZonesScreen() {
  return <Text>ShopDeliveryZonesScreen</Text>;
}
