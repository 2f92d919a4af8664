/*
 * Shows notifications through notifee and translates in both directions. Channels and content go
 * out through toChannel and toNotification; events come back through toEvent, in the foreground
 * and background alike. Android 8 and later need an existing channel for a notification, so
 * createChannel has to come before displayNotification.
 */
import notifee, {
  AndroidCategory,
  AndroidImportance,
  AndroidVisibility,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';

import type {
  LocalNotificationChannel,
  LocalNotificationContent,
  LocalNotificationEvent,
  LocalNotificationEventType,
  LocalNotifications,
} from './local-notifications.types';

/**
 * Kinds other than these three, such as a delivery, become 'other', so listeners can ignore them
 * without knowing notifee's enum.
 */
function eventType(type: EventType): LocalNotificationEventType {
  if (type === EventType.PRESS) return 'press';
  if (type === EventType.ACTION_PRESS) return 'action-press';
  if (type === EventType.DISMISSED) return 'dismissed';
  return 'other';
}

function notificationOf(notification: Notification | undefined) {
  return notification ? { id: notification.id, data: notification.data } : undefined;
}

function toEvent({ type, detail }: Event): LocalNotificationEvent {
  return {
    type: eventType(type),
    detail: {
      pressActionId: detail.pressAction?.id,
      notification: notificationOf(detail.notification),
    },
  };
}

/**
 * A missing level counts as default.
 */
const importance = (level: 'default' | 'high' | undefined) =>
  level === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT;

/**
 * Android keeps the sound and vibration a channel was first created with, so changing them takes a
 * new channel id on phones that already have it. A visibility other than 'public' becomes private.
 */
function toChannel(channel: LocalNotificationChannel) {
  return {
    id: channel.id,
    name: channel.name,
    importance: importance(channel.importance),
    visibility:
      channel.visibility === 'public' ? AndroidVisibility.PUBLIC : AndroidVisibility.PRIVATE,
    sound: channel.sound,
    vibration: true,
    vibrationPattern: channel.vibrationPattern,
    bypassDnd: channel.bypassDnd,
    lights: true,
    lightColor: channel.lightColor,
  };
}

/**
 * launchActivity opens the app on a press; an action without opensApp leaves it out and only
 * raises an event. An ongoing notification does not go away when pressed, so it has to be
 * cancelled by id. An alarm adds the call category, a full-screen action and looping sound on
 * Android, and a critical alert at full volume on iOS, which requires Apple's entitlement.
 */
function toNotification(content: LocalNotificationContent): Notification {
  const { alarm } = content;
  return {
    id: content.id,
    title: content.title,
    body: content.body,
    data: content.data,
    android: {
      channelId: content.channelId,
      importance: importance(content.importance),
      pressAction: { id: content.pressActionId, launchActivity: 'default' },
      actions: content.actions?.map((action) => ({
        title: action.title,
        pressAction: action.opensApp
          ? { id: action.pressActionId, launchActivity: 'default' }
          : { id: action.pressActionId },
      })),
      ongoing: content.ongoing,
      autoCancel: !content.ongoing,
      smallIcon: content.smallIcon,
      color: content.color,
      largeIcon: content.largeIcon,
      visibility: AndroidVisibility.PUBLIC,
      showTimestamp: true,
      timestamp: Date.now(),
      ...(alarm
        ? {
            category: AndroidCategory.CALL,
            fullScreenAction: { id: 'default', launchActivity: 'default' },
            loopSound: true,
          }
        : {}),
    },
    ios: alarm ? { critical: true, criticalVolume: 1, sound: alarm.criticalSound } : undefined,
  };
}

export const localNotifications: LocalNotifications = {
  // The handler's result is returned to notifee, so a promise can be awaited before the background
  // work counts as done.
  onBackgroundEvent(handler) {
    notifee.onBackgroundEvent((event) => handler(toEvent(event)));
  },
  // Passes on notifee's unsubscribe function.
  onForegroundEvent: (listener) => notifee.onForegroundEvent((event) => listener(toEvent(event))),
  async createChannel(channel) {
    await notifee.createChannel(toChannel(channel));
  },
  async displayNotification(content) {
    await notifee.displayNotification(toNotification(content));
  },
  cancelNotification: (id) => notifee.cancelNotification(id),
  async getLaunchingNotification() {
    const initial = await notifee.getInitialNotification();
    // Null means no notification opened the app; otherwise the notification field is present, if
    // need be as an empty object.
    if (!initial) return null;
    return {
      pressActionId: initial.pressAction?.id,
      notification: notificationOf(initial.notification) ?? {},
    };
  },
};
