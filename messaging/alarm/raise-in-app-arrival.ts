import { cancelDriverAlarm } from '@/messaging/alarm/driver-alarm';
import type { ArrivalPayload } from '@/messaging/alarm/parse-arrival-payload';
import { useDriverArrivalStore } from '@/messaging/alarm/use-driver-arrival-store';

/** Brings the arrival up as the in-app popup; the ringing alarm has done its job. */
export function raiseInAppArrival(
  arrival: ArrivalPayload | null,
  options?: { failedAnswer?: boolean },
): void {
  if (!arrival) return;
  useDriverArrivalStore.getState().showArrival(arrival, options);
  void cancelDriverAlarm();
}
