/*
 * Mounts five overlays as siblings in a fragment that adds no view of its own. None is handed
 * props, so each has to find out for itself when to show.
 */
import { DeliveryAssignmentAlert } from '@/messaging/delivery-assignment-alert';
import { DriverArrivedAlarm } from '@/messaging/driver-arrived-alarm';
import { AlertPopup } from '@/ui/alert/alert-popup';
import { GuestAuthPrompt } from '@/ui/guest-prompt/guest-auth-prompt';
import { SpotlightOverlay } from '@/ui/tours/spotlight-overlay';

/** The app-wide overlays, above every screen, in drawing order. */
export function RootOverlays() {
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
