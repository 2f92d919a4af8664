import type { Page } from 'playwright-core';

import type { FaultRule } from '../../backend/types';

type Account = { email: string; role: 'customer' | 'shop_owner' | 'delivery_worker' };
const amina: Account = { email: 'amina@zunaro.test', role: 'customer' };
const karim: Account = { email: 'karim@zunaro.test', role: 'shop_owner' };
const yacine: Account = { email: 'yacine@zunaro.test', role: 'delivery_worker' };

/**
 * A screen that already shows something when one of its reads goes bad: the `{}` reply, 429,
 * or a re-read that fails after a good read. What was read must stay, with a notice and a
 * Retry beside it, and nothing invented or zeroed may appear.
 */
export type KnownContentCase = {
  name: string;
  as: Account;
  path: string;
  /** The read made to go bad, and how. */
  fault: Omit<FaultRule, 'token' | 'method'>;
  /** Put on before the page opens, or once `stays` shows (then a poll or `reread` meets it). */
  when: 'from the start' | 'after a good read';
  /** A test id that shows once the good reads came, and must still show under the fault. */
  stays: string;
  /** The notice that tells of the failure beside what stays. */
  notice: string;
  /** What a failed read must never show: invented names, a zero, a claimed state. */
  never?: { testId?: string; text: RegExp }[];
  /** Makes the good read, puts the fault on, and starts the re-read, when no poll does. */
  reread?: (page: Page, putFault: () => void) => Promise<void>;
};

const server = { status: 500, body: { message: 'Server Error' } };
const tooMany = { status: 429, body: { message: 'Too Many Attempts.' } };
const empty = { body: {} };
const invented = { text: /Grand Merchant Store|Untitled Shop|DZD 0\b/ };

export const KNOWN_CONTENT_CASES: KnownContentCase[] = [
  {
    name: 'thread · the thread record fails',
    as: amina,
    path: '/thread/1',
    fault: { path: /^\/api\/chat\/threads\/1$/, ...server },
    when: 'from the start',
    stays: 'thread-messages',
    notice: 'refresh-failed',
  },
  {
    name: 'thread · the thread record is {}',
    as: amina,
    path: '/thread/1',
    fault: { path: /^\/api\/chat\/threads\/1$/, ...empty },
    when: 'from the start',
    stays: 'thread-messages',
    notice: 'refresh-failed',
  },
  {
    name: 'thread · a re-read of the messages fails',
    as: amina,
    path: '/messages',
    fault: { path: /^\/api\/chat\/threads\/1\/messages$/, ...server },
    when: 'after a good read',
    stays: 'thread-messages',
    notice: 'refresh-failed',
    // Opened from the inbox, left, and opened again: the messages are read anew each time.
    reread: async (page, putFault) => {
      await page.getByTestId('thread-row-1').click();
      await page.getByTestId('thread-messages').waitFor();
      putFault();
      await page.goBack();
      await page.getByTestId('thread-row-1').click();
    },
  },
  {
    name: 'shop page · the shop answers 429',
    as: amina,
    path: '/shop-details?shop_id=1',
    fault: { path: /^\/api\/shops\/1$/, ...tooMany },
    when: 'from the start',
    stays: 'card-2',
    notice: 'refresh-failed',
    never: [invented],
  },
  {
    name: 'shop page · the shop is {}',
    as: amina,
    path: '/shop-details?shop_id=1',
    fault: { path: /^\/api\/shops\/1$/, ...empty },
    when: 'from the start',
    stays: 'card-2',
    notice: 'refresh-failed',
    never: [invented],
  },
  {
    name: 'favourites · one product read fails',
    as: amina,
    path: '/favorites',
    fault: { path: /^\/api\/products\/160$/, ...server },
    when: 'from the start',
    stays: 'favorite-card-2',
    notice: 'refresh-failed',
  },
  {
    name: 'favourites · one product is {}',
    as: amina,
    path: '/favorites',
    fault: { path: /^\/api\/products\/160$/, ...empty },
    when: 'from the start',
    stays: 'favorite-card-2',
    notice: 'refresh-failed',
    never: [invented],
  },
  {
    name: 'offers · the 30 s poll fails',
    as: yacine,
    path: '/offers',
    fault: { path: /^\/api\/dashboard\/delivery\/offers$/, ...server },
    when: 'after a good read',
    stays: 'offer-card-301',
    notice: 'refresh-failed',
  },
  {
    name: 'owner dashboard · the 60 s status poll fails',
    as: karim,
    path: '/',
    fault: { path: /^\/api\/shops\/\d+\/status$/, ...tooMany },
    when: 'after a good read',
    stays: 'pending-count',
    notice: 'refresh-failed',
    never: [{ testId: 'shop-status-card', text: /Couldn't load/ }],
  },
  {
    name: 'owner dashboard · the stats are {}',
    as: karim,
    path: '/',
    fault: { path: /^\/api\/dashboard\/shop\/\d+\/stats$/, ...empty },
    when: 'from the start',
    stays: 'pending-count',
    notice: 'ratings-card',
    never: [{ testId: 'visits', text: /^0$/ }],
  },
];
