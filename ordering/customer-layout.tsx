import { RoleAreaStack } from '@/core/role-area-stack';

export function CustomerLayout() {
  return <RoleAreaStack area="/(app)/(customer)" />;
}
