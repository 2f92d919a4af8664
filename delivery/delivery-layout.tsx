import { RoleAreaStack } from '@/core/navigation/role-area-stack';

export function DeliveryLayout() {
  return <RoleAreaStack area="/(app)/(delivery)" />;
}
