import { Text } from 'react-native';

export function CheckoutScreen() {
  return <Text>CheckoutScreen</Text>;
}
