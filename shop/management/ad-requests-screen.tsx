import { Text } from 'react-native';

export function AdRequestsScreen() {
  return <Text>AdRequestsScreen</Text>;
}
