import { useDeliveryAssignmentStore } from '@/messaging/alarm/use-delivery-assignment-store';

// Part of the deferred overlays' chunk: a chunk of its own would put the animation library it
// shares with them in the code loaded before every screen.
import { AssignmentBanner } from './assignment-banner';

/** The new-offer banner overlay; draws only while an offer is shown. */
export function DeliveryAssignmentAlert() {
  const isVisible = useDeliveryAssignmentStore((state) => state.isVisible);
  if (!isVisible) return null;
  return <AssignmentBanner />;
}
