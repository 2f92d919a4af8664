/*
 * Holds the one delivery offer currently shown in a banner, or nothing.
 */
import { create } from 'zustand';

export type DeliveryAssignmentPayload = {
  orderId: string;
  orderNumber?: string;
  shopName?: string;
};

type DeliveryAssignmentState = {
  isVisible: boolean;
  orderId: string | null;
  orderNumber: string | null;
  shopName: string | null;
  showAssignment(payload: DeliveryAssignmentPayload): void;
  dismissAssignment(): void;
};

/**
 * Covers all the data fields, so dismissing leaves no trace of the last offer.
 */
const HIDDEN = { isVisible: false, orderId: null, orderNumber: null, shopName: null } as const;

/** The new-offer banner's state; the push handling writes it outside any screen. */
export const useDeliveryAssignmentStore = create<DeliveryAssignmentState>()((set) => ({
  ...HIDDEN,
  // Missing or empty texts become null, so a new offer never keeps the previous one's shop name.
  showAssignment: ({ orderId, orderNumber, shopName }) =>
    set({
      isVisible: true,
      orderId,
      orderNumber: orderNumber || null,
      shopName: shopName || null,
    }),
  dismissAssignment: () => set(HIDDEN),
}));
