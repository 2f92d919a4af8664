/*
 * Shows fixed text and takes no props, state or route parameters.
 */
import { Text } from 'react-native';

export function ProductScreen() {
  return <Text>ProductScreen</Text>;
}
