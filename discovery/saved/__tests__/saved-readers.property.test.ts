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
    const records = damaged(shop).map((value) =>
      value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {},
    );
    assertEveryReply(records, (value) => {
      const record = value as FollowedShop;
      expect(typeof shopName(record)).toBe('string');
      expect(typeof shopPlace(record)).toBe('string');
      for (const picture of [shopBanner(record), shopLogo(record)]) {
        expect(picture === undefined || typeof picture === 'string').toBe(true);
      }
      const rating = shopRating(record);
      expect(rating === null || Number.isFinite(rating)).toBe(true);
      expect([null, 'open', 'closed']).toContain(openState(record));
    });
  });
});
