import { loadRootExtras } from '@/core/navigation/deferred-root-extras';

type Kind = 'error' | 'success' | 'warning';

function show(kind: Kind, message: string): void {
  void loadRootExtras().then(
    (extras) => extras.toast[kind](message),
    (failure: unknown) => console.warn('[toast] not shown:', message, failure),
  );
}

/**
 * Short notices at the top of the screen. The toast library comes with the deferred root extras,
 * so a notice asked for before they have loaded shows once they have.
 */
export const toast = {
  error(message: string): void {
    show('error', message);
  },
  success(message: string): void {
    show('success', message);
  },
  warning(message: string): void {
    show('warning', message);
  },
};
