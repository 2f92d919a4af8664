import { loadRootExtras } from '@/core/navigation/deferred-root-extras';

/**
 * Short notices at the top of the screen. The toast library comes with the deferred root extras,
 * so a notice asked for before they have loaded shows once they have.
 */
function show(message: string, kind: 'error' | 'success' | 'plain'): void {
  void loadRootExtras().then(
    (extras) => (kind === 'plain' ? extras.toast(message) : extras.toast[kind](message)),
    (failure: unknown) => console.warn('[toast] not shown:', message, failure),
  );
}

export const toast = {
  error: (message: string): void => show(message, 'error'),
  success: (message: string): void => show(message, 'success'),
  /** A notice without the success or error mark. */
  message: (message: string): void => show(message, 'plain'),
};
