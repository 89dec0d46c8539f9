import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { DeepLinkHandler } from '../../features/news/DeepLinkHandler';
import { NewsNavigator } from '../../features/news/NewsStack';
import { PushNotificationSetup } from '../../features/news/PushNotificationSetup';
import {
  fetchBookmarksAndFavourites,
  storeServerCopy,
  type BookmarksAndFavourites,
} from '../../features/news/bookmarks/bookmarksAndFavourites';
import { NewsDraftNavgiator } from '../../features/newsDraft/NewsDraftStack';
import { SearchNavigator } from '../../features/search/SearchStack';
import { ServiceNavigator } from '../../features/services/ServiceStack';
import { getServicePermissions, isNewsDraftEnabled } from '../../features/services/getServicePermissions';
import { t } from '../../i18n';
import { QueryKeys } from '../queryKeys';
import { fetchRoles, setRoles } from '../../features/roles';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { moreTab } from './moreTab';
import { tab, tabBarOptions } from './tabOptions';
import { tabPressEmitter } from './tabPressEmitter';

export type SignedInTabParamList = {
  News: undefined | { screen?: string; params?: object };
  Draft: undefined;
  Search: undefined | { screen?: string; params?: object };
  Service: undefined | { screen?: string; params?: object };
  More: undefined | { screen?: string; params?: object };
};

const Tab = createBottomTabNavigator<SignedInTabParamList>();

const screenOptions = tabBarOptions('signedIn');

// Stable placeholders: a new object per render would look like new data.
const NO_ROLES = { roles: [] as string[] };
const NO_COPY: BookmarksAndFavourites[] = [];

const newsTabListeners = { tabPress: () => tabPressEmitter.emit('scrollToTop') };

const draftTab = tab('Draft', NewsDraftNavgiator, () => t('newsDraftView'), 'eye-open-filled', 'eye-open-subtle');
const SIGNED_IN_TABS = [
  tab('News', NewsNavigator, () => t('news'), 'news-filled', 'news-subtle'),
  draftTab,
  tab('Search', SearchNavigator, () => t('search'), 'search-filled', 'search-subtle'),
  tab('Service', ServiceNavigator, () => t('services'), 'services-filled', 'services-subtle'),
  moreTab,
];

/** Tab bar of a signed-in user; it mounts for one person and is mounted anew for the next. */
export function TabStackScreen() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.login.userId) ?? '';

  const serviceConfig = useQuery({ queryKey: QueryKeys.services.serviceConfig(), queryFn: getServicePermissions });
  const roles = useQuery({ queryKey: QueryKeys.roles.roles(), queryFn: fetchRoles, placeholderData: NO_ROLES });
  const copy = useQuery<BookmarksAndFavourites | BookmarksAndFavourites[]>({
    queryKey: QueryKeys.bookmarks.bookmarksAndFavourites(),
    queryFn: () => fetchBookmarksAndFavourites(userId),
    placeholderData: NO_COPY,
  });

  useEffect(() => {
    dispatch(setRoles(roles.data?.roles));
  }, [dispatch, roles.data]);

  useEffect(() => {
    if (copy.isPlaceholderData || !copy.data || Array.isArray(copy.data)) return;
    // An answer that names another person is never written under this one's keys.
    if (copy.data.userId !== undefined && copy.data.userId !== userId) return;
    storeServerCopy(copy.data, userId);
  }, [copy.data, copy.isPlaceholderData, userId]);

  // A refetch keeps the tab as it is; only the first load hides it.
  const showDraft = !serviceConfig.isLoading && isNewsDraftEnabled(serviceConfig.data);

  return (
    <>
      <DeepLinkHandler />
      <PushNotificationSetup />
      <Tab.Navigator screenOptions={screenOptions}>
        {SIGNED_IN_TABS.filter((entry) => entry !== draftTab || showDraft).map(({ name, component, options }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={options}
            listeners={name === 'News' ? newsTabListeners : undefined}
          />
        ))}
      </Tab.Navigator>
    </>
  );
}
