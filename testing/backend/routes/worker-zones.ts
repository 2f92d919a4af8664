/*
 * Lets a delivery worker replace their service zones and shapes a worker profile for replies. The
 * route validates the zones, stores them on the profile in the orders state, then reads that
 * profile back through workerProfileRelation, so its reply has the same shape as the relation.
 */
import { defineRoutes } from '@/testing/backend/define-routes';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { replies } from '@/testing/backend/replies';
import type { BackendState } from '@/testing/backend/types';
import { isDeliveryWorker } from '@/testing/backend/worker-ratings';

/** The worker profile as the user read's deliveryWorkerProfile relation carries it. */
export function workerProfileRelation(state: BackendState, userId: number) {
  const profile = ordersStateOf(state).workerProfiles[userId];
  if (!profile) return null;
  // Activation and credits are left out of the relation, and missing zones become an empty list.
  return {
    vehicle_type: profile.vehicle_type,
    phone: profile.phone,
    is_available: profile.is_available,
    service_zones: profile.service_zones ?? [],
  };
}

/**
 * Only the wilaya is checked; other keys of a zone, such as dairas, pass as they come. The null
 * test is needed because typeof null is also 'object'.
 */
const hasWilaya = (zone: unknown) =>
  typeof zone === 'object' &&
  zone !== null &&
  typeof (zone as { wilaya?: unknown }).wilaya === 'string' &&
  (zone as { wilaya: string }).wilaya.trim() !== '';

// The worker changes their own profile's service zones.
export const workerZoneRoutes = defineRoutes({
  routes: [
    {
      method: 'PATCH',
      path: '/api/delivery-workers/profile',
      handler: ({ auth, state, body }) => {
        if (!auth) return replies.unauthenticated();
        if (!isDeliveryWorker(auth)) return replies.forbidden();
        const profile = ordersStateOf(state).workerProfiles[auth.id];
        if (!profile) return replies.notFound();
        const zones = (body as { service_zones?: unknown } | null)?.service_zones;
        // An empty array passes, since `every` holds for no elements, and so clears the zones.
        if (!Array.isArray(zones) || !zones.every(hasWilaya)) {
          return replies.json(422, { message: 'Each service zone needs a wilaya.' });
        }
        // The sent list replaces the old one whole; nothing is merged.
        profile.service_zones = zones;
        return replies.json(200, { data: workerProfileRelation(state, auth.id) });
      },
    },
  ],
});
