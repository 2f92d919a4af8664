import { Text } from 'react-native';

export function SocialOnboardingScreen() {
  return <Text>SocialOnboardingScreen</Text>;
}
