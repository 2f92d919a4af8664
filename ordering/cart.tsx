import { Text } from 'react-native';

export function Cart() {
  return <Text>Cart</Text>;
}
