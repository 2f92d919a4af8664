import type { QueryClient } from '@tanstack/react-query';

import { useProductFilterStore } from '@/catalog/favorites/product-filter-store';
import type { RestoredAuth } from '@/core/auth/restore-auth-state';
import { needsCategoryList } from '@/discovery/home/feed-criteria';
import { startCriteria, userAreaOf } from '@/discovery/home/use-home-criteria';
import { feedQuery } from '@/discovery/home/use-home-feed';

/**
 * Reads the first page of the feed the home tab opens on, for the session the app restored, into
 * the cache under the tab's own key: mounting, the tab finds it there (or under way) and reads
 * nothing twice. A failed read is the tab's to show and retry.
 */
export function prefetchFirstFeedPage(client: QueryClient, restored: RestoredAuth): Promise<void> {
  const user = restored.kind === 'signed-in' ? restored.user : null;
  const criteria = startCriteria(userAreaOf(user), useProductFilterStore.getState().tag);
  // A niche's search waits for the category list, as the tab's does.
  if (needsCategoryList(criteria)) return Promise.resolve();
  return client.prefetchInfiniteQuery(feedQuery(criteria, []));
}
