import notifee, { EventType, type Event } from '@notifee/react-native';

import type {
  LocalNotificationEvent,
  LocalNotificationEventType,
  LocalNotifications,
} from './local-notifications.types';

function eventType(type: EventType): LocalNotificationEventType {
  if (type === EventType.PRESS) return 'press';
  if (type === EventType.ACTION_PRESS) return 'action-press';
  if (type === EventType.DISMISSED) return 'dismissed';
  return 'other';
}

function toEvent({ type, detail }: Event): LocalNotificationEvent {
  return {
    type: eventType(type),
    detail: {
      pressActionId: detail.pressAction?.id,
      notification: detail.notification
        ? { id: detail.notification.id, data: detail.notification.data }
        : undefined,
    },
  };
}

export const localNotifications: LocalNotifications = {
  onBackgroundEvent(handler) {
    notifee.onBackgroundEvent((event) => handler(toEvent(event)));
  },
  cancelNotification: (id) => notifee.cancelNotification(id),
};
