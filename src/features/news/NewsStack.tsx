import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RouteOptionsProps } from '../../app/modules/featureModule';
import { lazyComponent } from '../../app/navigation/lazyScreen';
import { appNavigation } from '../../app/navigation/useAppNavigation';
import { reloadCurrentLocale } from '../../i18n';
import type { HeaderControlProps } from './feed/FeedHeader';

const nothing = () => null;
const views = { Loading: nothing, Failed: nothing };
// The feed header's controls load with the first feed, not with the app.
const FeedTitle = lazyComponent<object>(() => import('./feed/FeedHeader').then((m) => m.FeedTitle), views);
const ChannelsButton = lazyComponent<HeaderControlProps>(
  () => import('./feed/FeedHeader').then((m) => m.ChannelsButton),
  views,
);
const RecommendButton = lazyComponent<HeaderControlProps>(
  () => import('./feed/FeedHeader').then((m) => m.RecommendButton),
  views,
);

/** Loads the header's controls before the feed is first shown. */
export const preloadFeedHeader = () =>
  Promise.all([FeedTitle.preload(), ChannelsButton.preload(), RecommendButton.preload()]);

/** Header of the feed: the channel choice on the left, the recommend page on the right. */
export function newsScreenOptions({ navigation }: RouteOptionsProps<undefined>): NativeStackNavigationOptions {
  return {
    headerTitle: () => <FeedTitle />,
    headerLeft: () => <ChannelsButton navigation={appNavigation(navigation)} />,
    headerRight: () => <RecommendButton navigation={appNavigation(navigation)} />,
  };
}

/**
 * Mounted with the signed-in tab bar, as the news stack is built: the interface language is
 * picked again from the device's preferred languages.
 */
export function NewsStackStart() {
  useEffect(() => {
    reloadCurrentLocale().catch(() => undefined);
  }, []);
  return null;
}
