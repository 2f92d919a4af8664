import { lazy, Suspense } from 'react';

import { useDeliveryAssignmentStore } from '@/messaging/alarm/use-delivery-assignment-store';

// The banner's code loads only when an offer is shown, keeping it off the first screen's bundle.
const AssignmentBanner = lazy(() =>
  import('./assignment-banner').then((module) => ({ default: module.AssignmentBanner })),
);

/** The new-offer banner overlay; draws only while an offer is shown. */
export function DeliveryAssignmentAlert() {
  const isVisible = useDeliveryAssignmentStore((state) => state.isVisible);
  if (!isVisible) return null;
  return (
    <Suspense fallback={null}>
      <AssignmentBanner />
    </Suspense>
  );
}
