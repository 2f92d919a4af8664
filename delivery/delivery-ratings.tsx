import { Text } from 'react-native';

export function DeliveryRatings() {
  return <Text>DeliveryRatings</Text>;
}
