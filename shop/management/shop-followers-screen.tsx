import { Text } from 'react-native';

export function ShopFollowersScreen() {
  return <Text>ShopFollowersScreen</Text>;
}
