/*
 * Implements the app's push interface on expo-notifications. Live pushes, taps and the remembered
 * last tap all pass through one conversion, so callers get the same plain message whichever way it
 * came. Nothing is kept here: whoever adds a listener holds the returned function and ends the
 * subscription with it.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessage, PushNotifications, PushPermission } from './push-notifications.types';

/**
 * A missing identifier becomes an empty string and missing data an empty object, so readers can
 * look up keys without a null check; the values themselves stay unchecked.
 */
function toMessage(notification: Notifications.Notification): PushMessage {
  return {
    identifier: notification.request.identifier ?? '',
    data: (notification.request.content.data ?? {}) as Record<string, unknown>,
  };
}

/**
 * Any status besides the two named ones, present or future, reads as 'undetermined'.
 */
const permission = (status: string): PushPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

export const pushNotifications: PushNotifications = {
  isPhysicalDevice: () => Device.isDevice,
  platform: () => Platform.OS,
  setForegroundPresentation() {
    // Without a handler, expo-notifications shows nothing for a push that arrives while the app is
    // in front.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  getPermission: async () => permission((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () => permission((await Notifications.requestPermissionsAsync()).status),
  async setChannel(channel) {
    if (Platform.OS !== 'android') return;
    // Android fixes a channel's sound, importance and vibration at creation, so changed values
    // need a new id. A sound named "chime" is passed as "chime.wav".
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance:
        channel.importance === 'max'
          ? Notifications.AndroidImportance.MAX
          : Notifications.AndroidImportance.HIGH,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
      sound: `${channel.sound}.wav`,
    });
  },
  getDevicePushToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
  addReceivedListener(listener) {
    const subscription = Notifications.addNotificationReceivedListener((n) =>
      listener(toMessage(n)),
    );
    return () => subscription.remove();
  },
  addResponseListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toMessage(response.notification)),
    );
    return () => subscription.remove();
  },
  async getLastResponse() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response.notification) : null;
  },
  async clearLastResponse() {
    await Notifications.clearLastNotificationResponseAsync?.();
  },
};
