/*
 * Renders its own name as plain text and takes no props.
 */
import { Text } from 'react-native';

export function DeliveryOrdersScreen() {
  return <Text>DeliveryOrdersScreen</Text>;
}
