import type { ReactNode } from 'react';

/** Android's and the browser's toasts sit in the app's own window. */
export function ToastWindow({ children }: { children: ReactNode }) {
  return children;
}
