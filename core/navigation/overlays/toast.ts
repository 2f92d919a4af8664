import { noticesHeld } from '@/ui/alert/notice-hold';
import { loadRootExtras } from '@/ui/on-demand/root-extras';

type Kind = 'error' | 'success' | 'warning' | 'message';

/** How long the notice stays, in milliseconds; the library's default without it. */
export type ToastOptions = { duration?: number };

// The toast library comes with the deferred root extras, so a notice asked for before they have
// loaded shows once they have.
function show(kind: Kind, message: string, options?: ToastOptions): void {
  if (noticesHeld()) return;
  void loadRootExtras().then(
    (extras) =>
      kind === 'message' ? extras.toast(message, options) : extras.toast[kind](message, options),
    (failure: unknown) => console.warn('[toast] not shown:', message, failure),
  );
}

/**
 * Short notices at the top of the screen: `message` is the neutral one. Screens import this, never
 * the library: a second importer would put it in the code every screen loads first.
 */
export const toast = {
  error: (message: string, options?: ToastOptions) => show('error', message, options),
  success: (message: string, options?: ToastOptions) => show('success', message, options),
  warning: (message: string, options?: ToastOptions) => show('warning', message, options),
  message: (message: string, options?: ToastOptions) => show('message', message, options),
};
