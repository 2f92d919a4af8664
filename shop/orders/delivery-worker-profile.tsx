import { Text } from 'react-native';

export function DeliveryWorkerProfile() {
  return <Text>DeliveryWorkerProfile</Text>;
}
