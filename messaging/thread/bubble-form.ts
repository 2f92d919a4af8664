import { config } from '@/core/api/config';
import type { ChatMessage } from '@/messaging/chat/chat.types';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';

export type BubbleForm = 'system' | 'product' | 'image' | 'text';

/** How a message is drawn; product details win over the type, a photo needs its address. */
export function bubbleForm(message: ChatMessage): BubbleForm {
  if (message.type === 'system') return 'system';
  if (message.metadata?.product) return 'product';
  if (message.type === 'image' && message.image) return 'image';
  return 'text';
}

const present = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

/** The sender's picture and initial; a shop's logo stands in for each of its senders. */
export function senderPicture(
  message: ChatMessage,
  shopLogo: unknown,
): { picture: string | null; initial: string } {
  const sender = message.sender;
  const image = [shopLogo, sender?.logo_url, sender?.avatar_url].find(present);
  return {
    picture: (image ? resolveImageUrl(image, config.baseUrl) : undefined) ?? null,
    initial: sender?.name ? sender.name.charAt(0).toUpperCase() : '?',
  };
}

/** The name over the oldest message of a run: the shop's when given, else the sender's. */
export function senderName(message: ChatMessage, shopName: string | null | undefined) {
  if (present(shopName)) return shopName;
  return message.sender ? (message.sender.name ?? '') : null;
}
