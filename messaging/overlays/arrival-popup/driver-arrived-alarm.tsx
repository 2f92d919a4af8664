import { lazy, Suspense } from 'react';

import { useDriverArrivalStore } from '@/messaging/alarm/use-driver-arrival-store';

// The popup's code loads only when an arrival is shown, keeping it off the first screen's bundle.
const DriverArrivalPopup = lazy(() =>
  import('./driver-arrival-popup').then((module) => ({ default: module.DriverArrivalPopup })),
);

/** The driver-arrival popup overlay; draws only while an arrival is shown. */
export function DriverArrivedAlarm() {
  const isVisible = useDriverArrivalStore((state) => state.isVisible);
  // Each raise starts afresh: no answer being sent, no error line but the one it brings.
  const showing = useDriverArrivalStore((state) => state.showing);
  if (!isVisible) return null;
  return (
    <Suspense fallback={null}>
      <DriverArrivalPopup key={showing} />
    </Suspense>
  );
}
