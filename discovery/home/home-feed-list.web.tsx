import { Fragment, useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { feedRowHeight, type FeedRowItem } from '@/discovery/home/feed-row';
import type { HomeFeedListProps } from '@/discovery/home/home-feed-list.types';
import { rowOffsets } from '@/ui/kit/lists/row-window';
import { WindowedList } from '@/ui/kit/lists/windowed-list.web';

const NONE: readonly FeedRowItem[] = [];

/**
 * The home feed in the browser: the page's own scroller, which mounts the cards near the screen
 * and nothing else on a scroll. The platform's list rendered every drawn cell again each time its
 * window moved, which a slow phone could not do at scrolling speed. No pull to refresh: the web's
 * refresh control draws nothing.
 */
export function HomeFeedList({
  rows,
  placed,
  renderRow,
  header,
  empty,
  loadingNextPage,
  onEndReached,
}: HomeFeedListProps) {
  const products = placed ? rows : NONE;
  const offsets = useMemo(
    () => rowOffsets(products.length, (i) => feedRowHeight(products[i])),
    [products],
  );
  const rowKey = useCallback((i: number) => products[i].key, [products]);
  const renderAt = useCallback((i: number) => renderRow(products[i]), [products, renderRow]);

  return (
    <WindowedList
      testID="home-feed"
      offsets={offsets}
      rowKey={rowKey}
      renderRow={renderAt}
      header={header}
      onEndReached={placed ? onEndReached : undefined}
      footer={
        <>
          {/* The few skeletons are measured as drawn, below the header. */}
          {placed
            ? rows.length === 0
              ? empty
              : null
            : rows.map((row) => <Fragment key={row.key}>{renderRow(row)}</Fragment>)}
          <View style={styles.footer}>
            {loadingNextPage ? <ActivityIndicator testID="home-next-page" /> : null}
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 120, alignItems: 'center', paddingTop: 12 },
});
