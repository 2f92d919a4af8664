import { Text } from 'react-native';

export function ShopMessagesScreen() {
  return <Text>ShopMessagesScreen</Text>;
}
