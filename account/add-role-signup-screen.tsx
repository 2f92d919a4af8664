import { Text } from 'react-native';

export function AddRoleSignupScreen() {
  return <Text>AddRoleSignupScreen</Text>;
}
