import { loadRootExtras } from '@/core/navigation/deferred-root-extras';

/**
 * Short notices at the top of the screen. The toast library comes with the deferred root extras,
 * so a notice asked for before they have loaded shows once they have.
 */
export const toast = {
  error(message: string): void {
    void loadRootExtras().then(
      (extras) => extras.toast.error(message),
      (failure: unknown) => console.warn('[toast] not shown:', message, failure),
    );
  },
};
