import { holdChannel, type ChannelListeners } from '@/messaging/realtime/hold-channel';

type EchoModule = typeof import('@/messaging/realtime/echo-client');

// The realtime libraries load only once a signed-in screen needs the socket, which keeps them
// out of the web build's first load. This is the client module's one import.
let loaded: EchoModule | undefined;

export function loadEchoClient(): Promise<EchoModule> {
  return import('@/messaging/realtime/echo-client').then((module) => (loaded = module));
}

/** Closes the connection if the client was ever loaded; never loads it just to close it. */
export function destroyLoadedEchoClient(): void {
  loaded?.destroyEchoClient();
}

/**
 * holdChannel on the token's client once the client has loaded; the release returned works at
 * any time, before the load included.
 */
export function holdChannelWhenLoaded(
  token: string,
  name: string,
  listeners: ChannelListeners,
): () => void {
  let release: (() => void) | undefined;
  let released = false;
  loadEchoClient().then(
    (echo) => {
      if (!released) release = holdChannel(echo.getEchoClient(token), name, listeners);
    },
    (failure: unknown) => console.warn('[Echo] the realtime client failed to load:', failure),
  );
  return () => {
    released = true;
    release?.();
  };
}
