import { create } from 'zustand';

import { noticesHeld } from './notice-hold';

import type { AlertButton } from './alert-button';
import type { AlertIcon } from './alert-icon';

export type AlertContent = {
  title?: string | null;
  message?: string | null;
  buttons?: readonly AlertButton[] | null;
  icon?: AlertIcon | null;
  /** Runs when the alert goes without a button: a tap beside it, the system back, a newer alert. */
  onDismiss?: (() => void) | null;
};

type AlertState = {
  visible: boolean;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  icon: AlertIcon | null;
  onDismiss: (() => void) | null;
  showAlert(content: AlertContent): void;
  /** Hides the alert as a button press does: its onDismiss does not run. */
  dismissAlert(): void;
  /** Hides the alert without a button, and runs its onDismiss. */
  closeAlert(): void;
};

const HIDDEN = {
  visible: false,
  title: '',
  message: '',
  buttons: [],
  icon: null,
  onDismiss: null,
} as const;

// Fixed label, deliberately not from the text tables.
const OK_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

/** The one alert on screen. Every field is replaced on each show: the last call wins. */
export const useAlertStore = create<AlertState>()((set, get) => ({
  ...HIDDEN,
  showAlert: ({ title, message, buttons, icon, onDismiss }) => {
    if (noticesHeld()) return;
    const replaced = get().onDismiss;
    set({
      visible: true,
      title: title ?? '',
      message: message ?? '',
      buttons: buttons ?? OK_BUTTONS,
      icon: icon ?? null,
      onDismiss: onDismiss ?? null,
    });
    replaced?.();
  },
  dismissAlert: () => set(HIDDEN),
  closeAlert: () => {
    const { onDismiss } = get();
    set(HIDDEN);
    onDismiss?.();
  },
}));
