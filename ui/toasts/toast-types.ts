export type ToastKind = 'error' | 'success' | 'warning' | 'message';

/** How long the notice stays, in milliseconds; 4 s without it. */
export type ToastOptions = { duration?: number };
