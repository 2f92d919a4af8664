import type { EchoClient } from '@/messaging/realtime/echo-client';

export type ChannelListeners = Record<string, (data: never) => void>;

// Several screens may hold one channel at once (the messages tab and the shop's order queue
// both hold the user's channel): the subscription ends only when the last holder lets go.
const holders = new WeakMap<EchoClient, Map<string, number>>();

/**
 * Opens the private channel, listens to the events (names with their leading dot) and returns
 * the release: it stops these listeners and leaves the channel once nobody else holds it.
 */
export function holdChannel(
  client: EchoClient,
  name: string,
  listeners: ChannelListeners,
): () => void {
  let counts = holders.get(client);
  if (!counts) {
    counts = new Map();
    holders.set(client, counts);
  }
  counts.set(name, (counts.get(name) ?? 0) + 1);
  const channel = client.private(name);
  // The protocol client passes more than the data; listeners get the data alone.
  const entries = Object.entries(listeners).map(
    ([event, handler]) =>
      [event, (data: unknown) => (handler as (d: unknown) => void)(data)] as const,
  );
  for (const [event, handler] of entries) channel.listen(event, handler);

  let released = false;
  return () => {
    if (released) return;
    released = true;
    for (const [event, handler] of entries) channel.stopListening(event, handler);
    const left = (counts.get(name) ?? 1) - 1;
    if (left > 0) {
      counts.set(name, left);
      return;
    }
    counts.delete(name);
    client.leave(name);
  };
}
