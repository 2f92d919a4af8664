import { loadRootExtras } from '@/core/navigation/deferred-root-extras';

function shows(kind: 'error' | 'success') {
  return (message: string): void => {
    void loadRootExtras().then(
      (extras) => extras.toast[kind](message),
      (failure: unknown) => console.warn('[toast] not shown:', message, failure),
    );
  };
}

/**
 * Short notices at the top of the screen. The toast library comes with the deferred root extras,
 * so a notice asked for before they have loaded shows once they have. Screens import this, never
 * the library: a second importer would put it in the code every screen loads first.
 */
export const toast = { error: shows('error'), success: shows('success') };
