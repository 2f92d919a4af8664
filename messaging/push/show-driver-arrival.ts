import { useDriverArrivalStore } from '@/messaging/alarm/use-driver-arrival-store';
import { dataText, type NotificationData } from '@/messaging/push/notification-data';

/** Raises the arrival popup for a "driver_arrived" push naming an order; true when it did. */
export function maybeShowDriverArrival(data: NotificationData): boolean {
  const orderId = dataText(data, 'order_id', 'orderId');
  if (dataText(data, 'type') !== 'driver_arrived' || !orderId) return false;
  const optional = (name: string, otherName?: string) =>
    dataText(data, name, otherName) || undefined;
  useDriverArrivalStore.getState().showArrival({
    orderId,
    orderNumber: optional('order_number', 'orderNumber'),
    driverName: optional('driver_name', 'driverName'),
    driverPhone: optional('driver_phone', 'driverPhone'),
    threadId: optional('thread_id', 'threadId'),
    // A push names the picture only this way; `avatarUrl` alone shows no picture.
    avatarUrl: optional('sender_avatar_url'),
  });
  return true;
}
