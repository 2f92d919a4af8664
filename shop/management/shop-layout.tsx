import { RoleAreaStack } from '@/core/role-area-stack';

export function ShopLayout() {
  return <RoleAreaStack area="/(app)/(shop)" />;
}
