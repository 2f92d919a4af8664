/*
 * Renders one fixed text, without props, state or navigation.
 */
import { Text } from 'react-native';

export function VerifyOtpScreen() {
  return <Text>VerifyOtpScreen</Text>;
}
