import type { UserRole } from '@/core/auth/normalize-user-role';

/**
 * Push registration and routing for the signed-in user. Called by the root navigator on every
 * render; registers nothing yet: device push arrives with the messaging work.
 */
export function usePushNotifications(
  _token: string | null,
  _effectiveRole: UserRole | null,
): void {}
