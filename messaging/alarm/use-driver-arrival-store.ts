import { create } from 'zustand';

import type { ArrivalPayload } from '@/messaging/alarm/parse-arrival-payload';
import { clearPendingDriverArrival } from '@/messaging/alarm/pending-driver-arrival';

type DriverArrivalState = {
  isVisible: boolean;
  orderId: string | null;
  orderNumber: string | null;
  driverName: string | null;
  driverPhone: string | null;
  threadId: string | null;
  avatarUrl: string | null;
  /** An error line the popup opens with: an answer sent from the alarm did not go through. */
  failedAnswer: boolean;
  /** Each raise counts up, so the popup starts every showing afresh. */
  showing: number;
  showArrival(arrival: ArrivalPayload, options?: { failedAnswer?: boolean }): void;
  dismissArrival(): void;
};

const HIDDEN = {
  isVisible: false,
  orderId: null,
  orderNumber: null,
  driverName: null,
  driverPhone: null,
  threadId: null,
  avatarUrl: null,
  failedAnswer: false,
} as const;

/** The driver-arrival popup's state; written from screens and from code outside any screen. */
export const useDriverArrivalStore = create<DriverArrivalState>()((set) => ({
  ...HIDDEN,
  showing: 0,
  showArrival(arrival, options) {
    // Shown now, so the next start must not raise it again.
    void clearPendingDriverArrival();
    set((state) => ({
      isVisible: true,
      orderId: arrival.orderId,
      orderNumber: arrival.orderNumber ?? null,
      driverName: arrival.driverName ?? null,
      driverPhone: arrival.driverPhone ?? null,
      threadId: arrival.threadId ?? null,
      avatarUrl: arrival.avatarUrl ?? null,
      failedAnswer: options?.failedAnswer ?? false,
      showing: state.showing + 1,
    }));
  },
  dismissArrival: () => set(HIDDEN),
}));
