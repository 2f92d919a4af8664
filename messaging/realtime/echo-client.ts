import Echo from 'laravel-echo';
import Pusher from 'pusher-js';

import { config } from '@/core/api/config';

/** The app's one realtime client: Echo over a Pusher-protocol connection. */
export type EchoClient = Echo<'pusher'>;

type ReconnectListener = () => void;

let client: EchoClient | null = null;
let clientToken: string | null = null;
const reconnectListeners = new Set<ReconnectListener>();

function makeClient(token: string): EchoClient {
  const pusher = new Pusher(config.reverbAppKey, {
    wsHost: config.reverbHost,
    wsPort: config.reverbPort,
    wssPort: config.reverbPort,
    forceTLS: config.reverbScheme === 'wss',
    enabledTransports: ['ws', 'wss'],
    disableStats: true,
    cluster: 'mt1',
    channelAuthorization: {
      endpoint: config.baseUrl + config.broadcastingAuthUrl,
      transport: 'ajax',
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    },
  });
  watchConnection(pusher);
  return new Echo({
    broadcaster: 'pusher',
    client: pusher,
    key: config.reverbAppKey,
    withoutInterceptors: true,
  });
}

// Logs the states worth knowing about, and tells listeners when a dropped connection comes
// back: events sent while it was down are lost, so holders read their data again.
function watchConnection(pusher: Pusher): void {
  let wasConnected = false;
  let dropped = false;
  pusher.connection.bind('state_change', ({ current }: { current: string }) => {
    if (current === 'connected') {
      if (wasConnected && dropped && pusher === currentPusher()) {
        for (const listener of [...reconnectListeners]) listener();
      }
      wasConnected = true;
      dropped = false;
    } else if (wasConnected && (current === 'unavailable' || current === 'connecting')) {
      dropped = true;
    } else if (current === 'failed') {
      console.error('[Echo] connection FAILED — WebSocket transport not supported or refused');
    }
  });
  pusher.connection.bind('error', (error: unknown) => {
    console.error('[Echo] connection error:', safeJson(error));
  });
}

function currentPusher(): Pusher | undefined {
  return client?.connector.pusher;
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** The client for this token: the same one while the token stays, a fresh one when it changes. */
export function getEchoClient(token: string): EchoClient {
  if (client && clientToken === String(token)) return client;
  destroyEchoClient();
  client = makeClient(token);
  clientToken = String(token);
  return client;
}

/** Closes the connection, if any, and forgets it. */
export function destroyEchoClient(): void {
  const old = client;
  client = null;
  clientToken = null;
  if (!old) return;
  try {
    old.disconnect();
  } catch {
    // The client is forgotten all the same.
  }
}

/** Runs the listener each time the current connection is back after a drop; returns the remover. */
export function onEchoReconnect(listener: ReconnectListener): () => void {
  reconnectListeners.add(listener);
  return () => {
    reconnectListeners.delete(listener);
  };
}
