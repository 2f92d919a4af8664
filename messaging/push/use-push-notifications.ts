import { useEffect } from 'react';

import type { UserRole } from '@/core/auth/normalize-user-role';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { useDriverAlarmInApp } from '@/messaging/alarm/use-driver-alarm-in-app';
import {
  handleLaunchingTap,
  handlePushTap,
  handleReceivedPush,
} from '@/messaging/push/push-handlers';
import { registerForPushNotifications } from '@/messaging/push/register-for-push';
import { pushNotifications } from '@/platform/push-notifications';

let loadedAt = Date.now();
let launchingTapChecked = false;

/** Lets a test start a fresh process. */
export function resetLaunchingTapForTests(): void {
  loadedAt = Date.now();
  launchingTapChecked = false;
}

pushNotifications.setForegroundPresentation();

/**
 * Push handling for the app in the foreground. Called by the root navigator on every render with
 * the bearer token (none for a guest or when signed out) and the effective role.
 */
export function usePushNotifications(token: string | null, effectiveRole: UserRole | null): void {
  const { user, isLoading } = useAppAuth();
  useDriverAlarmInApp(user?.id, !isLoading);

  useEffect(() => {
    // Signed out or a guest: pushes still show, but nothing refreshes or navigates.
    if (!token) return;
    void registerForPushNotifications(token);
    if (!launchingTapChecked) {
      launchingTapChecked = true;
      void handleLaunchingTap(effectiveRole, loadedAt);
    }
    const stopReceived = pushNotifications.addReceivedListener((push) =>
      handleReceivedPush(push, effectiveRole),
    );
    const stopTaps = pushNotifications.addResponseListener((push) =>
      handlePushTap(push, effectiveRole),
    );
    return () => {
      stopReceived();
      stopTaps();
    };
  }, [token, effectiveRole]);
}
