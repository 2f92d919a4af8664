/*
 * Draws a fixed text label, with no props or state.
 */
import { Text } from 'react-native';

export function MessagesScreen() {
  return <Text>MessagesScreen</Text>;
}
