/*
 * Shows one article and ties its side effects to the record that the detail query delivers. Each
 * new record resets the languages, extends the history, logs an impression and sends a view count.
 * Reaching the end of the text may start the feedback flow, which also draws on the bookmark ids
 * from a second query. Links in the text either replace this route with another article or go out
 * through openLink. A failure is drawn alone when there is no article yet, and above the article
 * when only a refetch failed.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { QueryContent } from '../../../app/loading';
import { logNavigation } from '../../../app/logging';
import type { AppScreenProps } from '../../../app/navigation/useAppNavigation';
import { useAppDispatch } from '../../../app/store/hooks';
import { PrimaryButton } from '../../../components/buttons';
import { Page } from '../../../components/containers';
import { t } from '../../../i18n';
import { DeviceInfo } from '../../../platform/deviceInfo';
import { Palette } from '../../../theme/palette';
import { clearLanguages, HTMLRenderer, setAvailableLanguages } from '../../content';
import { openLink } from '../../links';
import { fetchNewsDetail, increaseViewFromApp, type NewsDetailError as DetailFailure } from '../api/news';
import { cleanZorlNews } from '../api/zorlNews';
import { fetchBookmarkIds, sameId } from '../bookmarks/bookmarks';
import { LotteryButton } from '../feed/LotteryButton';
import { triggerFeedbackFlow } from '../feedbackFlow';
import { navigateForward, toggleTransitionBetweenScreens } from '../navigationSlice';
import { newsKeys } from '../queries';
import type { NewsDetailRecord } from '../records';
import { commentAreaTail } from './commentAreaTail';
import { newsIdOfLandingLink } from './landingLinks';
import { NewsDetailError } from './NewsDetailError';
import { NewsDetailHead } from './NewsDetailHead';

type Props = AppScreenProps<'NewsDetail'>;

/**
 * True once the lower edge of the visible part meets the end of the content: 500 + 500 >= 1000
 * counts, 500 + 499 does not. Content shorter than the view meets it at offset zero.
 */
const atEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height;

