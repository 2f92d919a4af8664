import { Text } from 'react-native';

export function ShopDashboard() {
  return <Text>ShopDashboard</Text>;
}
