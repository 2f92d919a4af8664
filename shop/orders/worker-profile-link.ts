import type { Href } from 'expo-router';

import type { AssignedDeliveryWorker } from '@/ordering/order-carrier/assigned-delivery-worker';

const textOr = (...values: unknown[]) => {
  const found = values.find((v) => v !== undefined && v !== null);
  return found === undefined ? '' : String(found);
};

/** The worker profile route for an order's carrier; null when the worker has no id. */
export function workerProfileHref(worker: AssignedDeliveryWorker | null | undefined): Href | null {
  if (!worker || worker.id === undefined || worker.id === null || worker.id === '') return null;
  return {
    pathname: '/(app)/(shop)/delivery-worker-profile',
    params: {
      userId: String(worker.id),
      name: textOr(worker.name),
      phone: textOr(worker.phone_number, worker.phone),
    },
  };
}
