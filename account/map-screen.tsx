import { Text } from 'react-native';

export function MapScreen() {
  return <Text>MapScreen</Text>;
}
