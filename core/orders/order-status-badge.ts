/**
 * Gives each order status the pair of class names that colours its badge, one for the background
 * and one for the label, each with a light and a dark variant. The lookup ignores case and falls
 * back to the pending colours. Statuses with the same look share one object, so callers must treat
 * a returned pair as read-only.
 */
export type StatusBadgeColors = { bg: string; text: string };

// Class names are written out whole so the styling compiler finds them in the source.
const PENDING = {
  bg: 'bg-amber-100 dark:bg-amber-900',
  text: 'text-amber-800 dark:text-amber-300',
};
const BLUE = { bg: 'bg-blue-100 dark:bg-blue-900', text: 'text-blue-800 dark:text-blue-300' };
const EMERALD = {
  bg: 'bg-emerald-100 dark:bg-emerald-900',
  text: 'text-emerald-800 dark:text-emerald-300',
};
const VIOLET = {
  bg: 'bg-violet-100 dark:bg-violet-900',
  text: 'text-violet-800 dark:text-violet-300',
};
const RED = { bg: 'bg-red-100 dark:bg-red-900', text: 'text-red-700 dark:text-red-300' };

/**
 * Keys must be lower case, because the lookup lowers the status first. A Map holds just these
 * entries, so a status text such as "constructor" finds nothing, where a plain object would return
 * an inherited member.
 */
const BADGES = new Map<string, StatusBadgeColors>(
  Object.entries({
    pending: PENDING,
    accepted: BLUE,
    preparing: {
      bg: 'bg-orange-100 dark:bg-orange-900',
      text: 'text-orange-800 dark:text-orange-300',
    },
    ready: EMERALD,
    ready_for_pickup: EMERALD,
    picked_up: { bg: 'bg-zinc-200 dark:bg-zinc-700', text: 'text-zinc-700 dark:text-zinc-200' },
    waiting_for_driver: VIOLET,
    waiting_for_delivery: VIOLET,
    driver_assigned: {
      bg: 'bg-indigo-100 dark:bg-indigo-900',
      text: 'text-indigo-800 dark:text-indigo-300',
    },
    driver_on_the_way_to_pickup: {
      bg: 'bg-sky-100 dark:bg-sky-900',
      text: 'text-sky-800 dark:text-sky-300',
    },
    picked_by_driver: {
      bg: 'bg-cyan-100 dark:bg-cyan-900',
      text: 'text-cyan-800 dark:text-cyan-300',
    },
    out_for_delivery: BLUE,
    delivered: EMERALD,
    cancelled: RED,
    canceled: RED,
    returned: { bg: 'bg-rose-100 dark:bg-rose-900', text: 'text-rose-700 dark:text-rose-300' },
    dispatched: { bg: 'bg-teal-100 dark:bg-teal-900', text: 'text-teal-800 dark:text-teal-300' },
    assigned: BLUE,
    in_transit: {
      bg: 'bg-purple-100 dark:bg-purple-900',
      text: 'text-purple-800 dark:text-purple-300',
    },
    failed: RED,
  }),
);

/** Background and label classes of a status badge; unknown statuses look pending. */
export function getStatusBadgeColors(status?: string | null): StatusBadgeColors {
  // Null and undefined become the empty text, which has no entry and so ends in the pending
  // colours.
  const key = (status ?? '').toLowerCase();
  return BADGES.get(key) ?? PENDING;
}
