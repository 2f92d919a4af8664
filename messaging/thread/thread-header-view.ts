import { config } from '@/core/api/config';
import { otherParticipant, type ChatThread } from '@/messaging/chat/chat.types';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';

const present = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

export type ThreadHeaderView = {
  title: string;
  picture: string | null;
  initial: string;
  orderChip: string | null;
  otherUserId: number | null;
  otherName: string;
  // On the shop's side only: what every bubble shows for the shop, and where the header leads.
  shopName?: string | null;
  shopLogo?: unknown;
  shopLinkId?: number | string | null;
};

/** What the thread screen shows of the other side, from the loaded thread (or none). */
export function threadHeaderView(
  thread: ChatThread | undefined,
  currentUserId: number | string | undefined,
  chatText: string,
): ThreadHeaderView {
  const other = thread ? otherParticipant(thread, currentUserId) : undefined;
  const order = thread?.order ?? null;
  const shopSide = other?.role === 'shop' && !!order;
  const user = other?.user;
  // An empty name is still a name here; only a missing one falls through.
  const title =
    (shopSide && order?.shop_name) ||
    [user?.name, order?.order_number, chatText].find(present) ||
    '';
  const image = (shopSide && order?.shop_logo) || [user?.logo_url, user?.avatar_url].find(present);
  return {
    title,
    picture: (image ? resolveImageUrl(image, config.baseUrl) : undefined) ?? null,
    initial: title.charAt(0).toUpperCase(),
    orderChip: order ? `#${order.order_number ?? ''} · ${order.status ?? ''}` : null,
    otherUserId: present(other?.user_id) ? other.user_id : null,
    otherName: user?.name ?? '',
    ...(shopSide
      ? {
          shopName: order?.shop_name,
          shopLogo: order?.shop_logo || undefined,
          shopLinkId: order?.shop_id,
        }
      : {}),
  };
}
