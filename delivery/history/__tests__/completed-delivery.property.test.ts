/*
 * Runs the completed-delivery reader, filter and amount text against damaged and arbitrary
 * replies. The callbacks return a text naming what went wrong, or null or undefined when the reply
 * was handled well.
 */
import {
  dzdAmount,
  filterDeliveries,
  readCompletedList,
} from '@/delivery/history/completed-delivery';
import { anyReply, damaged } from '@/testing/property/reply-arbitraries';
import { findMisfit, forEveryReply } from '@/testing/property/reply-checks';
import { orderRef } from '@/ui/format/order-ref';

/**
 * The well-formed page that the damage starts from, with its list nested two levels deep, one
 * amount as text and the other as a number.
 */
const page = {
  data: {
    current_page: 1,
    data: [
      {
        id: 1,
        order_number: 'A-1',
        status: 'delivered',
        delivered_at: '2024-06-10T09:00:00Z',
        created_at: '2024-06-10T08:00:00Z',
        delivery_fee: '150',
        subtotal: 900,
        shop: { name: 'Casbah', logo_url: '/logo.png' },
      },
    ],
  },
};

describe('completed deliveries under any reply', () => {
  it('read entries the list can filter, search and show', () => {
    forEveryReply(damaged(page), (reply) => {
      const list = readCompletedList(reply);
      // The result is dropped on purpose: the call is here to show that filtering does not throw.
      filterDeliveries(list, 'a', 'week', new Date(2024, 5, 10));
      for (const entry of list) {
        const fault =
          findMisfit(entry, { id: ['string', 'number'] }) ??
          (typeof orderRef(entry) === 'string' ? null : 'no reference');
        if (fault) return fault;
        for (const amount of [dzdAmount(entry.delivery_fee), dzdAmount(entry.subtotal)]) {
          // The anchored minus catches a negative amount such as "-1.00 DZD", while "0.00 DZD"
          // passes.
          if (/NaN|Infinity|^-/.test(amount)) return amount;
        }
      }
    });
  });

  it('dzdAmount writes any value as an amount', () => {
    forEveryReply(anyReply, (reply) => (/NaN|Infinity/.test(dzdAmount(reply)) ? 'NaN' : null));
  });
});
