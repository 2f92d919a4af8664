import { useDeliveryAssignmentStore } from '@/messaging/alarm/use-delivery-assignment-store';
import { useDriverArrivalStore } from '@/messaging/alarm/use-driver-arrival-store';
import { useAlertStore } from '@/ui/alert/use-alert-store';
import { useGuestAuthPromptStore } from '@/ui/guest-prompt/use-guest-auth-prompt-store';
import { useTourStore } from '@/ui/tours/use-tour-store';

/**
 * Whether one of the app-wide overlays (shell/root-overlays.tsx) has something to show: until
 * then their code, with the animation and gesture libraries, is not loaded.
 */
export function useOverlaysWanted(): boolean {
  const offer = useDeliveryAssignmentStore((state) => state.isVisible);
  const arrival = useDriverArrivalStore((state) => state.isVisible);
  const alert = useAlertStore((state) => state.visible);
  const guestPrompt = useGuestAuthPromptStore((state) => state.visible);
  const tour = useTourStore((state) => state.phase !== 'idle');
  return offer || arrival || alert || guestPrompt || tour;
}
