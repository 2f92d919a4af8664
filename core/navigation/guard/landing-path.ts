import type { UserRole } from '@/core/auth/normalize-user-role';

export type LandingPath = '/(app)/(shop)' | '/(app)/(delivery)' | '/(app)/(customer)';

/** Where each role's area starts; no role counts as a customer. */
export function landingPath(role: UserRole | null): LandingPath {
  if (role === 'shop_owner') return '/(app)/(shop)';
  if (role === 'delivery_worker') return '/(app)/(delivery)';
  return '/(app)/(customer)';
}
