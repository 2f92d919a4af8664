import type { TFunction } from 'i18next';

type Offer = { orderId: string | null; orderNumber: string | null; shopName: string | null };

/** The banner's second line: the shop, else the order's number or id, else a loading line. */
export function assignmentSubtitle(t: TFunction, { orderId, orderNumber, shopName }: Offer) {
  if (shopName) return t('notificationsContent.deliveryAssignmentBody', { shopName });
  // "Order #" reads the same in every language.
  if (orderNumber) return `Order #${orderNumber}`;
  if (orderId) return `Order #${orderId}`;
  return t('deliveryAssign.loading');
}
