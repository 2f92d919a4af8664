/*
 * Turns an order, its shown status and the signed-in user into yes-or-no answers. The status is
 * compared in lower case, the delivery type in its normalized form.
 */
import { normalizedDeliveryType } from './timeline-input';

const IN_DELIVERY = new Set([
  'driver_assigned',
  'driver_on_the_way_to_pickup',
  'picked_by_driver',
  'out_for_delivery',
]);

/** What the open order allows, from its shown status, its type and who carries it. */
export function orderFlags(
  order: Record<string, unknown> | null,
  effectiveStatus: string,
  userId: unknown,
) {
  const status = effectiveStatus.toLowerCase();
  // `||` lets an empty `delivery_type` fall through to `type`; a null order is passed on as null.
  const type = normalizedDeliveryType(
    order && { delivery_type: order.delivery_type || order.type || undefined },
  );
  const isReady = status === 'ready';
  // Ids are compared as text, so 2 matches '2'. An unassigned order gives '', which is why an
  // empty user id is ruled out below: the two would otherwise match.
  const assignedTo =
    order?.assigned_to === undefined || order.assigned_to === null ? '' : String(order.assigned_to);
  return {
    canModerate: status === 'pending',
    canPrepare: status === 'accepted',
    canMarkReady: status === 'preparing',
    isReady,
    isWaitingForDriver: status === 'waiting_for_driver',
    canChooseDeliveryPath: isReady && (type === 'app_delivery' || type === 'shop_delivery'),
    isPickupOrder: type === 'pickup',
    hasPendingAssignmentProposal:
      isReady &&
      !!(order?.proposed_assigned_to || order?.proposedAssignedTo || order?.proposed_driver_id),
    isInDelivery: IN_DELIVERY.has(status),
    isSelfDelivery:
      userId !== undefined &&
      userId !== null &&
      userId !== '' &&
      assignedTo === String(userId) &&
      type === 'shop_delivery',
  };
}

export type OrderFlags = ReturnType<typeof orderFlags>;
