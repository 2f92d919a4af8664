import { Text } from 'react-native';

export function ShopDiscoveryScreen() {
  return <Text>ShopDiscoveryScreen</Text>;
}
