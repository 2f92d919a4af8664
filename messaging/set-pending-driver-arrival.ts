import type { ArrivalPayload } from '@/messaging/parse-arrival-payload';
import { keyValueStore } from '@/platform/key-value-store';

/** Where the background hands an arrival over to the next foreground start. */
export const PENDING_DRIVER_ARRIVAL_KEY = 'pendingDriverArrival';

export async function setPendingDriverArrival(payload: ArrivalPayload): Promise<void> {
  try {
    await keyValueStore.setItem(PENDING_DRIVER_ARRIVAL_KEY, JSON.stringify(payload));
  } catch {
    // The popup simply does not show on the next start.
  }
}
