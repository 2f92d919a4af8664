import { Text } from 'react-native';

export function HomeScreen() {
  return <Text>HomeScreen</Text>;
}
