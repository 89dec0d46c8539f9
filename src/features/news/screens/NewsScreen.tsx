/*
 * Joins the selected feed, its cached pages and the connection state into what `NewsOverview` and
 * the banners show. Choosing a feed changes the query key; the pages under that key go through
 * `shownPreviews` for the server language and then to the overview, whose end-of-list event asks
 * for the next page. Network changes drive the banner, and each focus of the screen clears the
 * history and replays the banner if the screen is offline with pages loaded.
 */
import NetInfo from '@react-native-community/netinfo';
import { useFocusEffect } from '@react-navigation/native';
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadStateOf } from '../../../app/loading';
import { useAppDispatch } from '../../../app/store/hooks';
import { Page } from '../../../components/containers';
import { getCurrentLocale } from '../../../i18n';
import { FEED_ALL, FeedType, type FeedDescriptor } from '../api/feeds';
import { fetchFeed, fetchNews, serverLanguage } from '../api/news';
import { AdBanner } from '../banners/AdBanner';
import { NoConnectionBanner, type NoConnectionBannerHandle } from '../banners/NoConnectionBanner';
import { NewsOverview } from '../feed/NewsOverview';
import { shownPreviews } from '../feed/shownPreviews';
import { clearHistory } from '../navigationSlice';
import { useFeedRemovalGuard } from '../feed/useFeedRemovalGuard';
import { newsKeys } from '../queries';
import type { NewsPreviewRecord } from '../records';

/**
 * One shared array, so `feeds` keeps its identity between renders while no list has arrived.
 */
const NO_FEEDS: FeedDescriptor[] = [];

/** The News tab's first screen: the feeds' tabs over the paged, language-filtered cards. */
export function NewsScreen() {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const [selectedFeed, setSelectedFeed] = useState<FeedDescriptor>(FEED_ALL);
  const [hasConnection, setHasConnection] = useState(true);
  const banner = useRef<NoConnectionBannerHandle>(null);
  useFeedRemovalGuard();

  const previews = useInfiniteQuery({
    queryKey: newsKeys.previews(selectedFeed.key),
    // `pageParam` is a page index, not an offset: 0 first, then the number of pages already
    // loaded.
    queryFn: ({ pageParam }) => fetchNews(pageParam, selectedFeed),
    initialPageParam: 0,
    // An empty page ends paging; a short one does not.
    getNextPageParam: (last: NewsPreviewRecord[], pages) => (last.length > 0 ? pages.length : undefined),
  });
  const feedList = useQuery({ queryKey: newsKeys.channelsFeed(), queryFn: fetchFeed });
  const feeds = feedList.data ?? NO_FEEDS;

  // The tab names follow the interface language: the feed list is fetched again when it changes.
  const [language, setLanguage] = useState<string | undefined>(undefined);
  const current = getCurrentLocale();
  // Setting state while rendering makes React render again at once, and the comparison ends the
  // loop. On the first render `language` is still undefined, so nothing is invalidated: that first
  // fetch already runs under the current language.
  if (language !== current) {
    setLanguage(current);
    if (language !== undefined) queryClient.invalidateQueries({ queryKey: newsKeys.channelsFeed() });
  }

  const pages = previews.data?.pages;
  // A language change leaves `pages` the same object; without `language` in the list the memo
  // would keep the cards chosen for the former language.
  const newsPreviews = useMemo(() => shownPreviews(pages, serverLanguage()), [pages, language]); // eslint-disable-line react-hooks/exhaustive-deps -- the language is read through serverLanguage

  const handleFeedChange = (feed: FeedDescriptor) => {
    // Choosing the current feed again does nothing. Another feed may have cached pages from an
    // earlier visit; marking them stale lets them show while fresh ones load.
    if (feed.key === selectedFeed.key) return;
    setSelectedFeed(feed);
    queryClient.invalidateQueries({ queryKey: newsKeys.previews(feed.key) });
  };

  const isBookmarks = selectedFeed.type === FeedType.BOOKMARKS;
  // The end of the list may be reached while a load runs: the next page is then asked once it ends.
  // A next page on its way is that answer already.
  const nextPageWanted = useRef(false);
  const loadPagedNewsPreviews = () => {
    if (isBookmarks || previews.isFetchingNextPage) return;
    // Calling `fetchNextPage` during a refetch would by default cancel that refetch, so the wish
    // is only noted here and the effect below acts on it.
    if (previews.isFetching) nextPageWanted.current = true;
    else if (previews.hasNextPage) previews.fetchNextPage();
  };
  const { isFetching, hasNextPage, fetchNextPage } = previews;
  // The flag is cleared before asking, so one wish leads to at most one request; it is dropped
  // when the finished load shows that no next page exists.
  useEffect(() => {
    if (!nextPageWanted.current || isFetching) return;
    nextPageWanted.current = false;
    if (hasNextPage && !isBookmarks) fetchNextPage();
  }, [fetchNextPage, hasNextPage, isBookmarks, isFetching]);
  const onReload = () => {
    queryClient.invalidateQueries({ queryKey: newsKeys.previews._def });
  };

  const hasPages = (pages?.length ?? 0) > 0;
  const offlineWithPages = useRef(false);
  // A ref carries this to the focus callback. As dependencies of that callback, the two values
  // would run it again on every connection change while the screen is focused, not just on focus.
  useEffect(() => {
    offlineWithPages.current = !hasConnection && hasPages;
  }, [hasConnection, hasPages]);

  // An `isConnected` of null, meaning not yet known, counts as connected. The returned unsubscribe
  // function serves as the effect's cleanup.
  useEffect(() => NetInfo.addEventListener((state) => setHasConnection(state.isConnected !== false)), []);

  useFocusEffect(
    useCallback(() => {
      dispatch(clearHistory(true));
      if (offlineWithPages.current) {
        banner.current?.hideAndResetBannerAnimation();
        banner.current?.forceShowNoConnectionInformation();
      }
    }, [dispatch]),
  );

  // Offline, a first load waits for the connection: it shows as failed until the cache runs it.
  const load = loadStateOf(previews, () => newsPreviews.length > 0);
  return (
    <Page testID="newsScreen" accessibilityHint="newsScreen">
      <View testID="newsScreenScrollView" style={styles.container}>
        <NewsOverview
          selectedFeed={selectedFeed}
          feeds={feeds}
          newsPreviews={newsPreviews}
          previewsError={load.hasError}
          loadPagedNewsPreviews={loadPagedNewsPreviews}
          isLoadingPaged={previews.isFetchingNextPage}
          isLoadingInitial={load.isLoading}
          channelsError={feeds.length === 0}
          onFilter={handleFeedChange}
          isRefetching={previews.isRefetching && !previews.isFetchingNextPage}
          onReload={onReload}
        />
        <AdBanner />
        <NoConnectionBanner
          ref={banner}
          hasConnection={hasConnection}
          loading={previews.isFetching && !previews.isFetchingNextPage}
          visible={newsPreviews.length > 0}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
