import type { ReactElement } from 'react';

import type { FeedRowItem } from '@/discovery/home/feed-row';

export type HomeFeedListProps = {
  rows: readonly FeedRowItem[];
  /** Whether the rows are products, laid out by their known heights, rather than skeletons. */
  placed: boolean;
  renderRow: (row: FeedRowItem) => ReactElement;
  /** Search, banners and chips, scrolled with the rows. */
  header: ReactElement;
  /** Shown in place of the rows when a loaded feed has none. */
  empty: ReactElement | null;
  loadingNextPage: boolean;
  /** Asked while the end of the loaded rows is near; it decides whether to read a page. */
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
};
