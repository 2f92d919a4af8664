/** What happened to a notification the app showed. */
export type LocalNotificationEventType = 'press' | 'action-press' | 'dismissed' | 'other';

export type LocalNotificationEvent = {
  type: LocalNotificationEventType;
  detail: {
    /** The id of the pressed action (or of the notification's own press action). */
    pressActionId?: string;
    notification?: { id?: string; data?: Record<string, unknown> };
  };
};

export type LocalNotificationHandler = (event: LocalNotificationEvent) => Promise<void>;

/** A notification channel (Android); other platforms ignore it. */
export type LocalNotificationChannel = {
  id: string;
  name: string;
  importance: 'default' | 'high';
  visibility: 'public' | 'private';
  /** A sound resource packaged with the app, by name without extension. */
  sound: string;
  vibrationPattern: number[];
  bypassDnd: boolean;
  lightColor: string;
};

export type LocalNotificationAction = {
  title: string;
  pressActionId: string;
  /** Whether pressing it brings the app to the foreground. */
  opensApp: boolean;
};

/** A notification the app shows itself. */
export type LocalNotificationContent = {
  id: string;
  title: string;
  body: string;
  data: Record<string, string>;
  channelId: string;
  pressActionId: string;
  importance?: 'default' | 'high';
  /** Shown as an incoming call over the lock screen, ringing until it goes. */
  alarm?: {
    /** Sound resource name on Android; the file name of the critical alert elsewhere. */
    sound: string;
    criticalSound: string;
  };
  actions?: LocalNotificationAction[];
  ongoing?: boolean;
  smallIcon?: string;
  color?: string;
  largeIcon?: string;
};

/** The notification whose press started the app, if one did. */
export type LaunchingNotification = {
  pressActionId?: string;
  notification: { id?: string; data?: Record<string, unknown> };
};

/** Notifications the app shows itself (the full-screen alarm) and their events. */
export type LocalNotifications = {
  /** The handler the system calls while the app is in the background or not running. */
  onBackgroundEvent(handler: LocalNotificationHandler): void;
  /** Events while the app is in the foreground; returns the function that stops listening. */
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): () => void;
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  /** Shows the notification, replacing one shown with the same id. */
  displayNotification(content: LocalNotificationContent): Promise<void>;
  cancelNotification(id: string): Promise<void>;
  getLaunchingNotification(): Promise<LaunchingNotification | null>;
};
