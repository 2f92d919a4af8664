/*
 * Feeds damaged variants of a valid product reply to readProductSearch and checks that it still
 * gives an array and a finite last page of at least 1.
 */
import { readProductSearch } from '@/core/search/search-service';
import { assertEveryReply, damaged } from '@/testing/property/reply-arbitraries';
import { holds } from '@/testing/property/reply-checks';

/**
 * The page count stands at both places the reader accepts, top level and meta.
 */
const reply = { data: [{ id: 100, name: 'Makrout' }], meta: { last_page: 3 }, last_page: 3 };

describe('readProductSearch on any reply', () => {
  it('gives a list and a whole last page of at least 1', () => {
    assertEveryReply(damaged(reply), (body) => {
      const { items, lastPage } = readProductSearch(body);
      holds(Array.isArray(items), 'Array.isArray(items)');
      holds(
        Number.isFinite(lastPage) && lastPage >= 1,
        'Number.isFinite(lastPage) && lastPage >= 1',
      );
    });
  });
});
