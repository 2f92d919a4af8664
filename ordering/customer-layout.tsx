import { Stack } from 'expo-router';

import { FullScreenSpinner } from '@/ui/kit/controls/full-screen-spinner';
import { RoleAreaStack } from '@/core/navigation/areas/role-area-stack';
import { ActiveOrderFab } from '@/ordering/active-orders/active-order-fab';

/** The stack opens on the tabs, also when a screen above them is opened by link or push. */
export const customerStackSettings = { initialRouteName: '(tabs)' };

const SLIDE_UP = { animation: 'slide_from_bottom' } as const;

export function CustomerLayout() {
  return (
    <RoleAreaStack
      area="/(app)/(customer)"
      waiting={<FullScreenSpinner />}
      screenOptions={{ animation: 'none' }}
      overlay={<ActiveOrderFab />}
    >
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="shop-details" options={SLIDE_UP} />
      <Stack.Screen name="scan-qr" options={SLIDE_UP} />
    </RoleAreaStack>
  );
}
