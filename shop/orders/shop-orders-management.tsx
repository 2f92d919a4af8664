import { Text } from 'react-native';

export function ShopOrdersManagement() {
  return <Text>ShopOrdersManagement</Text>;
}
