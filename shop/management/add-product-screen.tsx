import { Text } from 'react-native';

export function AddProductScreen() {
  return <Text>AddProductScreen</Text>;
}
