import { featureModule, notInAddress, routeTable, tabStack } from '../../app/modules/featureModule';
import { lazyComponent } from '../../app/navigation/lazyScreen';
import { backHeader, cancelTextHeader } from '../../app/navigation/stackOptions';
import { tabPressEmitter } from '../../app/tabbar/tabPressEmitter';
import { t } from '../../i18n';
import { preloadImage } from '../../platform/picture';
import { claimBookmarks, forgetBookmarks } from './bookmarks/personData';
import {
  channelSubscriptionEffects,
  channelSubscriptionReducer,
  HAS_COMPLETED_ONBOARDING_KEY,
  PUSH_TOKEN_KEY,
  setHasCompletedOnboarding,
  setPushToken,
} from './channelSubscriptionSlice';
import { newsDetailOptions } from './detail/detailOptions';
import { likeNewsReducer } from './likeNewsSlice';
import { navigationReducer } from './navigationSlice';
import { newsScreenOptions, NewsStackStart, preloadFeedHeader } from './NewsStack';
import { bookmarksKeys, newsKeys } from './queries';
import { armReviewTimer } from './reviewTimer';

const nothing = () => null;
// Handlers that draw nothing load with the signed-in tab bar, not with the app.
const handlerLoadedLater = (load: () => Promise<() => null>) =>
  lazyComponent(load, { Loading: nothing, Failed: nothing });
const DeepLinkHandler = handlerLoadedLater(() => import('./DeepLinkHandler').then((m) => m.DeepLinkHandler));
const ServerCopyOfBookmarks = handlerLoadedLater(() =>
  import('./bookmarks/ServerCopyOfBookmarks').then((m) => m.ServerCopyOfBookmarks),
);
const PushNotificationSetup = handlerLoadedLater(() =>
  import('./PushNotificationSetup').then((m) => m.PushNotificationSetup),
);

/** The routes of the News tab's stack. */
export type NewsStackParamList = {
  NewsScreen: undefined;
  NewsDetail: { newsId: number | string; previousScreen?: 'PUSH_NEWS_ENTRY_SCREEN' | 'SHARED_NEWS_ENTRY_SCREEN' };
  NewsComments: { newsId: number | string; commentCount?: number; commentsAllowed?: boolean; newsTitle?: string };
  LotteryOverview: { lotteryId: number | string };
  LotteryStatus: { lotteryId: number | string };
  ChannelSubscription: undefined;
};

export const newsModule = featureModule({
  name: 'news',
  tabs: {
    News: tabStack<NewsStackParamList>({
      bars: ['signedIn'],
      label: () => t('news'),
      focusedIcon: 'news-filled',
      icon: 'news-subtle',
      path: 'news',
      // Each press asks the feed to scroll to the top.
      onPress: () => tabPressEmitter.emit('scrollToTop'),
      routes: routeTable<NewsStackParamList>({
        NewsScreen: {
          load: () => import('./screens/NewsScreen').then((m) => m.NewsScreen),
          options: newsScreenOptions,
          // The header's controls and the cards' pictures.
          preload: () => Promise.all([preloadFeedHeader(), preloadImage()]),
        },
        NewsDetail: {
          load: () => import('./detail/NewsDetail').then((m) => m.NewsDetail),
          options: newsDetailOptions,
          path: { path: 'article/:newsId', stringify: { previousScreen: notInAddress } },
        },
        NewsComments: {
          load: () => import('../comments').then((m) => m.loadNewsCommentsScreen()),
          // The screen sets its own title and sort control; the way back is the stack's.
          options: backHeader<NewsStackParamList['NewsComments']>((params) =>
            t('comment', { count: params?.commentCount ?? 0 }),
          ),
          path: {
            path: ':newsId/comments',
            parse: { commentCount: Number, commentsAllowed: (value: string) => value !== 'false' },
          },
        },
        LotteryOverview: {
          load: () => import('../lottery').then((m) => m.loadLotteryOverview()),
          options: { headerShown: false },
          path: 'lottery/:lotteryId',
        },
        LotteryStatus: {
          load: () => import('../lottery').then((m) => m.loadLotteryStatus()),
          options: { headerShown: false },
          path: 'lottery/:lotteryId/status',
        },
        ChannelSubscription: {
          load: () => import('./channels/ChannelSubscription').then((m) => m.ChannelSubscription),
          options: cancelTextHeader(() => t('channels')),
          path: 'channels',
        },
      }),
    }),
  },
  reducers: { channel: channelSubscriptionReducer, navigation: navigationReducer, likesNews: likeNewsReducer },
  resetAtSignOut: ['likesNews'],
  effects: [channelSubscriptionEffects],
  queryKeys: { news: newsKeys, bookmarks: bookmarksKeys },
  whileSignedIn: [NewsStackStart, DeepLinkHandler, PushNotificationSetup, ServerCopyOfBookmarks],
  personData: { claim: claimBookmarks, forget: forgetBookmarks },
  // The bar has no tab named like the feed's route: it stays on (or starts with) its first tab, News.
  entryRoutes: { signedInHome: ['Tabbar', { screen: 'NewsScreen' }] },
  atStart: [armReviewTimer],
  restore: {
    [PUSH_TOKEN_KEY]: (stored) => setPushToken(stored),
    [HAS_COMPLETED_ONBOARDING_KEY]: (stored) => setHasCompletedOnboarding(stored),
  },
});

