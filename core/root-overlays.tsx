import { DeliveryAssignmentAlert } from '@/messaging/delivery-assignment-alert';
import { DriverArrivedAlarm } from '@/messaging/driver-arrived-alarm';
import { AlertPopup } from '@/ui/alert-popup';
import { GuestAuthPrompt } from '@/ui/guest-auth-prompt';

/**
 * The app-wide overlays, above every screen, in drawing order. The spotlight tour follows the
 * guest prompt once it exists.
 */
export function RootOverlays() {
  return (
    <>
      <DeliveryAssignmentAlert />
      <DriverArrivedAlarm />
      <AlertPopup />
      <GuestAuthPrompt />
    </>
  );
}
