/** The banner for a new delivery assignment; draws nothing until its popup store exists. */
export function DeliveryAssignmentAlert() {
  return null;
}
