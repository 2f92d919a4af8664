import { normalizeUserRole, type UserRole } from '@/core/auth/normalize-user-role';

/** The roles an account holds: never empty, "customer" first when the server left it out. */
export function normalizeAvailableRoles(value: unknown): UserRole[] {
  if (!Array.isArray(value)) return ['customer'];
  const roles = value
    .map((entry) => normalizeUserRole(entry))
    .filter((role): role is UserRole => role !== null);
  if (!roles.includes('customer')) roles.unshift('customer');
  return roles.filter((role, index) => roles.indexOf(role) === index);
}
