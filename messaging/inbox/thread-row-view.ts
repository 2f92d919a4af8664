/*
 * Turns a thread into the plain strings and numbers of one inbox row, without hooks or drawing.
 * The viewer's id picks the other participant, who together with the thread's order decides title
 * and picture; the last message gives the preview.
 */
import { config } from '@/core/api/config';
import { otherParticipant, type ChatThread } from '@/messaging/chat/chat.types';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';

export type ThreadRowTexts = { you: string; productLabel: string };

export type ThreadRowView = {
  title: string;
  picture: string | null;
  initial: string;
  /**
   * Null means no order, while an empty string means an order without a number, so test for null
   * and not for truthiness.
   */
  orderNumber: string | null;
  unread: number;
  previewPrefix: string;
  previewBody: string;
};

const SHOPPING_BAGS = '\u{1F6CD}\u{FE0F}';

/**
 * Image is tested first, so an image that also carries a product still reads 'Photo'. A text
 * message with a product name shows the product, not its text.
 */
function previewBody(thread: ChatThread, texts: ThreadRowTexts): string {
  const last = thread.last_message;
  if (!last) return '';
  if (last.type === 'image') return 'Photo';
  const productName = last.metadata?.product?.name;
  if (last.type === 'product' || productName) {
    return `${SHOPPING_BAGS} ${productName || texts.productLabel}`;
  }
  return last.message ?? '';
}

/** What one inbox row shows, from the thread as seen by the signed-in user. */
export function threadRowView(
  thread: ChatThread,
  currentUserId: number | string | undefined,
  texts: ThreadRowTexts,
): ThreadRowView {
  const other = otherParticipant(thread, currentUserId);
  // When the viewer faces a shop about an order, the order's shop name and logo win over the
  // participant's own.
  const shopWithOrder = other?.role === 'shop' && !!thread.order;
  // `||` skips empty strings as well as missing values, so the title is not empty and `initial`
  // has a letter to take.
  const title =
    (shopWithOrder && thread.order?.shop_name) ||
    other?.user?.name ||
    thread.order?.order_number ||
    'Chat';
  const image =
    (shopWithOrder && thread.order?.shop_logo) || other?.user?.logo_url || other?.user?.avatar_url;
  const last = thread.last_message;
  // Ids are compared as text, so a sender 7 matches a user '7'.
  return {
    title,
    picture: (image ? resolveImageUrl(image, config.baseUrl) : undefined) ?? null,
    initial: title.charAt(0).toUpperCase(),
    orderNumber: thread.order ? (thread.order.order_number ?? '') : null,
    unread: thread.unread_count ?? 0,
    previewPrefix: last && String(last.sender_id) === String(currentUserId) ? `${texts.you}: ` : '',
    previewBody: previewBody(thread, texts),
  };
}
