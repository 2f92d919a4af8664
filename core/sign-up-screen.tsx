/*
 * Renders a fixed text, with no props, state or navigation.
 */
import { Text } from 'react-native';

export function SignUpScreen() {
  return <Text>SignUpScreen</Text>;
}
