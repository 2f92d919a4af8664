import { readBuildVariables } from '@/platform/build-variables';

import type { createPushNotificationsRecorder } from './push-notifications-recorder';
import {
  FAKE_PUSH_EVENT,
  fakePushChannel,
  type PushMessage,
  type PushNotifications,
} from './push-notifications.types';

// A browser is no physical device: registration stops at its first step and no push arrives.
const inert: PushNotifications = {
  isPhysicalDevice: () => false,
  platform: () => 'web',
  setForegroundPresentation() {},
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  async setChannel() {},
  getDevicePushToken: async () => '',
  addReceivedListener: () => () => {},
  addResponseListener: () => () => {},
  getLastResponse: async () => null,
  async clearLastResponse() {},
};

/**
 * A page of a web-fakes build is a push device, as a phone is, unless this is "0" before the
 * page loads (for a test that needs a browser without pushes).
 */
export const FAKE_PUSH_DEVICE_KEY = '__fakePushDevice';

type FakePush = { identifier?: string; data?: Record<string, unknown>; tapped?: boolean };

// The fake backend delivers a device's pushes over its websocket, on a channel named after the
// device token; each becomes a received push or, when sent as tapped, a tap.
function listenForPushes(recorder: ReturnType<typeof createPushNotificationsRecorder>) {
  let socket: WebSocket | null = null;
  recorder.onTokenIssued((token) => {
    // The token never changes for the page, so one socket serves every registration.
    if (socket) return;
    // Builds with the fakes always name the fake backend's websocket.
    const vars = readBuildVariables();
    const url = `${vars.REVERB_SCHEME}://${vars.REVERB_HOST}:${vars.REVERB_PORT}/app/${vars.REVERB_APP_KEY}?protocol=7`;
    const channel = fakePushChannel(token);
    const open = new WebSocket(url);
    socket = open;
    open.onmessage = (message) => {
      const frame = JSON.parse(String(message.data)) as {
        event?: string;
        channel?: string;
        data?: string;
      };
      if (frame.event === 'pusher_internal:subscription_succeeded') {
        // Browser tests wait for this before the backend pushes.
        (window as { __fakePushReady?: boolean }).__fakePushReady = true;
      } else if (frame.event === 'pusher:connection_established') {
        open.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel } }));
      } else if (frame.event === FAKE_PUSH_EVENT && frame.channel === channel) {
        const push = JSON.parse(frame.data ?? '{}') as FakePush;
        const delivered: PushMessage = { identifier: push.identifier ?? '', data: push.data ?? {} };
        if (push.tapped) recorder.emitResponse(delivered);
        else recorder.emitReceived(delivered);
      }
    };
  });
}

function pick(): PushNotifications {
  // The flag is read in this file, inside the branch: the bundler inlines it here and drops the
  // fake, recorder and all, from a build without it.
  if (process.env.EXPO_PUBLIC_WEB_FAKES === '1') {
    if (typeof window === 'undefined') return inert;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- only fake builds hold it
    const recorders = require('./push-notifications-recorder') as {
      createPushNotificationsRecorder: typeof createPushNotificationsRecorder;
    };
    const token = `web-fake-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    const recorder = recorders.createPushNotificationsRecorder({
      deviceToken: token,
      physicalDevice: window.localStorage?.getItem(FAKE_PUSH_DEVICE_KEY) !== '0',
    });
    listenForPushes(recorder);
    (window as { __pushNotifications?: unknown }).__pushNotifications = recorder;
    return recorder;
  }
  return inert;
}

export const pushNotifications: PushNotifications = pick();
