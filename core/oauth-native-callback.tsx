/*
 * Draws a single text element that shows the component's own name, and takes no props.
 */
import { Text } from 'react-native';

export function OAuthNativeCallback() {
  return <Text>OAuthNativeCallback</Text>;
}
