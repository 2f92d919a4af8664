/*
 * Runs damaged copies of one shop record through the followed-shop readers and checks the kind of
 * result they give, not its value. The card relies on these kinds: it prints the name and place as
 * text, and calls toFixed on a rating that is not null.
 */
import {
  openState,
  shopBanner,
  shopLogo,
  shopName,
  shopPlace,
  shopRating,
  type FollowedShop,
} from '@/discovery/saved/followed-shops';
import { assertEveryReply, damaged } from '@/testing/property/reply-arbitraries';
import { holds } from '@/testing/property/reply-checks';

const shop = {
  id: 10,
  name: 'Dar Lalla',
  rating: '4.5',
  is_open: 1,
  baladya: 'Kouba',
  wilaya: 'Alger',
  logo_url: 'shops/10/logo.png',
  banner_url: 'shops/10/banner.jpg',
};

describe('followed shop readers on damaged records', () => {
  it('give texts where the card prints, a finite rating or none, and an open state', () => {
    // An entry that is not a plain object becomes an empty record, because openState uses the `in`
    // operator, which throws on a string or a number.
    const records = damaged(shop).map((value) =>
      value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {},
    );
    assertEveryReply(records, (value) => {
      const record = value as FollowedShop;
      holds(typeof shopName(record) === 'string', "typeof shopName(record) === 'string'");
      holds(typeof shopPlace(record) === 'string', "typeof shopPlace(record) === 'string'");
      for (const picture of [shopBanner(record), shopLogo(record)]) {
        holds(
          picture === undefined || typeof picture === 'string',
          "picture === undefined || typeof picture === 'string'",
        );
      }
      const rating = shopRating(record);
      // Number.isFinite does not convert, so a rating left as the string '4.5' would fail here, as
      // NaN would.
      holds(
        rating === null || Number.isFinite(rating),
        'rating === null || Number.isFinite(rating)',
      );
      holds(
        [null, 'open', 'closed'].includes(openState(record)),
        "[null, 'open', 'closed'].includes(openState(record))",
      );
    });
  });
});
