/*
 * Draws the row of controls in an article's header from the query record of the article named by
 * the route. The query is found by its key, so data arriving under that key, whoever asked for it,
 * redraws the row. Until then the controls are drawn from placeholders and the route's id, and a
 * query in error removes the whole row. The language versions come from the Redux store instead of
 * the record.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { useAppSelector } from '../../../app/store/hooks';
import { DEVICES_SIZES } from '../../../theme/sizes';
import { fetchNewsDetail } from '../api/news';
import { CommentButton } from '../feed/CommentButton';
import { newsKeys } from '../queries';
import { LikeButton } from '../reactions/LikeButton';
import { NewsFavoriteButton } from '../reactions/NewsFavoriteButton';
import type { NewsDetailRecord } from '../records';
import { ShareButton } from './ShareButton';
import { TranslateButton } from './TranslateButton';

export interface NewsDetailHeaderProps {
  navigation: AppNavigation;
  route: { params: { newsId: number | string } };
}

/** The article header's right side: like, comments, translate, bookmark and share. */
export function NewsDetailHeader({ navigation, route }: NewsDetailHeaderProps) {
  const { newsId } = route.params;
  const detail = useQuery<NewsDetailRecord>({
    queryKey: newsKeys.details(newsId),
    // Runs if nothing is cached under the key yet, since refetchOnMount only governs data that is
    // already there. A request already running for the same key is joined, not repeated.
    queryFn: () => fetchNewsDetail(newsId),
    // The article beneath loads the record; the header, drawn later, only reads it.
    refetchOnMount: false,
    retryOnMount: false,
  });
  const availableLanguages = useAppSelector((state) => state.languageNews.availableLanguages);
  // Undefined until a load has succeeded. The bookmark and share buttons then fall back on the
  // route's id, so they have an article to act on from the first drawing.
  const record = detail.data;
  // Drawn from the start of the first load, also while it waits for a connection.
  if (detail.isError) return null;

  // The like button's key turns from 'loading' to 'record' when the data arrives. React then
  // mounts a fresh button, which drops any state built on the placeholders -1 and false.
  return (
    <View style={styles.row} testID="NewsDetailHeader">
      <LikeButton
        key={record ? 'record' : 'loading'}
        parentComponent="NewsDetail"
        likes={record?.likes ?? -1}
        hasLiked={record?.hasLiked ?? false}
        newsId={record?.newsId}
        newsTitle={record?.title}
        style={styles.control}
      />
      <CommentButton
        commentCount={record?.commentCount}
        commentsAllowed={record?.commentsAllowed}
        style={styles.control}
        onPress={() =>
          navigation.navigate('NewsComments', {
            newsId,
            commentCount: record?.commentCount,
            commentsAllowed: record?.commentsAllowed,
            newsTitle: record?.title,
          })
        }
      />
      <TranslateButton
        navigation={navigation}
        availableLanguages={availableLanguages}
        langTagIncluded={record?.labels?.includes('nq-lang') ?? false}
        isLoading={detail.isPending}
        style={styles.control}
      />
      <NewsFavoriteButton newsId={record?.newsId ?? newsId} style={styles.control} />
      <ShareButton newsId={record?.newsId ?? newsId} newsTitle={record?.title ?? ''} style={styles.control} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    height: 26,
    paddingHorizontal: DEVICES_SIZES.paddingHorizontalButtonHeader,
  },
  control: { marginHorizontal: 6 },
});
