import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { keyValueStore } from '@/platform/key-value-store';

import type { DeliveryAssignOrder } from './delivery-assign-order';

export const ACTIVE_DELIVERY_STORE_KEY = 'active-delivery-store';

export type AcceptedDelivery = DeliveryAssignOrder & { deliveryId?: string; status: string };

type ActiveDeliveryState = {
  activeDelivery: AcceptedDelivery | null;
  /** When it was accepted, as ISO-8601 text. */
  assignedAt: string | null;
  hydrated: boolean;
  setActiveDelivery(
    order: DeliveryAssignOrder & { deliveryId?: string },
    extra?: { deliveryId?: string; status?: string },
  ): void;
};

/** The order the worker last accepted, kept across restarts. The trip itself reads the service. */
export const useActiveDeliveryStore = create<ActiveDeliveryState>()(
  persist(
    (set) => ({
      activeDelivery: null,
      assignedAt: null,
      hydrated: false,
      setActiveDelivery: (order, extra = {}) =>
        set({
          activeDelivery: {
            ...order,
            deliveryId: extra.deliveryId ?? order.deliveryId,
            status: extra.status ?? 'assigned',
          },
          assignedAt: new Date().toISOString(),
        }),
    }),
    {
      name: ACTIVE_DELIVERY_STORE_KEY,
      storage: createJSONStorage(() => ({
        getItem: (key) => keyValueStore.getItem(key),
        // A failed save loses only the copy: the service still holds the accepted order.
        setItem: (key, value) =>
          keyValueStore
            .setItem(key, value)
            .catch((error) => console.warn('[ActiveDelivery] could not save:', error)),
        removeItem: (key) => keyValueStore.removeItem(key),
      })),
      partialize: (state) => ({
        activeDelivery: state.activeDelivery,
        assignedAt: state.assignedAt,
      }),
      onRehydrateStorage: () => () => useActiveDeliveryStore.setState({ hydrated: true }),
    },
  ),
);
