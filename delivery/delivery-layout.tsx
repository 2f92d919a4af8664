import { RoleAreaStack } from '@/core/role-area-stack';

export function DeliveryLayout() {
  return <RoleAreaStack area="/(app)/(delivery)" />;
}
