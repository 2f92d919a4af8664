import { USER_DATA_KEY } from '@/core/auth/auth-storage-keys';
import { textOf } from '@/i18n/text-of';
import { parseArrivalPayload, type ArrivalPayload } from '@/messaging/alarm/parse-arrival-payload';
import { keyValueStore } from '@/platform/key-value-store';
import { sessionStore } from '@/platform/session-store';

/** Where the background hands an arrival over to the next foreground start. */
export const PENDING_DRIVER_ARRIVAL_KEY = 'pendingDriverArrival';

/** A driver at the door longer than this has left or handed the order over: don't ring then. */
export const PENDING_ARRIVAL_MAX_AGE_MS = 30 * 60 * 1000;

/** The arrival as stored: who it was for and when, so a later start can tell it is stale. */
type StoredArrival = ArrivalPayload & { storedAt: number; userId: string };

// The background has no sign-in state in memory; the stored user says whose phone this is.
async function storedUserId(): Promise<string> {
  try {
    const text = await sessionStore.getItem(USER_DATA_KEY);
    const user: unknown = text ? JSON.parse(text) : null;
    return typeof user === 'object' && user !== null ? textOf((user as { id?: unknown }).id) : '';
  } catch {
    return '';
  }
}

/** Keeps the arrival for the next start. Never rejects. */
export async function setPendingDriverArrival(arrival: ArrivalPayload): Promise<void> {
  try {
    const stored: StoredArrival = {
      ...arrival,
      storedAt: Date.now(),
      userId: await storedUserId(),
    };
    await keyValueStore.setItem(PENDING_DRIVER_ARRIVAL_KEY, JSON.stringify(stored));
  } catch {
    // The popup simply does not show on the next start.
  }
}

/** Forgets the pending arrival: it was answered, dismissed or shown. Never rejects. */
export async function clearPendingDriverArrival(): Promise<void> {
  try {
    await keyValueStore.removeItem(PENDING_DRIVER_ARRIVAL_KEY);
  } catch {
    // A stale slot is dropped by its age or owner at the next start.
  }
}

/**
 * Takes the pending arrival out of storage and gives it when it is still worth showing to this
 * user: stored for them, less than 30 minutes ago. Nobody signed in (no id) takes nothing.
 */
export async function consumePendingDriverArrival(
  userId: string | number | null | undefined,
): Promise<ArrivalPayload | null> {
  try {
    const text = await keyValueStore.getItem(PENDING_DRIVER_ARRIVAL_KEY);
    if (text === null) return null;
    await keyValueStore.removeItem(PENDING_DRIVER_ARRIVAL_KEY);
    const stored = JSON.parse(text) as Partial<StoredArrival> | null;
    const owner = textOf(userId);
    if (!stored || !owner || textOf(stored.userId) !== owner) return null;
    const age = Date.now() - Number(stored.storedAt);
    if (!(age >= 0 && age <= PENDING_ARRIVAL_MAX_AGE_MS)) return null;
    return parseArrivalPayload(stored);
  } catch {
    return null;
  }
}
