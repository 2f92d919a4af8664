import { loadRootExtras } from '@/core/navigation/deferred-root-extras';

type Kind = 'error' | 'success' | 'warning' | 'message';

// The toast library comes with the deferred root extras, so a notice asked for before they have
// loaded shows once they have.
function show(kind: Kind, message: string): void {
  void loadRootExtras().then(
    (extras) => (kind === 'message' ? extras.toast(message) : extras.toast[kind](message)),
    (failure: unknown) => console.warn('[toast] not shown:', message, failure),
  );
}

/**
 * Short notices at the top of the screen: `message` is the neutral one. Screens import this, never
 * the library: a second importer would put it in the code every screen loads first.
 */
export const toast = {
  error: (message: string) => show('error', message),
  success: (message: string) => show('success', message),
  warning: (message: string) => show('warning', message),
  message: (message: string) => show('message', message),
};
