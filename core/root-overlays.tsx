import { DeliveryAssignmentAlert } from '@/messaging/delivery-assignment-alert';
import { DriverArrivedAlarm } from '@/messaging/driver-arrived-alarm';

/**
 * The app-wide overlays, above every screen, in drawing order. The alert popup, the guest prompt
 * and the spotlight tour follow the arrival alarm once the kit provides them.
 */
export function RootOverlays() {
  return (
    <>
      <DeliveryAssignmentAlert />
      <DriverArrivedAlarm />
    </>
  );
}
