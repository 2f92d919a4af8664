import { Text } from 'react-native';

export function FollowedShopsScreen() {
  return <Text>FollowedShopsScreen</Text>;
}
