/*
 * Renders its own name as plain text, without props or state.
 */
import { Text } from 'react-native';

export function ForgotPasswordScreen() {
  return <Text>ForgotPasswordScreen</Text>;
}
