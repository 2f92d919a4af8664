/*
 * Renders a fixed text and takes no props or state.
 */
import { Text } from 'react-native';

export function ActiveDeliveryScreen() {
  return <Text>ActiveDeliveryScreen</Text>;
}
