import { waitFor } from '@testing-library/react-native';

/**
 * Waits until the check holds, naming what it waited for if it never does. The limit is the one
 * set for findBy and waitFor in the Jest set-up, which a loaded machine can meet.
 */
export function until(check: () => boolean, what: string): Promise<void> {
  return waitFor(() => {
    if (!check()) throw new Error(`timed out waiting for ${what}`);
  });
}
