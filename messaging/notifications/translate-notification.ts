/*
 * Chooses the wording of an inbox entry from its type. The type is reduced to bare lower-case
 * letters and tried against the known kinds from top to bottom; the first match fills a translated
 * text with values from the data. A type that matches none keeps the caller's title and body.
 * Since most tests look for a part of the type, the order of the branches and the one exact
 * comparison decide which text wins.
 */
import type { TFunction } from 'i18next';

import { textOf } from '@/i18n/text-of';
import { dataText, type NotificationData } from '@/messaging/push/notification-data';

export type NotificationTexts = { title: string; body: string };

// "else" passes over absent values only: an empty text the caller gave stays empty.
const firstGiven = (...values: (string | null | undefined)[]) =>
  values.find((value) => value !== undefined && value !== null) ?? '';

/** Spots a type however it is written: ORDER_PLACED, order-placed and Order Placed alike. */
export const normalizeType = (type: string) => type.toLowerCase().replace(/[\s_-]/g, '');

/** The title and body to show for an inbox entry, in the interface language. */
export function translateNotification(
  t: TFunction,
  type: string,
  data: NotificationData,
  title?: string | null,
  body?: string | null,
): NotificationTexts {
  const kind = normalizeType(type);
  const number = dataText(data, 'order_number', 'orderNumber');
  const workerName = dataText(data, 'worker_name', 'workerName');

  // Both kinds share one text: "order_status_changed" becomes "orderstatuschanged" and
  // "ORDER_PLACED" becomes "orderplaced", and either matches here.
  if (kind.includes('orderstatus') || kind.includes('orderplaced')) {
    const status = textOf(data.status);
    // The empty default stops i18next from showing the key itself for a status it has no text for.
    // With no status at all the lookup is skipped.
    const statusText = status ? t(`orderStatus.${status}` as 'orderStatus.pending', '') : '';
    return {
      title: t('notificationsContent.orderStatusChanged', { number }),
      body: t('notificationsContent.orderStatusChangedBody', { status: statusText }),
    };
  }
  // Compared whole, because "deliveryassignmentaccepted" and "deliveryassignmentrejected" contain
  // this text too; with includes, the two branches below would never be reached.
  if (kind === 'deliveryassignment') {
    return {
      title: t('notificationsContent.deliveryAssignment'),
      body: t('notificationsContent.deliveryAssignmentBody', {
        shopName: dataText(data, 'shop_name', 'shopName'),
      }),
    };
  }
  if (kind.includes('deliveryassignmentaccepted')) {
    return {
      title: t('notificationsContent.deliveryAssignmentAccepted'),
      body: t('notificationsContent.deliveryAssignmentAcceptedBody', { workerName }),
    };
  }
  if (kind.includes('deliveryassignmentrejected')) {
    return {
      title: t('notificationsContent.deliveryAssignmentRejected'),
      body: t('notificationsContent.deliveryAssignmentRejectedBody', { workerName }),
    };
  }
  if (kind.includes('driverarrived')) {
    return {
      title: t('notificationsContent.driverArrived'),
      body: t('notificationsContent.driverArrivedBody', { number }),
    };
  }
  if (kind.includes('newmessage')) {
    // A message in the data wins even when it is empty; the body steps in only where the data has
    // none.
    const message =
      data.message !== undefined && data.message !== null ? textOf(data.message) : body;
    // For a message the caller's title serves as the sender's name inside the translated body,
    // while the title shown is the fixed one.
    return {
      title: t('notificationsContent.newMessage'),
      body: t('notificationsContent.newMessageBody', {
        senderName: title ?? '',
        message: message ?? '',
      }),
    };
  }
  if (kind.includes('newproduct')) {
    const shop = dataText(data, 'shop_name', 'shopName');
    // An empty shop name gives way to the title, but an empty title is kept as it is;
    // describeNotification then puts its own fallback in place.
    return {
      title: shop || firstGiven(title, t('notificationsContent.newProduct')),
      body: t('notificationsContent.newProductBody', {
        productName: dataText(data, 'product_name', 'productName'),
      }),
    };
  }
  // Only a null or undefined title gets the default here. An empty one goes back empty, and
  // describeNotification supplies the default for it.
  return {
    title: firstGiven(title, t('notificationsContent.defaultTitle')),
    body: firstGiven(body),
  };
}
