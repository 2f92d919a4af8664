// Inbox entries per user id: every type the app's texts know, one they do not, and the data in
// each of its three forms (an object, JSON text, under `payload`). Ages are minutes before now.
export type FakeNotification = {
  /**
   * Ids are unique across users too: 501 to 506 belong to user 1, 511 to 513 to user 2, 521 to 523
   * to user 3.
   */
  id: number;
  user_id: number;
  type?: string;
  title: string;
  body: string;
  read_at: string | null;
  created_at: string;
  /**
   * Left as unknown because it may be an object or JSON text, and entry 506 has neither this nor a
   * payload; a reader has to check before using it.
   */
  data?: unknown;
  payload?: unknown;
};

/**
 * The omitted fields are not written by hand: the user id is the key of the record below, and the
 * age and read flag take the place of the two dates.
 */
type SeedEntry = Omit<FakeNotification, 'user_id' | 'created_at' | 'read_at'> & {
  /**
   * Written as products for longer spans: 60 * 26 is 26 hours, 60 * 24 * 8 is eight days.
   */
  ageMinutes: number;
  /**
   * Set only on entries that start as read; the others leave it out.
   */
  read?: boolean;
};

/** How the list reply wraps the entries: `{data: {data: [...]}}`, `{data: [...]}` or bare. */
export type InboxEnvelope = 'paged' | 'data' | 'bare';

/**
 * Each of the three seeded users gets a different wrapping, so signing in as another user
 * exercises another reply shape. The keys match those of notificationsSeed.
 */
export const inboxEnvelopes: Record<number, InboxEnvelope> = { 1: 'paged', 2: 'data', 3: 'bare' };

/**
 * Entries are not in order of age: user 1's newest, 506 at 3 minutes, is listed last, so a
 * newest-first list needs sorting. Spellings differ on purpose of coverage: 'ORDER_PLACED' beside
 * 'order_placed', hyphens in entry 512, and `worker_name` beside `workerName`. Code that compares
 * types or reads names has to cope with each form.
 */
export const notificationsSeed: Record<number, SeedEntry[]> = {
  1: [
    {
      id: 501,
      type: 'order_status_changed',
      title: 'Order update',
      body: 'Your order is being prepared',
      data: { order_id: 104, order_number: '104', status: 'preparing' },
      ageMinutes: 5,
    },
    {
      id: 502,
      type: 'new_message',
      title: 'Dar Lella',
      body: 'Sent you a message',
      data: JSON.stringify({ type: 'new_message', thread_id: 4, message: 'On its way!' }),
      ageMinutes: 90,
    },
    {
      id: 503,
      type: 'new_product',
      title: 'New in store',
      body: 'Something new',
      payload: { product_id: 1, product_name: 'Makrout', shop_name: 'Dar Lella' },
      ageMinutes: 60 * 26,
      read: true,
    },
    {
      id: 504,
      type: 'driver_arrived',
      title: 'Driver',
      body: 'At the door',
      data: { order_id: 104, order_number: '104' },
      ageMinutes: 60 * 24 * 8,
      read: true,
    },
    {
      id: 505,
      type: 'ORDER_PLACED',
      title: 'Order placed',
      body: 'Thanks for your order',
      data: {},
      ageMinutes: 60 * 24 * 30,
      read: true,
    },
    {
      id: 506,
      type: 'weekend_offer',
      title: 'Weekend offer',
      body: '10% off sweets',
      ageMinutes: 3,
    },
  ],
  2: [
    {
      id: 511,
      type: 'delivery_assignment_accepted',
      title: 'Accepted',
      body: 'A driver accepted',
      data: { order_id: 105, worker_name: 'Yacine Meziane' },
      ageMinutes: 12,
    },
    {
      id: 512,
      type: 'delivery-assignment-rejected',
      title: 'Rejected',
      body: 'A driver rejected',
      data: JSON.stringify({ order_id: 106, workerName: 'Yacine Meziane' }),
      ageMinutes: 40,
      read: true,
    },
    {
      id: 513,
      type: 'order_placed',
      title: 'New order',
      body: 'You have a new order',
      data: { order_id: 101, order_number: '101' },
      ageMinutes: 2,
    },
  ],
  3: [
    {
      id: 521,
      type: 'delivery_assignment',
      title: 'Assignment',
      body: 'A new delivery',
      data: { order_id: 106, shop_name: 'Dar Lella' },
      ageMinutes: 1,
    },
    {
      id: 522,
      type: 'delivery_assignment_withdrawn',
      title: 'Offer withdrawn',
      body: 'The shop took the offer back',
      payload: JSON.stringify({ order_id: 105 }),
      ageMinutes: 30,
    },
    {
      id: 523,
      type: 'delivery_assignment',
      title: 'Assignment',
      body: 'A delivery proposed by Douceurs de la Casbah',
      data: { order_id: 104, action_taken: 'accepted' },
      ageMinutes: 60 * 3,
      read: true,
    },
  ],
};
