import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createState } from '@/testing/backend/create-state';
import { FaultList } from '@/testing/backend/fault-list';
import { handleRequest, type BackendRuntime } from '@/testing/backend/handle-request';
import { PusherHub } from '@/testing/backend/pusher-hub';
import { Router } from '@/testing/backend/router';
import { routeModules } from '@/testing/backend/routes';
import { defaultSeed } from '@/testing/backend/seed';
import { DEFAULT_SETTINGS } from '@/testing/backend/settings';
import { sendPush } from '@/testing/backend/push-sender';
import type {
  BackendSettings,
  BackendState,
  FakeBackend,
  RequestRecord,
  Seed,
} from '@/testing/backend/types';

export type BackendOptions = {
  port?: number;
  host?: string;
  staticDir?: string;
  seed?: Seed;
  settings?: Partial<BackendSettings>;
};

// Starts the fake service: REST routes, the Pusher websocket and, optionally, the web build.
export async function startBackend(options: BackendOptions = {}): Promise<FakeBackend> {
  const seed = options.seed ?? defaultSeed;
  const settings: BackendSettings = { ...DEFAULT_SETTINGS, ...options.settings };
  const host = options.host ?? '127.0.0.1';
  const requests: RequestRecord[] = [];
  const faults = new FaultList();
  const timers = new Set<NodeJS.Timeout>();
  let state: BackendState = createState(seed);

  const server = createServer();
  const hub = new PusherHub(server, settings);
  const emit = (channel: string, event: string, data: unknown) => hub.emit(channel, event, data);

  const runtime: BackendRuntime = {
    router: new Router(routeModules),
    channels: routeModules.flatMap((module) => module.channels ?? []),
    settings,
    faults,
    requests,
    staticDir: options.staticDir ? path.resolve(options.staticDir) : undefined,
    state: () => state,
    emit,
    wait: (ms) =>
      new Promise((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, ms);
        timers.add(timer);
      }),
  };

  server.on('request', (req, res) => {
    handleRequest(runtime, req, res).catch((error: unknown) => {
      console.error('[fake-backend] route failed:', error);
      if (!res.headersSent && !res.destroyed) {
        res.writeHead(500, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ message: 'Server Error' }));
      } else {
        res.destroy();
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${urlHost}:${port}`,
    port,
    settings,
    get state() {
      return state;
    },
    requests,
    clearRequests: () => {
      requests.length = 0;
    },
    fault: (rule) => faults.add(rule),
    clearFaults: () => faults.clear(),
    clearFaultsFor: (token) => faults.clearToken(token),
    emit,
    dropSockets: () => hub.dropAll(),
    sendPush: (userId, push) => sendPush(state, emit, userId, push),
    reset: () => {
      state = createState(seed);
      requests.length = 0;
      faults.clear();
    },
    stop: async () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      await hub.close();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
