import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { navigate } from '../../../app/navigation/navigationRef';
import { LoadingContentIndicator } from '../../../components/loading';
import { RefreshableList } from '../list/RefreshableList';
import type { NewsPreviewRecord } from '../records';
import { NewsPreview } from './NewsPreview';

export type PreviewListProps = {
  newsPreviews: NewsPreviewRecord[];
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  loadPagedNewsPreviews: () => void;
  paddingTop: number;
  isLoadingPaged: boolean;
  isRefetching: boolean;
  onReload: () => void;
};

const openComments = (item: NewsPreviewRecord) =>
  navigate('News', {
    screen: 'NewsComments',
    params: {
      newsId: item.newsId,
      commentsAllowed: item.commentsAllowed,
      newsTitle: item.title,
      commentCount: item.commentCount,
    },
  });

// The same functions on every drawing of the list, so a card is drawn again only when its record changes.
const renderPreview: ListRenderItem<NewsPreviewRecord> = ({ item }) => (
  <NewsPreview newsPreview={item} onCommentPress={openComments} />
);
const keyOf = (item: NewsPreviewRecord) => String(item.newsId);

/** The cards with pull-to-refresh and paging. */
export function PreviewList({
  newsPreviews,
  onScroll,
  loadPagedNewsPreviews,
  paddingTop,
  isLoadingPaged,
  isRefetching,
  onReload,
}: PreviewListProps) {
  const [pulled, setPulled] = useState(false);
  const [wasRefetching, setWasRefetching] = useState(isRefetching);
  // The pull flag lasts until the refetch it started has ended.
  if (wasRefetching !== isRefetching) {
    setWasRefetching(isRefetching);
    if (!isRefetching && pulled) setPulled(false);
  }
  const reload = () => {
    setPulled(true);
    onReload();
  };
  const contentStyle = useMemo(() => ({ paddingTop }), [paddingTop]);
  const paging = usePagingGesture(newsPreviews, isLoadingPaged, loadPagedNewsPreviews);
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    paging.onScroll(event);
    onScroll(event);
  };
  return (
    <RefreshableList
      testID="RefreshableList"
      accessibilityHint="NewsPreviewsList"
      data={newsPreviews}
      keyExtractor={keyOf}
      renderItem={renderPreview}
      contentContainerStyle={contentStyle}
      progressViewOffset={paddingTop}
      refreshing={pulled}
      onRefresh={reload}
      onScroll={scrolled}
      onEndReached={paging.onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      ListFooterComponent={isLoadingPaged ? <LoadingContentIndicator /> : null}
      style={styles.list}
      // Cards drawn a few at a time and kept two screens either way: large batches of cards were
      // the long tasks of a scroll on slow phones.
      windowSize={5}
      maxToRenderPerBatch={3}
    />
  );
}

/** Less than this many visible heights below the visible part: the end is reached. */
const END_THRESHOLD = 2;

const signatureOf = (items: NewsPreviewRecord[]) => `${items.length}:${items[items.length - 1]?.newsId ?? ''}`;

/**
 * Asks for the next page at the end of the list, until a page adds no card: the list's footer comes
 * and goes with each page, and the list reports its end again each time, so such pages would be
 * asked for without end. The next downward scroll is a new attempt.
 */
function usePagingGesture(items: NewsPreviewRecord[], isLoadingPaged: boolean, loadNext: () => void) {
  const signature = signatureOf(items);
  const state = useRef({ asked: '', stalled: '', wasLoading: false, lastY: 0 });
  // Before the list measures the new content and reports its end again.
  useLayoutEffect(() => {
    const current = state.current;
    if (current.wasLoading && !isLoadingPaged && current.asked === signature) current.stalled = signature;
    current.wasLoading = isLoadingPaged;
  }, [isLoadingPaged, signature]);

  const onEndReached = () => {
    const current = state.current;
    if (current.stalled === signature) return;
    current.asked = signature;
    loadNext();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const current = state.current;
    const down = contentOffset.y > current.lastY;
    current.lastY = contentOffset.y;
    if (!down || current.stalled === '') return;
    current.stalled = '';
    // The list reports its end once per content height: a new attempt at the same height asks here.
    const below = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (below < END_THRESHOLD * layoutMeasurement.height) onEndReached();
  };
  return { onEndReached, onScroll };
}

const styles = StyleSheet.create({ list: { flex: 1 } });
