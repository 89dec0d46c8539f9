import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';

import { logNavigation } from '../../../app/logging';
import type { AppScreenProps } from '../../../app/navigation/useAppNavigation';
import { useAppSelector } from '../../../app/store/hooks';
import type { MenuLeaf } from '../../../components/_lists';
import { AsyncContentContainer, Page } from '../../../components/containers';
import { MultiLevelMenuWithFavorites, useFavorites, useFavoriteToggle, type FavoriteType } from '../../favorites';
import type { MenuPageParams } from '../ServiceStack';
import type { SiteMenuItem } from './api';

type MenuRoute = 'FactoryPlansOverview' | 'HealthCenterOverview' | 'ShuttleOverview';

export type MenuPageProps = AppScreenProps<MenuRoute> & {
  queryKey: QueryKey;
  fetchTree: () => Promise<SiteMenuItem>;
  favoriteType: FavoriteType;
  pageImpression: string;
  /** Drawn below the menu at the top level, whether the tree loads or not. */
  footer?: ReactNode;
};

/** One level of a site document menu, with the person's favourites of its kind at the top level. */
export function MenuPage({
  navigation,
  route,
  queryKey,
  fetchTree,
  favoriteType,
  pageImpression,
  footer,
}: MenuPageProps) {
  const userId = useAppSelector((state) => state.login.userId);
  const queryClient = useQueryClient();
  const { data: favorites } = useFavorites(favoriteType, userId);
  const { mutate: toggle } = useFavoriteToggle({ favoriteType, userId, queryClient });
  // One toast once the retries are spent.
  const tree = useQuery({ queryKey, queryFn: fetchTree, meta: { errorToast: true } });
  const activeItem = (route.params as MenuPageParams)?.activeItem;

  useEffect(() => {
    logNavigation(pageImpression);
  }, [pageImpression]);

  // The menu hands leaves back with an untyped content; the decoded tree's leaves name documents.
  const toggleLeaf = (leaf: MenuLeaf) => {
    if (typeof leaf.content === 'string') toggle(leaf.content);
  };
  const openLeaf = (leaf: MenuLeaf) => {
    const { content } = leaf;
    if (typeof content === 'string')
      navigation.navigate('DocumentViewer', { content: { ...leaf, content }, favoriteType });
  };

  return (
    <Page testID={`${route.name}-page`}>
      <AsyncContentContainer
        // Waiting for a connection; the load runs once it returns.
        hasError={tree.isPending && tree.fetchStatus === 'paused'}
        isLoading={tree.isLoading}
        hasContent={tree.data !== undefined}
        onReload={() => void tree.refetch()}
        // A failed load is told by the error toast; the page then shows no menu.
        empty={null}
      >
        {tree.data ? (
          <MultiLevelMenuWithFavorites
            menuStructure={tree.data}
            activeItem={activeItem}
            favorites={favorites}
            onLeafPress={openLeaf}
            onNodePress={(node) =>
              navigation.push(route.name, { activeItem: node as NonNullable<MenuPageParams>['activeItem'] })
            }
            onAddFavorite={toggleLeaf}
            onRemoveFavorite={toggleLeaf}
          />
        ) : null}
      </AsyncContentContainer>
      {activeItem === undefined ? footer : null}
    </Page>
  );
}
