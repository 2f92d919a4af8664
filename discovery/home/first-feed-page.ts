import type { QueryClient } from '@tanstack/react-query';

import { useProductFilterStore } from '@/catalog/favorites/product-filter-store';
import type { RestoredAuth } from '@/core/auth/restore-auth-state';
import { isUnrefined, needsCategoryList } from '@/discovery/home/feed-criteria';
import { startCriteria, userAreaOf } from '@/discovery/home/use-home-criteria';
import { featuredQuery, feedQuery } from '@/discovery/home/use-home-feed';

/**
 * Reads the first page of the feed the home tab opens on, and the featured products above it,
 * for the session the app restored, into the cache under the tab's own keys: mounting, the tab
 * finds them there (or under way) and reads nothing twice. A failed read is the tab's to show
 * and retry.
 */
export function prefetchFirstFeedPage(client: QueryClient, restored: RestoredAuth): Promise<void> {
  const user = restored.kind === 'signed-in' ? restored.user : null;
  const criteria = startCriteria(userAreaOf(user), useProductFilterStore.getState().tag);
  const reads: Promise<void>[] = [];
  if (isUnrefined(criteria)) {
    reads.push(client.prefetchQuery(featuredQuery(criteria.chip, user?.wilaya || null)));
  }
  // A niche's search waits for the category list, as the tab's does.
  if (!needsCategoryList(criteria))
    reads.push(client.prefetchInfiniteQuery(feedQuery(criteria, [])));
  return Promise.all(reads).then(() => undefined);
}
