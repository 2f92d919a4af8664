/*
 * Keeps all push state in one closure, shared by the service methods the app calls and the
 * controls a test calls on the same object. A control either changes what the next service call
 * answers or hands a push to the current listeners. Counters and stored values let a test check
 * afterwards what the app did.
 */
import type {
  PushChannel,
  PushMessage,
  PushNotifications,
  PushPermission,
} from './push-notifications.types';

type Operation = 'getPermission' | 'requestPermission' | 'setChannel' | 'getDevicePushToken';

/**
 * A push service kept in memory, with controls to play the system's part: whether this is a
 * device, what the permission is and what asking answers, pushes received and tapped, the tap
 * that launched the app. The Jest fake and the web build's fake mode use it.
 */
export function createPushNotificationsRecorder({
  deviceToken = 'fake-device-token',
  physicalDevice = false,
} = {}) {
  let physical = physicalDevice;
  let permission: PushPermission = 'granted';
  let answer: PushPermission = 'granted';
  let token = deviceToken;
  let channels: PushChannel[] = [];
  let permissionRequests = 0;
  let tokensIssued = 0;
  let presentationSet = false;
  let lastResponse: PushMessage | null = null;
  let lastResponseCleared = 0;
  const received = new Set<(push: PushMessage) => void>();
  const responses = new Set<(push: PushMessage) => void>();
  // Holds at most one pending error per operation; a second `failNext` before the call replaces
  // the first.
  const failures = new Map<Operation, Error>();
  const issuedListeners = new Set<(token: string) => void>();

  // Removes the error before throwing it, so one call fails and the next succeeds. The callers are
  // async, which turns the throw into a rejected promise.
  function check(op: Operation) {
    const error = failures.get(op);
    if (!error) return;
    failures.delete(op);
    throw error;
  }

  // A set holds a function once: adding the same listener twice still delivers each push to it
  // once, and either returned function removes it.
  const listen =
    (set: Set<(push: PushMessage) => void>) => (listener: (p: PushMessage) => void) => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };

  const service: PushNotifications = {
    isPhysicalDevice: () => physical,
    platform: () => 'web',
    setForegroundPresentation() {
      presentationSet = true;
    },
    async getPermission() {
      check('getPermission');
      return permission;
    },
    async requestPermission() {
      // Checked before anything changes, so a failed request is not counted and leaves the
      // permission as it was.
      check('requestPermission');
      permissionRequests += 1;
      permission = answer;
      return answer;
    },
    async setChannel(channel) {
      check('setChannel');
      // A channel with a known id is replaced and moves to the end: setting a, b, then a again
      // leaves b, a.
      channels = [...channels.filter((c) => c.id !== channel.id), channel];
    },
    async getDevicePushToken() {
      check('getDevicePushToken');
      tokensIssued += 1;
      // Listeners run before the caller's promise resolves. `token` is read again afterwards, so a
      // listener that calls `setDeviceToken` changes what this call returns.
      issuedListeners.forEach((listener) => listener(token));
      return token;
    },
    addReceivedListener: listen(received),
    addResponseListener: listen(responses),
    async getLastResponse() {
      // Reading does not use the response up; it is answered again until cleared.
      return lastResponse;
    },
    async clearLastResponse() {
      lastResponseCleared += 1;
      lastResponse = null;
    },
  };

  // The spread copies the methods, which still work because they use the closure's variables and
  // never `this`.
  return {
    ...service,
    emitReceived(push: PushMessage) {
      // Iterates over a copy, so a listener that subscribes or unsubscribes others meanwhile does
      // not alter this delivery.
      [...received].forEach((listener) => listener(push));
    },
    emitResponse(push: PushMessage) {
      [...responses].forEach((listener) => listener(push));
    },
    setLastResponse(push: PushMessage | null) {
      // Only stores the push; response listeners hear nothing unless `emitResponse` is called too.
      lastResponse = push;
    },
    setPhysicalDevice(value: boolean) {
      physical = value;
    },
    /** The permission now, and what asking for it answers (the same unless given). */
    setPermission(now: PushPermission, whenAsked: PushPermission = now) {
      permission = now;
      // Takes effect at the next `requestPermission`, which makes this answer the current
      // permission.
      answer = whenAsked;
    },
    setDeviceToken(value: string) {
      token = value;
    },
    onTokenIssued(listener: (token: string) => void) {
      issuedListeners.add(listener);
    },
    failNext(op: Operation, error = new Error(`${op} failed`)) {
      failures.set(op, error);
    },
    channels: () => [...channels],
    permissionRequests: () => permissionRequests,
    tokensIssued: () => tokensIssued,
    presentationSet: () => presentationSet,
    lastResponseCleared: () => lastResponseCleared,
    // Token listeners are left out of the count.
    listenerCount: () => received.size + responses.size,
    // Goes back to the options given at creation, not to fixed defaults. Subscribed listeners stay
    // subscribed.
    reset() {
      physical = physicalDevice;
      permission = 'granted';
      answer = 'granted';
      token = deviceToken;
      channels = [];
      permissionRequests = 0;
      tokensIssued = 0;
      lastResponse = null;
      lastResponseCleared = 0;
      failures.clear();
    },
  };
}

export type PushNotificationsRecorder = ReturnType<typeof createPushNotificationsRecorder>;
