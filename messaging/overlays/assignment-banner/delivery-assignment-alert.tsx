import { useCallback, useEffect, useState } from 'react';

import { useDeliveryAssignmentStore } from '@/messaging/alarm/use-delivery-assignment-store';

import { AssignmentBanner, LeavingBanner, type Offer } from './assignment-banner';

/**
 * The new-offer banner overlay; draws while an offer is shown, and the banner of an offer that
 * went away while it fades out (a new offer meanwhile gets a banner of its own).
 */
export function DeliveryAssignmentAlert() {
  const isVisible = useDeliveryAssignmentStore((state) => state.isVisible);
  const [leaving, setLeaving] = useState<{ id: number; offer: Offer } | null>(null);
  useEffect(
    () =>
      useDeliveryAssignmentStore.subscribe((state, previous) => {
        if (!previous.isVisible || state.isVisible) return;
        const { orderId, orderNumber, shopName } = previous;
        setLeaving((last) => ({
          id: (last?.id ?? 0) + 1,
          offer: { orderId, orderNumber, shopName },
        }));
      }),
    [],
  );
  // A banner replaced while fading does not take its successor with it.
  const gone = useCallback(
    (id: number) => setLeaving((last) => (last?.id === id ? null : last)),
    [],
  );
  return (
    <>
      {leaving ? (
        <LeavingBanner key={leaving.id} id={leaving.id} offer={leaving.offer} onGone={gone} />
      ) : null}
      {isVisible ? <AssignmentBanner /> : null}
    </>
  );
}
