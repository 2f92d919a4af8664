import { Text } from 'react-native';

export function ManageDeliveryWorkers() {
  return <Text>ManageDeliveryWorkers</Text>;
}
