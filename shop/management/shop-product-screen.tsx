import { Text } from 'react-native';

export function ShopProductScreen() {
  return <Text>ShopProductScreen</Text>;
}
