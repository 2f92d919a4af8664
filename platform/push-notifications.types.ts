export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** A push as the app sees it: the notification's identifier and its data map. */
export type PushMessage = { identifier: string; data: Record<string, unknown> };

/** An Android notification channel for pushes. */
export type PushChannel = {
  id: string;
  name: string;
  importance: 'max' | 'high';
  vibrationPattern: number[];
  lightColor: string;
  /** A sound resource packaged with the app, by name without extension. */
  sound: string;
};

/** The device's push service: permission, token, channels and the pushes that reach the app. */
export type PushNotifications = {
  /** Whether pushes can reach this device at all (a simulator or a browser cannot). */
  isPhysicalDevice(): boolean;
  /** The platform name the service files the token under: "android", "ios", "web". */
  platform(): string;
  /** Pushes in the foreground show as a banner and in the list, with sound and badge. */
  setForegroundPresentation(): void;
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  setChannel(channel: PushChannel): Promise<void>;
  /** The token as the platform's push service issues it. */
  getDevicePushToken(): Promise<string>;
  /** Pushes received while the app is in the foreground; returns the function that stops. */
  addReceivedListener(listener: (push: PushMessage) => void): () => void;
  /** Taps on pushes; returns the function that stops. */
  addResponseListener(listener: (push: PushMessage) => void): () => void;
  /** The tap that launched the app, if the platform remembers one. */
  getLastResponse(): Promise<PushMessage | null>;
  clearLastResponse(): Promise<void>;
};

/** The fake web build's push channel of one device token on the fake backend's websocket. */
export const fakePushChannel = (deviceToken: string) => `push-device.${deviceToken}`;
export const FAKE_PUSH_EVENT = 'push';
