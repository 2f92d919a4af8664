import { View } from 'react-native';

import { onDemand } from '@/ui/on-demand/on-demand';

/** The add-a-role wizard, loaded when its route opens. */
export const AddRoleSignupScreen = onDemand(
  () => import('@/account/sign-up/wizards').then((m) => m.AddRoleWizard),
  <View testID="AddRoleSignupScreen" style={{ flex: 1 }} />,
);
