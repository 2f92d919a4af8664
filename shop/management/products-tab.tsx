import { Text } from 'react-native';

export function ProductsTab() {
  return <Text>ProductsTab</Text>;
}
