/*
 * Gives a notice its colours and icon from its kind, for the toast card to draw. The tables are
 * keyed by every ToastKind, so a new kind does not compile until it has a light look, a dark look
 * and an icon.
 */
import type { IconSymbolName } from '@/ui/kit/icons/icon-symbol';

import type { ToastKind } from './toast-types';

/**
 * The foreground colours both the icon and the message text.
 */
type Look = { background: string; foreground: string; border: string };

// Each kind drawn in its own tint, light and dark; the neutral notice in the informing blue.
const LIGHT: Record<ToastKind, Look> = {
  success: { background: '#ECFDF3', foreground: '#008A2E', border: '#D3FDE5' },
  error: { background: '#FFF0F0', foreground: '#E60000', border: '#FFE0E1' },
  warning: { background: '#FFFCF0', foreground: '#DC7609', border: '#FDF5D3' },
  message: { background: '#F0F8FF', foreground: '#0973DC', border: '#D3E0FD' },
};
const DARK: Record<ToastKind, Look> = {
  success: { background: '#001F0F', foreground: '#59F3A6', border: '#003D1C' },
  error: { background: '#2D0607', foreground: '#FF9EA1', border: '#4D0408' },
  warning: { background: '#1D1F00', foreground: '#F3CF58', border: '#3D3D00' },
  message: { background: '#000D1F', foreground: '#5896F3', border: '#00113D' },
};

export const TOAST_ICONS: Record<ToastKind, IconSymbolName> = {
  success: 'checkmark.circle',
  error: 'xmark.circle.fill',
  warning: 'exclamationmark.triangle.fill',
  message: 'info.circle',
};

/**
 * For example, 'error' with dark true gives the #2D0607 background, and #FFF0F0 with dark false.
 */
export function toastLook(kind: ToastKind, dark: boolean): Look {
  return (dark ? DARK : LIGHT)[kind];
}
