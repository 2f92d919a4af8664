import { create } from 'zustand';

import type { ToastKind, ToastOptions } from './toast-types';

export type Toast = { id: number; kind: ToastKind; message: string; duration: number };

export const TOAST_DURATION_MS = 4000;
/** The most notices on screen at once; a new one pushes the oldest out. */
export const VISIBLE_TOASTS = 3;

type ToastState = {
  /** Newest first. */
  toasts: readonly Toast[];
  remove(id: number): void;
};

let lastId = 0;

export const useToastStore = create<ToastState>()((set) => ({
  toasts: [],
  remove: (id) => set((state) => ({ toasts: state.toasts.filter((toast) => toast.id !== id) })),
}));

/** Puts a notice at the top of the toaster. */
export function showToast(kind: ToastKind, message: string, options?: ToastOptions): void {
  lastId += 1;
  const toast = { id: lastId, kind, message, duration: options?.duration ?? TOAST_DURATION_MS };
  useToastStore.setState((state) => ({
    toasts: [toast, ...state.toasts].slice(0, VISIBLE_TOASTS),
  }));
}
