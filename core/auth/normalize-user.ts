import { normalizeAvailableRoles } from '@/core/auth/normalize-available-roles';
import { normalizeUserRole } from '@/core/auth/normalize-user-role';
import type { User } from '@/core/auth/user';

/** A copy of the server's record with its roles in the app's own form; null when not a record. */
export function normalizeUser(value: unknown): User | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  return {
    ...record,
    role: normalizeUserRole(record.role),
    available_roles: normalizeAvailableRoles(record.available_roles),
  } as User;
}
