/*
 * Signs a socket and channel pair and checks a given signature by computing it again, so both
 * directions share one format.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import type { BackendSettings } from '@/testing/backend/types';

// Pusher private-channel auth: "key:" + hex HMAC-SHA256 of "socket_id:channel_name".
export function channelSignature(
  settings: BackendSettings,
  socketId: string,
  channel: string,
): string {
  const digest = createHmac('sha256', settings.appSecret)
    .update(`${socketId}:${channel}`)
    .digest('hex');
  return `${settings.appKey}:${digest}`;
}

export function isValidChannelSignature(
  settings: BackendSettings,
  socketId: string,
  channel: string,
  auth: unknown,
): boolean {
  if (typeof auth !== 'string') return false;
  const expected = Buffer.from(channelSignature(settings, socketId, channel));
  const given = Buffer.from(auth);
  // The lengths are compared first because timingSafeEqual throws on buffers of different length.
  return given.length === expected.length && timingSafeEqual(given, expected);
}
