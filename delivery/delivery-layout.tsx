import { FullScreenSpinner } from '@/ui/kit/controls/full-screen-spinner';
import { RoleAreaStack } from '@/core/navigation/areas/role-area-stack';

/** The stack opens on the tabs, also when a worker screen above them is opened by link. */
export const deliveryStackSettings = { initialRouteName: '(tabs)' };

export function DeliveryLayout() {
  return (
    <RoleAreaStack
      area="/(app)/(delivery)"
      waiting={<FullScreenSpinner />}
      screenOptions={{ animation: 'none' }}
    />
  );
}
