import { FullScreenSpinner } from '@/ui/kit/controls/full-screen-spinner';
import { RoleAreaStack } from '@/core/navigation/areas/role-area-stack';

/** The stack opens on the tabs, also when a shop screen above them is opened by link. */
export const shopStackSettings = { initialRouteName: '(tabs)' };

export function ShopLayout() {
  return (
    <RoleAreaStack
      area="/(app)/(shop)"
      waiting={<FullScreenSpinner />}
      screenOptions={{ animation: 'none' }}
      signedInOnly
    />
  );
}