/** The article screen: one news item, its view count, history entry and review prompts. */
export function NewsDetail({ navigation, route }: Props) {
  const { newsId, previousScreen } = route.params;
  const dispatch = useAppDispatch();
  // NewsDetailError reloads by invalidating this same key, so both have to build it from the same
  // newsId.
  const detail = useQuery<NewsDetailRecord, DetailFailure>({
    queryKey: newsKeys.details(newsId),
    queryFn: () => fetchNewsDetail(newsId),
  });
  // Read only in onScroll, but loaded with the screen so that it is ready by then. Until it
  // arrives, the article is treated as not bookmarked.
  const bookmarks = useQuery({ queryKey: newsKeys.bookmarksIds(), queryFn: fetchBookmarkIds });
  const view = useMutation({ mutationFn: (body: unknown) => increaseViewFromApp(newsId, body) });
  const record = detail.data;

  // Each arriving record counts, a changed one (new object from the cache) again.
  const { mutate: sendView } = view;
  useEffect(() => {
    // Without a record, or with one that has no title, nothing is counted, logged or added to the
    // history.
    if (!record?.title) return;
    // Clearing comes before setting; the other way round, this record's languages would be wiped
    // again.
    dispatch(clearLanguages());
    dispatch(setAvailableLanguages(cleanZorlNews(record.zorl_news)));
    dispatch(navigateForward(String(record.newsId), true));
    // The cleanup lowers this when another record arrives or the screen goes away. A version that
    // resolves after that sends no view for the outdated record.
    let live = true;
    // A failed version lookup turns into an empty text, so the view is still counted.
    DeviceInfo.getVersion()
      .catch(() => '')
      .then((version) => {
        if (live) sendView({ user_info: { 'App version': version, Device: DeviceInfo.getDeviceName() ?? '' } });
      });
    logNavigation('NewsDetails', { newsTitle: record.title, newsId });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per arriving record
  }, [record]);

  // One review request at most per shown record, however often the end is reached.
  const askedFor = useRef<NewsDetailRecord | undefined>(undefined);
  const onScroll = async ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The record object itself is remembered, not a flag, so a record changed by a refetch may ask
    // once more.
    if (!atEnd(nativeEvent) || !record || askedFor.current === record) return;
    // Set before the first await. Scroll events keep coming while the flow runs, and each would
    // otherwise start it again.
    askedFor.current = record;
    if (bookmarks.data?.some((id) => sameId(id, newsId))) {
      await triggerFeedbackFlow('Scrolled to end of bookmarked news', 0);
    }
    // The steps are awaited in turn, so for a bookmarked article opened from a push the second
    // call starts only after the first has finished.
    if (previousScreen === 'SHARED_NEWS_ENTRY_SCREEN') await triggerFeedbackFlow('Scrolled to end of shared news', 0);
    if (previousScreen === 'PUSH_NEWS_ENTRY_SCREEN') await triggerFeedbackFlow('Scrolled to end of push news', 0);
  };

  const onLinkPress = (href: string) => {
    // Null means that the address is not a landing link; ".../share/news?id=123" gives the id
    // "123".
    const linked = newsIdOfLandingLink(href);
    if (linked === null) {
      openLink(href, navigation);
      return;
    }
    // Dispatched before the replacement, so the transition is already in the store when the route
    // changes.
    dispatch(toggleTransitionBetweenScreens('push'));
    navigation.replace('NewsDetail', { newsId: linked });
  };

  // Does nothing until a record is there, as the comments screen is handed its count, title and
  // permission from it.
  const openComments = () =>
    record &&
    navigation.navigate('NewsComments', {
      newsId,
      commentCount: record.commentCount,
      commentsAllowed: record.commentsAllowed,
      newsTitle: record.title,
    });

  // Built once per render for the two places below that may show it. An error without a status
  // passes null, which leads to the no-connection view.
  const failure = (
    <NewsDetailError
      statusCode={detail.error?.customStatusCode ?? null}
      newsId={newsId}
      isLoading={detail.isLoading}
      onPress={() => navigation.goBack()}
    />
  );
  // Inside the callback, `record` is the loaded article and hides the outer one, which may be
  // undefined. A missing comment count is treated as zero and gets the "commentNow" label.
  return (
    <Page testID="newsDetail">
      <QueryContent query={detail} failure={() => failure}>
        {(record) => (
          <>
            {/* A failed refetch says so above the article it leaves in place. */}
            {detail.isError ? failure : null}
            <ScrollView testID="NewsDetailScrollView" scrollEventThrottle={16} onScroll={onScroll}>
              <NewsDetailHead
                channel={record.channel}
                title={record.title}
                lotteryId={record.lotteryId}
                publishDate={record.publishDate}
                previewImageUrl={record.previewImageUrl}
                source={record.source}
                navigation={navigation}
              />
              <View accessibilityLabel="newsDetailText" style={styles.body}>
                <HTMLRenderer content={record.content} onLinkPress={onLinkPress} navigation={navigation} />
              </View>
              {record.lotteryId ? <LotteryButton lotteryId={record.lotteryId} buttonStyle="button" /> : null}
              {record.commentsAllowed ? (
                <View style={[styles.commentArea, commentAreaTail]}>
                  <PrimaryButton
                    icon="comment"
                    iconStyle={styles.white}
                    testID="NewsDetailCommentButton"
                    label={
                      (record.commentCount ?? 0) > 0 ? t('comment', { count: record.commentCount }) : t('commentNow')
                    }
                    onPress={openComments}
                  />
                </View>
              ) : null}
            </ScrollView>
          </>
        )}
      </QueryContent>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 16, marginTop: 16, marginBottom: 42 },
  commentArea: {
    backgroundColor: Palette.SILVER100,
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  white: { color: Palette.WHITE },
});
