/** The full-screen driver-arrival popup; draws nothing until its popup store exists. */
export function DriverArrivedAlarm() {
  return null;
}
