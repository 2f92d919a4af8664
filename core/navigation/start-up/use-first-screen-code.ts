import type { FirstScreenInput } from '@/core/navigation/start-up/first-screen-route';

/** On phones every screen's code is in the bundle: nothing to wait for. */
export function useFirstScreenCode(_ready: boolean, _input: Omit<FirstScreenInput, 'pathname'>) {
  return true;
}
