import { randomUUID } from 'expo-crypto';

import type { RandomId } from '@/platform/random-id.types';

// expo-crypto uses the browser's crypto.randomUUID on the web, so one module serves both.
export const randomId: RandomId = {
  uuid: () => randomUUID(),
};
