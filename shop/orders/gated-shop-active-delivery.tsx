import { Text } from 'react-native';

export function GatedShopActiveDelivery() {
  return <Text>GatedShopActiveDelivery</Text>;
}
