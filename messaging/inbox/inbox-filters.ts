import { otherParticipant, type ChatThread } from '@/messaging/chat/chat.types';

export type InboxFilter = 'all' | 'unread' | 'orders';

export const INBOX_FILTERS: readonly InboxFilter[] = ['all', 'unread', 'orders'];

/** A count as a badge shows it. */
export function badgeCount(count: number): string {
  return count > 99 ? '99+' : String(count);
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The name a search looks at: the other side's, else the shop's, else the order number. */
export function searchName(thread: ChatThread, userId: number | string | undefined): string {
  const names = [
    otherParticipant(thread, userId)?.user?.name,
    thread.order?.shop_name,
    thread.order?.order_number,
  ];
  // A name sent as anything but a text (a number order number aside) is no name.
  const found = names.find(
    (name) => (typeof name === 'string' && name !== '') || typeof name === 'number',
  );
  return found === undefined ? '' : String(found);
}

/** Totals over the whole list, whatever is filtered: unread messages and threads with an order. */
export function inboxCounts(threads: ChatThread[]): { unread: number; orders: number } {
  let unread = 0;
  let orders = 0;
  for (const thread of threads) {
    unread += thread.unread_count ?? 0;
    if (thread.order) orders += 1;
  }
  return { unread, orders };
}

/** The threads the search text and the filter keep, in the list's own order. */
export function filterThreads(
  threads: ChatThread[],
  searchText: string,
  filter: InboxFilter,
  userId: number | string | undefined,
): ChatThread[] {
  const query = searchText.trim().toLowerCase();
  return threads.filter((thread) => {
    if (query) {
      const found = [
        searchName(thread, userId),
        thread.order?.shop_name,
        thread.last_message?.message,
      ]
        .map(lower)
        .some((text) => text.includes(query));
      if (!found) return false;
    }
    if (filter === 'unread') return (thread.unread_count ?? 0) > 0;
    if (filter === 'orders') return !!thread.order;
    return true;
  });
}
