import { Text } from 'react-native';

export function InventoryScreen() {
  return <Text>InventoryScreen</Text>;
}
