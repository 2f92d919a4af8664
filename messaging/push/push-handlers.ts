import { router } from 'expo-router';

import type { UserRole } from '@/core/auth/normalize-user-role';
import { cancelDriverAlarm } from '@/messaging/alarm/driver-alarm';
import { useDeliveryAssignmentStore } from '@/messaging/alarm/use-delivery-assignment-store';
import {
  alreadyHandledInPreviousLaunch,
  clearOsLastNotificationResponse,
  rememberHandledNotification,
  takeHandledOnce,
} from '@/messaging/push/handled-notifications';
import { invalidateForRole } from '@/messaging/push/invalidate-for-role';
import { getNavTarget, hrefOf, type NavTarget } from '@/messaging/push/nav-target';
import { asNotificationData, dataText } from '@/messaging/push/notification-data';
import { maybeShowDriverArrival } from '@/messaging/push/show-driver-arrival';
import { pushNotifications } from '@/platform/push-notifications';
import type { PushMessage } from '@/platform/push-notifications.types';

type Role = UserRole | null | undefined;

/** A launching tap counts only this soon after start-up; later it is an old tap. */
export const COLD_START_WINDOW_MS = 4000;
/** The launching tap's screen opens after the navigator has settled. */
export const COLD_START_NAVIGATION_DELAY_MS = 100;

export function navigateTo(target: NavTarget): void {
  router.push(hrefOf(target));
}

/** A push received while the app is in the foreground: popup or banner, then fresh data. */
export function handleReceivedPush(push: PushMessage, role: Role): void {
  const data = asNotificationData(push.data);
  const type = dataText(data, 'type');
  if (maybeShowDriverArrival(data)) {
    void cancelDriverAlarm();
    return;
  }
  const orderId = dataText(data, 'order_id', 'orderId');
  if (type === 'delivery_assignment' && role === 'delivery_worker' && orderId) {
    useDeliveryAssignmentStore.getState().showAssignment({
      orderId,
      orderNumber: dataText(data, 'order_number', 'orderNumber') || undefined,
      shopName: dataText(data, 'shop_name', 'shopName') || undefined,
    });
  }
  invalidateForRole(role, type);
}

/** A tap on a push: once per identifier, fresh data and the push's screen. */
export function handlePushTap(push: PushMessage, role: Role): void {
  const data = asNotificationData(push.data);
  if (maybeShowDriverArrival(data)) return;
  if (!takeHandledOnce(push.identifier)) return;
  void rememberHandledNotification(push.identifier);
  void clearOsLastNotificationResponse();
  invalidateForRole(role, dataText(data, 'type'));
  navigateTo(getNavTarget(data, role));
}

/** The tap that launched the app, acted on once, and only right after start-up. */
export async function handleLaunchingTap(role: Role, loadedAt: number): Promise<void> {
  try {
    if (Date.now() - loadedAt > COLD_START_WINDOW_MS) return;
    const response = await pushNotifications.getLastResponse();
    if (!response) return;
    const id = response.identifier;
    if (await alreadyHandledInPreviousLaunch(id)) return;
    if (!takeHandledOnce(id)) return;
    await rememberHandledNotification(id);
    const data = asNotificationData(response.data);
    if (maybeShowDriverArrival(data)) {
      await clearOsLastNotificationResponse();
      return;
    }
    invalidateForRole(role, dataText(data, 'type'));
    const target = getNavTarget(data, role);
    setTimeout(() => navigateTo(target), COLD_START_NAVIGATION_DELAY_MS);
    await clearOsLastNotificationResponse();
  } catch {
    // The app starts on its ordinary landing.
  }
}
