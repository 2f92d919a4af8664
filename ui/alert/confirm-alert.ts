import { appAlert } from './app-alert';
import type { AlertButton } from './alert-button';
import { useAlertStore } from './use-alert-store';

type Choice = { text: string; style?: AlertButton['style'] };

/**
 * Asks a yes-or-no question in the app alert and resolves with the answer. Closing the alert
 * without a button (a tap beside it, the system back) or another alert replacing it counts as
 * the cancel button.
 */
export function confirmAlert(
  title: string,
  message: string,
  cancel: Choice,
  proceed: Choice,
): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    let stopWatching = () => {};
    const settle = (answer: boolean) => {
      if (settled) return;
      settled = true;
      stopWatching();
      resolve(answer);
    };
    appAlert.alert(title, message, [
      { ...cancel, style: cancel.style ?? 'cancel', onPress: () => settle(false) },
      { ...proceed, onPress: () => settle(true) },
    ]);
    const shown = useAlertStore.getState().buttons;
    stopWatching = useAlertStore.subscribe((state) => {
      // A button press hides the alert just before its handler runs: let the handler answer.
      if (!state.visible || state.buttons !== shown) queueMicrotask(() => settle(false));
    });
  });
}
