/*
 * Draws its own name as plain text and reads nothing.
 */
import { Text } from 'react-native';

export function CustomerNotificationsScreen() {
  return <Text>CustomerNotificationsScreen</Text>;
}
