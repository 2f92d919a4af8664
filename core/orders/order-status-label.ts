import { i18n } from '@/i18n';

const LABELLED = new Set([
  'pending',
  'accepted',
  'preparing',
  'ready',
  'ready_for_pickup',
  'picked_up',
  'waiting_for_driver',
  'driver_assigned',
  'driver_on_the_way_to_pickup',
  'picked_by_driver',
  'out_for_delivery',
  'delivered',
  'returned',
  'cancelled',
  'dispatched',
  'assigned',
  'in_transit',
  'failed',
]);

/**
 * The status in the current interface language, looked up at each call. Statuses without a
 * label, and labels that come out empty, show the server's text as it came.
 */
export function getStatusLabel(status?: string | null): string {
  if (!status) return '';
  const key = status.toLowerCase();
  if (!LABELLED.has(key)) return status;
  const label = i18n.t(`orderStatus.${key}`, { defaultValue: '' });
  return typeof label === 'string' && label !== '' ? label : status;
}
