/*
 * Checks the pure functions behind an inbox row: totals and filters, the row's title, picture and
 * preview, and its time text. Threads and messages come from shared builders, with just the fields
 * under test overridden. User 1 is the viewer except where a case names another, which decides who
 * counts as the other side. Times are measured from a fixed moment passed in as now, so results do
 * not depend on when the tests run.
 */
import { i18n } from '@/i18n';
import { formatTime } from '@/messaging/inbox/format-time';
import {
  badgeCount,
  filterThreads,
  searchName,
  inboxCounts,
} from '@/messaging/inbox/inbox-filters';
import { threadRowView } from '@/messaging/inbox/thread-row-view';
import { chatMessage, chatThread } from '@/testing/chat-session';

// Fixes the base that relative picture paths are joined to, so the full picture addresses below
// can be written out.
jest.mock('@/core/api/config', () => ({
  config: { baseUrl: 'https://api.example.dz' },
}));

const texts = { you: 'You', productLabel: 'Product' };

describe('counts and filters', () => {
  // Unread adds up to 60 + 40 + 0 = 100. Only thread 2 clears its order, which leaves two threads
  // with one.
  const threads = [
    chatThread({
      id: 1,
      unread_count: 60,
      last_message: chatMessage({ id: 1, message: 'Le MAKROUT est prêt' }),
    }),
    chatThread({ id: 2, unread_count: 40, order: null, order_id: null }),
    chatThread({ id: 3 }),
  ];

  it('counts unread messages and order threads over the whole list', () => {
    expect(inboxCounts(threads)).toEqual({ unread: 100, orders: 2 });
    expect(inboxCounts([chatThread({ id: 4, unread_count: undefined })]).unread).toBe(0);
  });

  // The two sides of the limit: 99 is still printed as it is, 100 is the first to be cut.
  it.each([
    [99, '99'],
    [100, '99+'],
  ])('shows %i as "%s"', (count, text) => expect(badgeCount(count)).toBe(text));

  // Columns are the case name, search text, filter and the ids kept. Blanks trim to an empty
  // query, which switches the search off; "KARIM" keeps all three because the builder's other side
  // bears that name.
  it.each([
    ['every thread for blanks only', '   ', 'all', [1, 2, 3]],
    ['the last message, trimmed and case-blind', '  makrout ', 'all', [1]],
    ["the other side's name", 'KARIM', 'all', [1, 2, 3]],
    ['nothing for an unknown word', 'couscous', 'all', []],
    ['unread threads', '', 'unread', [1, 2]],
    ['threads with an order', '', 'orders', [1, 3]],
  ] as const)('keeps %s', (_case, search, filter, ids) => {
    expect(filterThreads(threads, search, filter, 1).map((t) => t.id)).toEqual(ids);
  });

  it('searches a thread without another side by shop name and order number', () => {
    // The viewer is the only participant and the shop name is empty, so both are passed over and
    // the order number becomes the name. With the order gone too, the title ends at "Chat".
    const alone = chatThread({
      id: 5,
      participants: [{ user_id: 1, role: 'customer', user: { name: 'Amina' } }],
      order: { order_number: 'ZN-77', shop_name: '' },
    });
    expect(filterThreads([alone], 'zn-77', 'all', 1)).toHaveLength(1);
    expect(threadRowView(alone, 1, texts).title).toBe('ZN-77');
    expect(threadRowView({ ...alone, order: null }, 1, texts).title).toBe('Chat');
  });

  // Mended: a name sent as a record came back as the search name.
  it('passes over a name that is no text', () => {
    // The name is an object and the shop name is empty, so the search falls through to the order
    // number, accepted even as a number and returned as the text "77".
    const odd = chatThread({
      id: 6,
      participants: [{ user_id: 2, role: 'shop', user: { name: { ar: 'كريم' } as never } }],
      order: { order_number: 77 as never, shop_name: '' },
    });
    expect(searchName(odd, 1)).toBe('77');
  });
});

