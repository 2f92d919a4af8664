import { Text } from 'react-native';

export function ShopCreationForm() {
  return <Text>ShopCreationForm</Text>;
}
