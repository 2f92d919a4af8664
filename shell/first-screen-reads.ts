import { queryClient } from '@/core/api/query-client';
import { setFirstScreenRead } from '@/core/navigation/start-up/first-screen-reads';

// The customer's feed starts its first page with the start-up reads, beside its screen's code.
// Its own small chunk: the entry stays the same for every other first screen.
setFirstScreenRead('./(app)/(customer)/(tabs)/index.tsx', (restored) => {
  import('@/discovery/home/first-feed-page')
    .then((m) => m.prefetchFirstFeedPage(queryClient, restored))
    .catch(() => undefined);
});
