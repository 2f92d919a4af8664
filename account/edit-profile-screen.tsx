import { Text } from 'react-native';

export function EditProfileScreen() {
  return <Text>EditProfileScreen</Text>;
}
