import { keyValueStore } from '@/platform/key-value-store';

/** Whether the tour under this key was finished or skipped on this device; a failed read rejects. */
export async function checkTourDone(doneKey: string): Promise<boolean> {
  return (await keyValueStore.getItem(doneKey)) === 'true';
}
