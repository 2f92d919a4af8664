import type { UserRole } from '@/core/auth/normalize-user-role';

/** The held active role when the account still has it, else the user's own role. */
export function resolveEffectiveRole(
  activeRole: UserRole | null,
  availableRoles: readonly UserRole[],
  ownRole: UserRole | null,
): UserRole | null {
  return activeRole && availableRoles.includes(activeRole) ? activeRole : ownRole;
}