describe('threadRowView', () => {
  // The order's shop and the shop participant differ in name and logo on purpose: the customer
  // must get "Douceurs" from the order, not "Karim". One path lacks its leading slash, though
  // neither expected picture uses it.
  const withPictures = chatThread({
    id: 1,
    participants: [
      {
        user_id: 1,
        role: 'customer',
        user: { name: 'amina', avatar_url: '/storage/avatars/a.jpg' },
      },
      { user_id: 2, role: 'shop', user: { name: 'Karim', logo_url: 'storage/logos/k.png' } },
    ],
    order: { order_number: 'ZN-101', shop_name: 'Douceurs', shop_logo: '/storage/shops/d.png' },
  });

  it.each([
    ['the customer sees the shop', 1, 'Douceurs', 'https://api.example.dz/storage/shops/d.png'],
    ['the shop sees the customer', 2, 'amina', 'https://api.example.dz/storage/avatars/a.jpg'],
  ])('titles and pictures the row when %s', (_case, viewer, title, picture) => {
    expect(threadRowView(withPictures, viewer, texts)).toMatchObject({
      title,
      picture,
      orderNumber: 'ZN-101',
    });
  });

  // Neither the order nor the participants carry a picture, so it is null and the initial is
  // shown, upper-cased from "karim" to "K".
  it('falls back to the shop participant when the shop name is empty, and to an initial', () => {
    const row = threadRowView(
      chatThread({
        id: 2,
        order: { order_number: 'ZN-9', shop_name: '' },
        participants: [
          { user_id: 1, role: 'customer', user: { name: 'Amina' } },
          { user_id: 2, role: 'shop', user: { name: 'karim' } },
        ],
      }),
      1,
      texts,
    );
    expect(row).toMatchObject({ title: 'karim', picture: null, initial: 'K' });
  });

  // The type is weighed before the metadata for a photo, which stays "Photo" even with product
  // data, while a text carrying product data is previewed as the product. The prefix appears only
  // where the sender is the viewer, user 1.
  it.each([
    ['own text', { sender_id: 1, message: 'Merci' }, 'You: ', 'Merci'],
    [
      'a photo, product data or not',
      { type: 'image', metadata: { product: { name: 'X' } } },
      '',
      'Photo',
    ],
    [
      'a product',
      { type: 'product', metadata: { product: { name: 'Makrout' } } },
      '',
      '🛍️ Makrout',
    ],
    ['a product without a name', { type: 'product' }, '', '🛍️ Product'],
    ['product data on a text', { metadata: { product: { name: 'Bourek' } } }, '', '🛍️ Bourek'],
    ['a system message', { type: 'system', message: 'Order placed' }, '', 'Order placed'],
    ['a text without text', { message: null }, '', ''],
  ] as const)('previews %s', (_case, fields, prefix, body) => {
    const last = chatMessage({ id: 1, ...(fields as object) });
    expect(threadRowView(chatThread({ id: 1, last_message: last }), 1, texts)).toMatchObject({
      previewPrefix: prefix,
      previewBody: body,
    });
  });
});

describe('formatTime', () => {
  const now = Date.parse('2024-05-20T12:00:00Z');
  // Negative hours give a moment ahead of now.
  const ago = (hours: number) => new Date(now - hours * 3_600_000).toISOString();

  // Hours are divided by 24 and rounded down: 23 gives 0, the clock time; 25 gives 1, yesterday;
  // 167 gives 6, still a weekday; 168 gives 7, the first to show day and month. Five hours ahead
  // gives -1, which is raised to 0.
  it.each([
    ['no date', null, ''],
    ['a date the device cannot read', 'soon', ''],
    [
      '23 hours ago',
      ago(23),
      new Date(ago(23)).toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' }),
    ],
    [
      'a date ahead of the clock',
      ago(-5),
      new Date(ago(-5)).toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' }),
    ],
    ['25 hours ago', ago(25), 'Yesterday'],
    ['3 days ago', ago(72), new Date(ago(72)).toLocaleDateString(undefined, { weekday: 'short' })],
    [
      '6 days 23 hours ago',
      ago(167),
      new Date(ago(167)).toLocaleDateString(undefined, { weekday: 'short' }),
    ],
    [
      '7 days ago',
      ago(168),
      new Date(ago(168)).toLocaleDateString(undefined, { day: 'numeric', month: 'short' }),
    ],
  ])('shows %s as its period says', (_case, date, text) => {
    expect(formatTime(date, 'Yesterday', now)).toBe(text);
  });

  it.each([
    ['fr', 'mai'],
    ['ar', 'مايو'],
  ])('names the month in %s', async (language, month) => {
    // The language is shared by the whole test file, so the finally block sets English again even
    // when the expectation fails; otherwise later tests would run in the wrong language.
    await i18n.changeLanguage(language);
    try {
      expect(formatTime(ago(168), 'Hier', now)).toContain(month);
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});
