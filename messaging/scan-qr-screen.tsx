/*
 * Draws its own name as plain text, with no props or state.
 */
import { Text } from 'react-native';

export function ScanQRScreen() {
  return <Text>ScanQRScreen</Text>;
}
