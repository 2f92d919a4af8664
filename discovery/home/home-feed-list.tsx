import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';

import { feedRowHeight, type FeedRowItem } from '@/discovery/home/feed-row';
import type { HomeFeedListProps } from '@/discovery/home/home-feed-list.types';
import { rowOffsets } from '@/ui/kit/lists/row-window';

// Product rows are placed by getItemLayout, so their cells are not measured.
function PlacedCell({ onLayout: _placed, ...cell }: ViewProps) {
  return <View {...cell} />;
}

const keyOf = (row: FeedRowItem) => row.key;

/** The home feed on phones: the platform's list, pulled down to refresh. */
export function HomeFeedList({
  rows,
  placed,
  renderRow,
  header,
  empty,
  loadingNextPage,
  onEndReached,
  refreshing,
  onRefresh,
}: HomeFeedListProps) {
  // The list places rows it has not drawn by these, not by an average of those it has: guessed
  // places that disagree with measured ones made it draw every row from the top at once.
  const [headerHeight, setHeaderHeight] = useState(0);
  const offsets = useMemo(() => rowOffsets(rows.length, (i) => feedRowHeight(rows[i])), [rows]);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      index,
      length: offsets[index + 1] - offsets[index],
      offset: headerHeight + offsets[index],
    }),
    [offsets, headerHeight],
  );
  const renderItem = useCallback(({ item }: { item: FeedRowItem }) => renderRow(item), [renderRow]);
  const measuredHeader = useMemo(
    () => <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>{header}</View>,
    [header],
  );

  return (
    <FlatList
      testID="home-feed"
      data={rows}
      keyExtractor={keyOf}
      // Skeletons are of another height; they are measured as drawn.
      getItemLayout={placed ? getItemLayout : undefined}
      CellRendererComponent={placed ? PlacedCell : undefined}
      renderItem={renderItem}
      ListHeaderComponent={measuredHeader}
      ListEmptyComponent={empty}
      ListFooterComponent={
        <View style={styles.footer}>
          {loadingNextPage ? <ActivityIndicator testID="home-next-page" /> : null}
        </View>
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.4}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      // About one screen (≈800 points) drawn ahead and behind; the rest stays unmounted.
      initialNumToRender={3}
      maxToRenderPerBatch={4}
      windowSize={3}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 120, alignItems: 'center', paddingTop: 12 },
});
