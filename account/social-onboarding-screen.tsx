import { View } from 'react-native';

import { onDemand } from '@/ui/on-demand/on-demand';

/** The profile wizard after a first Google sign-in, loaded when its route opens. */
export const SocialOnboardingScreen = onDemand(
  () => import('@/account/sign-up/wizards').then((m) => m.SocialOnboardingWizard),
  <View testID="SocialOnboardingScreen" style={{ flex: 1 }} />,
);
