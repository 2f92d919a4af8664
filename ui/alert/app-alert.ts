import type { AlertButton } from './alert-button';
import type { AlertIcon } from './alert-icon';
import { useAlertStore } from './use-alert-store';

export type AppAlertOptions = {
  icon?: AlertIcon | null;
  /** Runs when the popup closes without a button (a tap beside it, the system back). */
  onDismiss?: (() => void) | null;
};

/**
 * The app's own modal alert (the system dialog is never used). `alert` returns at once; the
 * user's answer reaches the caller only through the pressed button's `onPress`.
 */
export const appAlert = {
  alert(
    title?: string | null,
    message?: string | null,
    buttons?: readonly AlertButton[] | null,
    options?: AppAlertOptions | null,
  ): void {
    useAlertStore
      .getState()
      .showAlert({ title, message, buttons, icon: options?.icon, onDismiss: options?.onDismiss });
  },
};
