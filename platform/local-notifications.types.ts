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

/** Notifications the app shows itself (the full-screen alarm) and their events. */
export type LocalNotifications = {
  /** The handler the system calls while the app is in the background or not running. */
  onBackgroundEvent(handler: LocalNotificationHandler): void;
  cancelNotification(id: string): Promise<void>;
};
