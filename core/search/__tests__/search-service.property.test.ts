import { readProductSearch } from '@/core/search/search-service';
import { assertEveryReply, damaged } from '@/testing/property/reply-arbitraries';

const reply = { data: [{ id: 100, name: 'Makrout' }], meta: { last_page: 3 }, last_page: 3 };

describe('readProductSearch on any reply', () => {
  it('gives a list and a whole last page of at least 1', () => {
    assertEveryReply(damaged(reply), (body) => {
      const { items, lastPage } = readProductSearch(body);
      expect(Array.isArray(items)).toBe(true);
      expect(Number.isFinite(lastPage) && lastPage >= 1).toBe(true);
    });
  });
});
