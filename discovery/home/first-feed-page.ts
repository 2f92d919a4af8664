import type { QueryClient } from '@tanstack/react-query';

import { useProductFilterStore } from '@/catalog/favorites/product-filter-store';
import type { RestoredAuth } from '@/core/auth/restore-auth-state';
import { isUnrefined, needsCategoryList } from '@/discovery/home/feed-criteria';
import type { FeedProduct } from '@/discovery/home/feed-service';
import { titleFace } from '@/discovery/home/title-face';
import { startCriteria, userAreaOf } from '@/discovery/home/use-home-criteria';
import { featuredQuery, feedQuery } from '@/discovery/home/use-home-feed';
import { getContentFont, i18n, isRTLLanguage } from '@/i18n';
import { faceLoads } from '@/platform/face-loads';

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
  const products: FeedProduct[] = [];
  if (isUnrefined(criteria)) {
    const featured = featuredQuery(criteria.chip, user?.wilaya || null);
    reads.push(
      client
        .prefetchQuery(featured)
        .then(() => void products.push(...(client.getQueryData(featured.queryKey) ?? []))),
    );
  }
  // A niche's search waits for the category list, as the tab's does.
  if (!needsCategoryList(criteria)) {
    const feed = feedQuery(criteria, []);
    reads.push(
      client.prefetchInfiniteQuery(feed).then(() => {
        for (const page of client.getQueryData(feed.queryKey)?.pages ?? []) {
          products.push(...page.products);
        }
      }),
    );
  }
  return Promise.all(reads).then(() => {
    faceLoads.start(firstScreenFaces(i18n.language || 'en', user?.name, products));
  });
}

/**
 * The faces the tab's first screen draws beyond the interface's own: the title's decorative one,
 * and those of names as the header and the cards set them (bold names, semibold shop names), in
 * Arabic where the name holds Arabic letters.
 */
export function firstScreenFaces(
  language: string,
  userName: string | undefined,
  products: readonly FeedProduct[],
): string[] {
  const faces = new Set([titleFace(isRTLLanguage(language))]);
  if (userName) faces.add(getContentFont(userName, language, 'bold'));
  for (const product of products) {
    faces.add(getContentFont(String(product.name ?? ''), language, 'bold'));
    const shopName = product.shop?.name;
    if (typeof shopName === 'string') faces.add(getContentFont(shopName, language, 'semibold'));
  }
  return [...faces];
}
