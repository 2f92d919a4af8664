/*
 * Runs readCatalog over many replies derived from one sample and checks that each result still has
 * what the screen draws: a packages array, a currency string, a payment record, and plans with
 * usable ids and amounts.
 */
import { readCatalog } from '@/account/credits/billing';
import { damaged } from '@/testing/property/reply-arbitraries';
import { findMisfit, forEveryReply, unsound } from '@/testing/property/reply-checks';

/**
 * One plan uses numbers and the other strings, so both id types and the conversion of '200' to 200
 * are covered before anything is altered.
 */
const reply = {
  data: {
    packages: [
      { id: 7, credits: 50, price: 2500, popular: true },
      { id: 'big', credits: '200', price: '9000', popular: false },
    ],
    currency: 'DZD',
    payment: { mode: 'whatsapp', whatsapp: '+213550000000' },
  },
};

describe('the credit catalogue under any reply', () => {
  it('reads plans with an id and amounts a price tag can show', () => {
    forEveryReply(damaged(reply), (body) => {
      const catalog = readCatalog(body);
      const fault =
        findMisfit(catalog, { packages: 'array', currency: 'string', payment: 'record' }) ??
        findMisfit(catalog.payment, { mode: 'string', 'whatsapp?': 'string' }) ??
        unsound(catalog, ['credits', 'price']);
      if (fault) return fault;
      return catalog.packages
        .map((plan) =>
          findMisfit(plan, {
            id: ['string', 'number'],
            credits: 'number',
            price: 'number',
            popular: 'boolean',
          }),
        )
        .find(Boolean);
    });
  });
});
