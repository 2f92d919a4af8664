/*
 * Keeps realtime channels and their handlers in memory so a test can play server events and
 * reconnects by hand. App code gets a client by token and listens on its private channels; emit
 * then looks up the current client, the channel and the event, and calls the handlers
 * synchronously. The current client, the list of clients made and the reconnect listeners are
 * module state, so tests must reset between cases.
 */
import type * as EchoClientModule from '@/messaging/realtime/echo-client';

type Handler = (data: unknown) => void;

// One fake channel: its listeners by event name as written (with the leading dot).
class FakeChannel {
  readonly listeners = new Map<string, Set<Handler>>();
  listen(event: string, handler: Handler) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(handler);
    return this;
  }
  stopListening(event: string, handler?: Handler) {
    // Without a handler, every listener of the event goes.
    if (handler) this.listeners.get(event)?.delete(handler);
    else this.listeners.delete(event);
    return this;
  }
}

class FakeEcho {
  readonly channels = new Map<string, FakeChannel>();
  disconnected = false;
  constructor(readonly token: string) {}
  private(name: string) {
    if (!this.channels.has(name)) this.channels.set(name, new FakeChannel());
    return this.channels.get(name)!;
  }
  leave(name: string) {
    this.channels.delete(name);
  }
  disconnect() {
    this.disconnected = true;
  }
}

let current: FakeEcho | null = null;
const made: FakeEcho[] = [];
const reconnectListeners = new Set<() => void>();

/** Jest stand-in for the realtime client: `emit` plays a server event to the open channels. */
export const fakeEcho = {
  get current() {
    return current;
  },
  made,
  /** Delivers an event (name with its leading dot) on a channel (name without "private-"). */
  emit(channel: string, event: string, data: unknown) {
    // With no client, channel or listener the event is silently dropped.
    const handlers = current?.channels.get(channel)?.listeners.get(event);
    // Iterates over a copy, so a handler may unsubscribe while the event is delivered.
    for (const handler of [...(handlers ?? [])]) handler(data);
  },
  openChannels: () => [...(current?.channels.keys() ?? [])],
  reconnect() {
    for (const listener of [...reconnectListeners]) listener();
  },
  reset() {
    current = null;
    // Emptied in place, because fakeEcho.made is this same array.
    made.length = 0;
    reconnectListeners.clear();
  },
};

export const getEchoClient = ((token: string) => {
  // Tokens a, a, b make two clients, the first ending up disconnected.
  if (current && current.token === token) return current;
  current?.disconnect();
  current = new FakeEcho(token);
  made.push(current);
  return current;
}) as unknown as typeof EchoClientModule.getEchoClient;

export const destroyEchoClient: typeof EchoClientModule.destroyEchoClient = () => {
  current?.disconnect();
  current = null;
};

export const onEchoReconnect: typeof EchoClientModule.onEchoReconnect = (listener) => {
  reconnectListeners.add(listener);
  return () => {
    reconnectListeners.delete(listener);
  };
};
