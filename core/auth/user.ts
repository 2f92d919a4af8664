import type { UserRole } from '@/core/auth/normalize-user-role';

/**
 * The server's user record, kept whole: fields the app does not read are stored too.
 * role and available_roles are always the normalised forms once stored.
 */
export type User = {
  id: number;
  name?: string;
  email?: string;
  phone_number?: string | null;
  avatar_url?: string | null;
  avatar?: string | null;
  wilaya?: string | null;
  daira?: string | null;
  baladya?: string | null;
  role: UserRole | null;
  available_roles: UserRole[];
  shop_name?: string | null;
  verified_at?: string | null;
  created_at?: string;
  [field: string]: unknown;
};
