import { useState } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { navigate } from '../../../app/navigation/navigationRef';
import { NoConnection } from '../../../components/_messaging/noConnection';
import { LoadingContentIndicator } from '../../../components/loading';
import { RefreshableList } from '../list/RefreshableList';
import type { NewsPreviewRecord } from '../records';
import { NewsPreview } from './NewsPreview';

export type PreviewListProps = {
  newsPreviews: NewsPreviewRecord[];
  previewsError: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  isLoadingInitial: boolean;
  loadPagedNewsPreviews: () => void;
  paddingTop: number;
  isLoadingPaged: boolean;
  isRefetching: boolean;
  onReload: () => void;
};

const NO_ITEMS: NewsPreviewRecord[] = [];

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

/** The cards with reload and paging, or the offline page when the first load failed. */
export function PreviewList({
  newsPreviews,
  previewsError,
  onScroll,
  isLoadingInitial,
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
  if (previewsError && newsPreviews.length === 0) {
    // A retry after a failed first load is that first load again: the view animates meanwhile.
    return <NoConnection loading={isLoadingInitial || isRefetching} onReload={reload} />;
  }
  return (
    <RefreshableList
      testID="RefreshableList"
      accessibilityHint="NewsPreviewsList"
      data={isLoadingInitial ? NO_ITEMS : newsPreviews}
      keyExtractor={(item) => String(item.newsId)}
      renderItem={({ item }) => <NewsPreview newsPreview={item} onCommentPress={() => openComments(item)} />}
      contentContainerStyle={{ paddingTop }}
      progressViewOffset={paddingTop}
      refreshing={pulled || isLoadingInitial}
      onRefresh={reload}
      onScroll={onScroll}
      onEndReached={loadPagedNewsPreviews}
      onEndReachedThreshold={2}
      ListFooterComponent={isLoadingPaged ? <LoadingContentIndicator /> : null}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
