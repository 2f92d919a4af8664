import { useDriverArrivalStore } from '@/messaging/alarm/use-driver-arrival-store';

// Part of the deferred overlays' chunk: a chunk of its own would put the animation library it
// shares with them in the code loaded before every screen.
import { DriverArrivalPopup } from './driver-arrival-popup';

/** The driver-arrival popup overlay; draws only while an arrival is shown. */
export function DriverArrivedAlarm() {
  const isVisible = useDriverArrivalStore((state) => state.isVisible);
  // Each raise starts afresh: no answer being sent, no error line but the one it brings.
  const showing = useDriverArrivalStore((state) => state.showing);
  if (!isVisible) return null;
  return <DriverArrivalPopup key={showing} />;
}
