import type { BackendSettings } from '@/testing/backend/types';

// Websocket app credentials of the local fake; the key is what web builds get as REVERB_APP_KEY.
export const DEFAULT_SETTINGS: BackendSettings = {
  appId: 'zunaro-local',
  appKey: 'zunarolocalkey000001',
  appSecret: 'zunaro-local-websocket-secret',
};
