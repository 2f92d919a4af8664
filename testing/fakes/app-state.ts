import type { AppStateService, AppStatus } from '@/platform/app-state.types';

type Listener = (status: AppStatus) => void;

let status: AppStatus = 'active';
const listeners = new Set<Listener>();

/** Jest stand-in for the app's foreground state; `emit` plays a change as the system would. */
export const appState = {
  current: () => status,
  addChangeListener(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  emit(next: AppStatus) {
    status = next;
    [...listeners].forEach((listener) => listener(next));
  },
  listenerCount: () => listeners.size,
  reset() {
    status = 'active';
    listeners.clear();
  },
} satisfies AppStateService & Record<string, unknown>;
