import { Text } from 'react-native';

export function OrderDetail() {
  return <Text>OrderDetail</Text>;
}
