import { noticesHeld } from '@/ui/alert/notice-hold';
import { loadRootExtras } from '@/ui/on-demand/root-extras';
import type { ToastKind as Kind, ToastOptions } from '@/ui/toasts/toast-types';

export type { ToastOptions } from '@/ui/toasts/toast-types';

// The toaster comes with the root extras, which load with the first notice asked for: a
// notice waits for them and for the toaster to be on screen, so the first one is shown too.
let asked = false;
const askListeners = new Set<() => void>();
let toasterShown: () => void = () => undefined;
const toasterUp = new Promise<void>((resolve) => {
  toasterShown = resolve;
});

/** Calls `listener` once a notice has been asked for (straight away if one has); returns the cancel. */
export function whenToastAsked(listener: () => void): () => void {
  if (asked) {
    listener();
    return () => undefined;
  }
  askListeners.add(listener);
  return () => askListeners.delete(listener);
}

/** The toaster tells this once it is mounted; notices asked for before then follow. */
export function toasterMounted(): void {
  toasterShown();
}

function show(kind: Kind, message: string, options?: ToastOptions): void {
  if (noticesHeld()) return;
  if (!asked) {
    asked = true;
    askListeners.forEach((listener) => listener());
    askListeners.clear();
  }
  void Promise.all([loadRootExtras(), toasterUp]).then(
    ([extras]) => extras.showToast(kind, message, options),
    (failure: unknown) => console.warn('[toast] not shown:', message, failure),
  );
}

/**
 * Short notices at the top of the screen: `message` is the neutral one. Screens import this, never
 * the toaster: a second importer would put it in the code every screen loads first.
 */
export const toast = {
  error: (message: string, options?: ToastOptions) => show('error', message, options),
  success: (message: string, options?: ToastOptions) => show('success', message, options),
  warning: (message: string, options?: ToastOptions) => show('warning', message, options),
  message: (message: string, options?: ToastOptions) => show('message', message, options),
};
