import { create } from 'zustand';

import type { AlertButton } from './alert-button';
import type { AlertIcon } from './alert-icon';

export type AlertContent = {
  title?: string | null;
  message?: string | null;
  buttons?: readonly AlertButton[] | null;
  icon?: AlertIcon | null;
};

type AlertState = {
  visible: boolean;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  icon: AlertIcon | null;
  showAlert(content: AlertContent): void;
  dismissAlert(): void;
};

const HIDDEN = { visible: false, title: '', message: '', buttons: [], icon: null } as const;

// Fixed label, deliberately not from the text tables.
const OK_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

/** The one alert on screen. Every field is replaced on each show: the last call wins. */
export const useAlertStore = create<AlertState>()((set) => ({
  ...HIDDEN,
  showAlert: ({ title, message, buttons, icon }) =>
    set({
      visible: true,
      title: title ?? '',
      message: message ?? '',
      buttons: buttons ?? OK_BUTTONS,
      icon: icon ?? null,
    }),
  dismissAlert: () => set(HIDDEN),
}));
