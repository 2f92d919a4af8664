/*
 * Renders one fixed text, holds no state and takes no props.
 */
import { Text } from 'react-native';

export function SignInScreen() {
  return <Text>SignInScreen</Text>;
}
