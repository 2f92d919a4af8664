import type { UserRole } from '@/core/auth/normalize-user-role';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { useDriverAlarmInApp } from '@/messaging/alarm/use-driver-alarm-in-app';

/**
 * Push handling for the app in the foreground. Called by the root navigator on every render with
 * the bearer token (none for a guest or when signed out) and the effective role.
 */
export function usePushNotifications(_token: string | null, _effectiveRole: UserRole | null): void {
  const { user, isLoading } = useAppAuth();
  useDriverAlarmInApp(user?.id, !isLoading);
}
