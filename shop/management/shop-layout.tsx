import { RoleAreaStack } from '@/core/navigation/role-area-stack';

export function ShopLayout() {
  return <RoleAreaStack area="/(app)/(shop)" />;
}
