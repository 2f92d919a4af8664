import { useActiveRoleStore } from '@/core/auth/active-role-store';
import type { UserRole } from '@/core/auth/normalize-user-role';
import { resolveEffectiveRole } from '@/core/auth/resolve-effective-role';
import { useAppAuth } from '@/core/auth/use-app-auth';

/** The role whose area the user is in: the held active role, else the user's own role. */
export function useEffectiveRole(): UserRole | null {
  const { role, availableRoles } = useAppAuth();
  const activeRole = useActiveRoleStore((state) => state.activeRole);
  return resolveEffectiveRole(activeRole, availableRoles, role);
}
