import { Text } from 'react-native';

export function FavoritesScreen() {
  return <Text>FavoritesScreen</Text>;
}