/** The first channel choice, loaded when first shown. */
export const loadOnboarding = () => import('./channels/ChannelSubscription').then((m) => m.ChannelSubscription);
export type {
  ChannelSubscriptionParams as OnboardingParams,
  ChannelSubscriptionProps as OnboardingProps,
} from './channels/ChannelSubscription';

export {
  BOOKMARKS_KEY,
  fetchBookmarksAndFavourites,
  saveBookmarksAndFavourites,
  takeServerCopy,
} from './bookmarks/bookmarksAndFavourites';
export { FavoriteButton, type FavoriteButtonProps } from './components/FavoriteButton';
export { NewsDetailHead, type NewsDetailHeadProps } from './detail/NewsDetailHead';
export { BOOKMARKS_OWNER_KEY } from './bookmarks/personData';
export {
  HAS_COMPLETED_ONBOARDING_KEY,
  PUSH_TOKEN_KEY,
  setHasCompletedOnboarding,
  setPushToken,
  type ChannelState,
} from './channelSubscriptionSlice';
export { triggerFeedbackFlow } from './feedbackFlow';
export { newsKeys, bookmarksKeys } from './queries';

export * from './api';
export { fetchBookmarkIds, sameId, toggleBookmark, type BookmarkId } from './bookmarks/bookmarks';
export type * from './records';
export { seedLikeNews, setLikeNews, type LikeNewsEntry, type LikesNewsState } from './likeNewsSlice';
export { addLike, addLikeComments, deleteLike, deleteLikeComments, getLikesComments } from './reactions/likesApi';
export { LikeButton, type LikeButtonProps, type LikeParent } from './reactions/LikeButton';
export { NewsFavoriteButton } from './reactions/NewsFavoriteButton';
export { DateText, dateText } from './feed/DateText';
export { CommentButton } from './feed/CommentButton';
export { H2 } from './feed/H2';
export { LotteryButton } from './feed/LotteryButton';
export { unregisterDevice, UNREGISTER_DEVICE } from './unregisterDevice';
export { TranslateButton, type TranslateButtonProps } from './detail/TranslateButton';
export {
  clearHistory,
  navigateBackward,
  navigateForward,
  toggleTransitionBetweenScreens,
  type RelatedNewsHistory,
} from './navigationSlice';
// The service's code (and the platform's push module) loads when a screen first asks, in the
// set-up's chunk: a second chunk holding it would move it into the start bundle.
const pushService = () => import('./PushNotificationSetup').then((m) => m.PushNotificationService);
export const PushNotificationService = {
  isRegisteredForRemoteNotifications: (): Promise<boolean> =>
    pushService().then((service) => service.isRegisteredForRemoteNotifications()),
  registerRemoteNotifications: (): Promise<void> =>
    pushService().then((service) => service.registerRemoteNotifications()),
};
