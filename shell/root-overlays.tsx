/*
 * Gathers the overlays that may cover any screen into one component, which takes no props and
 * leaves each overlay to decide when it shows.
 */
import { DeliveryAssignmentAlert } from '@/messaging/overlays/assignment-banner/delivery-assignment-alert';
import { DriverArrivedAlarm } from '@/messaging/overlays/arrival-popup/driver-arrived-alarm';
import { AlertPopup } from '@/ui/alert/alert-popup';
import { GuestAuthPrompt } from '@/ui/guest-prompt/guest-auth-prompt';
import { SpotlightOverlay } from '@/ui/tours/spotlight-overlay';

/** The app-wide overlays, above every screen, in drawing order. */
export function RootOverlays() {
  // Later siblings are drawn over earlier ones by default, so reordering changes what covers what.
  return (
    <>
      <DeliveryAssignmentAlert />
      <DriverArrivedAlarm />
      <AlertPopup />
      <GuestAuthPrompt />
      <SpotlightOverlay />
    </>
  );
}
