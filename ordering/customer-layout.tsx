import { RoleAreaStack } from '@/core/navigation/role-area-stack';

export function CustomerLayout() {
  return <RoleAreaStack area="/(app)/(customer)" />;
}
