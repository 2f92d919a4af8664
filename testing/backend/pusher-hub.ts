/*
 * Upgrades HTTP connections to WebSockets, gives each accepted one a socket id and a set of
 * channels, and pushes events to the sockets that joined a channel. An upgrade is checked for its
 * path, then for its key, before the socket enters the client map. From then on subscribe and
 * unsubscribe frames edit that socket's channel set, and emitting reads the same sets. Dropping
 * and closing both terminate the sockets and empty the map.
 */
import { randomInt } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import { isValidChannelSignature } from '@/testing/backend/channel-signature';
import type { BackendSettings } from '@/testing/backend/types';

type Client = { socketId: string; channels: Set<string> };
type Frame = { event?: unknown; data?: unknown; channel?: unknown };

const ACTIVITY_TIMEOUT_S = 30;

// The Pusher protocol (version 7) at /app/{key} on the backend's HTTP server.
export class PusherHub {
  /**
   * With noServer the WebSocket server opens no port of its own, so it handles just the sockets
   * that the upgrade listener passes to it.
   */
  private readonly wss = new WebSocketServer({ noServer: true });
  /**
   * A socket gets in here after its key has matched, so refused connections are neither reached by
   * emit nor counted by dropAll.
   */
  private readonly clients = new Map<WebSocket, Client>();

  constructor(
    server: Server,
    private readonly settings: BackendSettings,
  ) {
    server.on('upgrade', (req, socket, head) => this.upgrade(req, socket, head));
  }

  emit(channel: string, event: string, data: unknown): number {
    // The payload is encoded twice, because the protocol carries data as a JSON string inside the
    // JSON frame: { a: 1 } travels as "{\"a\":1}".
    const frame = JSON.stringify({ event, channel, data: JSON.stringify(data) });
    let reached = 0;
    for (const [ws, client] of this.clients) {
      // A socket that is closing stays in the map until its close event, so the open state is
      // checked as well and the returned count covers open sockets alone.
      if (!client.channels.has(channel) || ws.readyState !== WebSocket.OPEN) continue;
      ws.send(frame);
      reached += 1;
    }
    return reached;
  }

  /** Cuts every connection without a closing handshake, as a network drop would. */
  dropAll(): number {
    // The size is read before the map is cleared; the close events that follow find their entry
    // already gone.
    const count = this.clients.size;
    for (const ws of this.clients.keys()) ws.terminate();
    this.clients.clear();
    return count;
  }

  close(): Promise<void> {
    for (const ws of this.clients.keys()) ws.terminate();
    this.clients.clear();
    // The sockets are terminated first because the callback waits for the remaining connections to
    // end. The HTTP server stays open, since it belongs to the caller.
    return new Promise((resolve) => this.wss.close(() => resolve()));
  }

  private upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    // req.url holds just a path, so the URL parser needs some base; the host is not used.
    const { pathname } = new URL(req.url ?? '/', 'http://local');
    // Exactly one segment must follow /app/: "/app/abc" gives "abc", while "/app/" and
    // "/app/abc/x" give undefined. The query string is not part of pathname.
    const key = /^\/app\/([^/]+)$/.exec(pathname)?.[1];
    if (key === undefined) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    // A wrong key is refused after the handshake, because an error frame and a close code can
    // travel only over an established WebSocket.
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      if (key !== this.settings.appKey) {
        // 4001: unknown application; pusher-js does not retry on it.
        send(ws, 'pusher:error', { code: 4001, message: `Application does not exist` });
        ws.close(4001, 'Application does not exist');
        return;
      }
      this.connect(ws);
    });
  }

  private connect(ws: WebSocket): void {
    const client: Client = {
      socketId: `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`,
      channels: new Set(),
    };
    this.clients.set(ws, client);
    // Both events may fire for one socket; deleting a missing key does nothing.
    ws.on('close', () => this.clients.delete(ws));
    ws.on('error', () => this.clients.delete(ws));
    ws.on('message', (raw) => this.receive(ws, client, raw.toString()));
    // The client needs this socket id to have its private channel subscriptions signed, and
    // subscribe checks signatures against the same id.
    send(ws, 'pusher:connection_established', {
      socket_id: client.socketId,
      activity_timeout: ACTIVITY_TIMEOUT_S,
    });
  }

  private receive(ws: WebSocket, client: Client, raw: string): void {
    let frame: Frame;
    try {
      frame = JSON.parse(raw) as Frame;
    } catch {
      return;
    }
    const data = readData(frame.data);
    switch (frame.event) {
      case 'pusher:ping':
        send(ws, 'pusher:pong', {});
        break;
      case 'pusher:subscribe':
        this.subscribe(ws, client, data);
        break;
      case 'pusher:unsubscribe':
        if (typeof data.channel === 'string') client.channels.delete(data.channel);
        break;
      default:
        // Client events and unknown frames are not relayed.
        break;
    }
  }

  private subscribe(ws: WebSocket, client: Client, data: Record<string, unknown>): void {
    const channel = data.channel;
    if (typeof channel !== 'string' || channel === '') {
      send(ws, 'pusher:error', { code: 4009, message: 'Channel name is missing' });
      return;
    }
    if (channel.startsWith('presence-')) {
      send(ws, 'pusher:error', { code: 4009, message: 'Presence channels are not served' });
      return;
    }
    // The signature is checked with this connection's own socket id, so one issued for a different
    // connection does not fit. Channels without the prefix need no signature.
    if (
      channel.startsWith('private-') &&
      !isValidChannelSignature(this.settings, client.socketId, channel, data.auth)
    ) {
      send(ws, 'pusher:error', { code: 4009, message: 'Connection is unauthorized' });
      return;
    }
    // Channels are a set, so a repeated subscription changes nothing but is still confirmed.
    client.channels.add(channel);
    send(ws, 'pusher_internal:subscription_succeeded', {}, channel);
  }
}

function send(ws: WebSocket, event: string, data: unknown, channel?: string): void {
  if (ws.readyState !== WebSocket.OPEN) return;
  ws.send(JSON.stringify({ event, ...(channel ? { channel } : {}), data: JSON.stringify(data) }));
}

/**
 * Accepts data as a JSON string or as a ready object. Everything else becomes an empty object, so
 * callers can read fields without a null check but must still test each field's type.
 */
function readData(data: unknown): Record<string, unknown> {
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return {};
    }
  }
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}
