import { useState } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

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
  return (
    <RefreshableList
      testID="RefreshableList"
      accessibilityHint="NewsPreviewsList"
      data={newsPreviews}
      keyExtractor={(item) => String(item.newsId)}
      renderItem={({ item }) => <NewsPreview newsPreview={item} onCommentPress={() => openComments(item)} />}
      contentContainerStyle={{ paddingTop }}
      progressViewOffset={paddingTop}
      refreshing={pulled}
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
