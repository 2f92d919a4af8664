/*
 * Shows a fixed text label and reads no props, route params or state.
 */
import { Text } from 'react-native';

export function ChatThreadScreen() {
  return <Text>ChatThreadScreen</Text>;
}
