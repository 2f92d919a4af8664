import { Text } from 'react-native';

export function OrderHistoryScreen() {
  return <Text>OrderHistoryScreen</Text>;
}
