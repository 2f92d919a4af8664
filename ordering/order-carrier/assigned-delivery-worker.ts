/** The worker the service embeds in an order as `assigned_delivery_worker`. */
export type AssignedDeliveryWorker = {
  id?: number | string | null;
  name?: string | null;
  phone_number?: string | null;
  phone?: string | null;
  phoneNumber?: string | null;
};

/** The first phone field that is not empty ("N/A" included: it is shown, never dialled). */
export function workerPhone(worker: AssignedDeliveryWorker): string {
  for (const value of [worker.phone_number, worker.phone, worker.phoneNumber]) {
    if (value !== undefined && value !== null && String(value) !== '') return String(value);
  }
  return '';
}

/** A worker record the card draws: one with an id that is neither empty nor zero. */
export function hasWorker(
  worker: AssignedDeliveryWorker | null | undefined,
): worker is AssignedDeliveryWorker {
  const id = worker?.id;
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}
