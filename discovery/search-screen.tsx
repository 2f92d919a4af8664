import { Text } from 'react-native';

export function SearchScreen() {
  return <Text>SearchScreen</Text>;
}
