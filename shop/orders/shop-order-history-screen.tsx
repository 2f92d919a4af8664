import { Text } from 'react-native';

export function ShopOrderHistoryScreen() {
  return <Text>ShopOrderHistoryScreen</Text>;
}
