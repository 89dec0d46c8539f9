/*
 * Supplies the native stack's options for the article screen and decides where its back button
 * leads. Both parts work on the navigation slice of the injected store: leaving an article updates
 * the history and the transition there, and the options read the transition when they are
 * computed. The header's controls are loaded lazily and draw nothing while loading or after a
 * failed load.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { RouteOptionsProps } from '../../../app/modules/featureModule';
import { injected } from '../../../app/http/injectedStore';
import { lazyComponent } from '../../../app/navigation/lazyScreen';
import { appNavigation } from '../../../app/navigation/useAppNavigation';
import { BackButton } from '../../../components/header';
import { navigateBackward, toggleTransitionBetweenScreens, type RelatedNewsHistory } from '../navigationSlice';
import type { NewsDetailHeaderProps } from './NewsDetailHeader';

const nothing = () => null;
// The header's controls load with the first article, not with the app.
const NewsDetailHeader = lazyComponent<NewsDetailHeaderProps>(
  () => import('./NewsDetailHeader').then((m) => m.NewsDetailHeader),
  { Loading: nothing, Failed: nothing },
);

type DetailParams = { newsId: number | string };
type NewsStore = {
  getState: () => { navigation?: RelatedNewsHistory };
  dispatch: (action: { type: string }) => unknown;
};

// Route options are no components: they reach the store the query layer was given.
const newsStore = () => injected()?.store as unknown as NewsStore | undefined;

/** Leaves an article: back to the one beneath while the history holds one, else to the feed. */
export function leaveArticle(navigation: RouteOptionsProps<DetailParams>['navigation'], newsId?: number | string) {
  const store = newsStore();
  // Must come before the history is read: dispatching is synchronous, so the list below is the one
  // this action leaves behind. The id goes in as a string, 7 as '7'.
  if (newsId !== undefined) store?.dispatch(navigateBackward(String(newsId), true));
  // Without a store or a history this is an empty list, which leads to the feed.
  const rest = store?.getState().navigation?.history.news ?? [];
  if (rest.length > 0) {
    // The transition is stored before the navigation call, so options computed during the move
    // already see the new value.
    store?.dispatch(toggleTransitionBetweenScreens('pop'));
    navigation.goBack();
  } else {
    store?.dispatch(toggleTransitionBetweenScreens('push'));
    navigation.popTo('NewsScreen');
  }
}

export function newsDetailOptions({
  navigation,
  route,
}: RouteOptionsProps<DetailParams>): NativeStackNavigationOptions {
  // Read once per computation of the options, not subscribed to; while no transition is stored,
  // the animation key is left out and the navigator's default applies.
  const transition = newsStore()?.getState().navigation?.transition;
  return {
    headerShadowVisible: true,
    headerTitle: () => null,
    headerLeft: () => (
      <View testID="NewsDetailBack">
        <BackButton onPress={() => leaveArticle(navigation, route.params?.newsId)} />
      </View>
    ),
    headerRight: () => (
      <NewsDetailHeader
        navigation={appNavigation(navigation)}
        route={{ params: { newsId: route.params?.newsId ?? '' } }}
      />
    ),
    ...(transition ? { animationTypeForReplace: transition } : {}),
  };
}
