/*
 * Shows its own name as the only content of the route.
 */
import { Text } from 'react-native';

export function ShopCreditsRoute() {
  return <Text>ShopCreditsRoute</Text>;
}
