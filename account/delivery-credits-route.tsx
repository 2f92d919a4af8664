/*
 * Shows a fixed text and takes no props, state or data.
 */
import { Text } from 'react-native';

export function DeliveryCreditsRoute() {
  return <Text>DeliveryCreditsRoute</Text>;
}
