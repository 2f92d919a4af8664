import type {
  LocalNotificationEvent,
  LocalNotificationHandler,
} from '@/platform/local-notifications.types';

/**
 * Jest stand-in for local notifications: keeps the registered background handler so a test can
 * emit events to it, and records which notifications were cancelled.
 */
function createLocalNotificationsFake() {
  let backgroundHandler: LocalNotificationHandler | null = null;
  let cancelled: string[] = [];
  let failCancel: Error | null = null;

  return {
    onBackgroundEvent(handler: LocalNotificationHandler) {
      backgroundHandler = handler;
    },
    async cancelNotification(id: string) {
      if (failCancel) {
        const error = failCancel;
        failCancel = null;
        throw error;
      }
      cancelled.push(id);
    },
    /** Runs the registered background handler as the system would, and waits for it. */
    async emitBackgroundEvent(event: LocalNotificationEvent) {
      if (!backgroundHandler) throw new Error('No background event handler is registered');
      await backgroundHandler(event);
    },
    hasBackgroundHandler: () => backgroundHandler !== null,
    cancelled: () => [...cancelled],
    failNextCancel(error = new Error('cancelNotification failed')) {
      failCancel = error;
    },
    /** Clears recorded calls; the registered handler stays, as it does for the app's life. */
    reset() {
      cancelled = [];
      failCancel = null;
    },
  };
}

export const localNotifications = createLocalNotificationsFake();
