import type {
  LaunchingNotification,
  LocalNotificationChannel,
  LocalNotificationContent,
  LocalNotificationEvent,
  LocalNotificationHandler,
  LocalNotifications,
} from './local-notifications.types';

type Operation = 'createChannel' | 'displayNotification' | 'cancelNotification';

/**
 * Local notifications kept in memory, with controls to play the system's part: what is shown,
 * events on it, the launching notification. The Jest fake and the web build's fake mode use it.
 */
export function createLocalNotificationsRecorder() {
  let backgroundHandler: LocalNotificationHandler | null = null;
  const foreground = new Set<(event: LocalNotificationEvent) => void>();
  let channels: LocalNotificationChannel[] = [];
  let shown = new Map<string, LocalNotificationContent>();
  let displayed: LocalNotificationContent[] = [];
  let cancelled: string[] = [];
  let launching: LaunchingNotification | null = null;
  const failures = new Map<Operation, Error>();

  function check(op: Operation) {
    const error = failures.get(op);
    if (!error) return;
    failures.delete(op);
    throw error;
  }

  const service: LocalNotifications = {
    onBackgroundEvent(handler) {
      backgroundHandler = handler;
    },
    onForegroundEvent(listener) {
      foreground.add(listener);
      return () => {
        foreground.delete(listener);
      };
    },
    async createChannel(channel) {
      check('createChannel');
      channels = [...channels.filter((c) => c.id !== channel.id), channel];
    },
    async displayNotification(content) {
      check('displayNotification');
      shown.set(content.id, content);
      displayed.push(content);
    },
    async cancelNotification(id) {
      check('cancelNotification');
      shown.delete(id);
      cancelled.push(id);
    },
    async getLaunchingNotification() {
      return launching;
    },
  };

  return {
    ...service,
    /** Runs the registered background handler as the system would, and waits for it. */
    async emitBackgroundEvent(event: LocalNotificationEvent) {
      if (!backgroundHandler) throw new Error('No background event handler is registered');
      await backgroundHandler(event);
    },
    emitForegroundEvent(event: LocalNotificationEvent) {
      [...foreground].forEach((listener) => listener(event));
    },
    setLaunchingNotification(next: LaunchingNotification | null) {
      launching = next;
    },
    failNext(op: Operation, error = new Error(`${op} failed`)) {
      failures.set(op, error);
    },
    hasBackgroundHandler: () => backgroundHandler !== null,
    foregroundListenerCount: () => foreground.size,
    channels: () => [...channels],
    /** Notifications on screen now, by id. */
    shown: () => [...shown.values()],
    /** Every display call, oldest first. */
    displayed: () => [...displayed],
    cancelled: () => [...cancelled],
    /** Clears what was shown and recorded; the registered handlers stay, as for the app's life. */
    reset() {
      channels = [];
      shown = new Map();
      displayed = [];
      cancelled = [];
      launching = null;
      failures.clear();
    },
  };
}

export type LocalNotificationsRecorder = ReturnType<typeof createLocalNotificationsRecorder>;
