/*
 * Draws the favourite restaurants and, below them, the canteen locations in one section list of
 * mixed row kinds. Stored favourites are only ids; `resolveFavorites` turns them into rows by
 * searching the loaded locations and then `ManualLocations`, so the rows depend on two results
 * that can arrive independently. Tapping a favourite opens its menu directly, tapping a location
 * opens its restaurants, and both pass on an `isManual` flag that the next page needs.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { loadStateOf } from '../../../app/loading';
import { logNavigation } from '../../../app/logging/eventLogging';
import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { useAppSelector } from '../../../app/store/hooks';
import { Label, LabelType, SectionHeader } from '../../../components/_lists';
import { AsyncContentContainer, Page } from '../../../components/containers';
import { t } from '../../../i18n';
import { FavoriteType, NoFavorites, useFavorites, useFavoriteToggle } from '../../favorites';
import { fetchRestaurants } from '../api';
import { getCanteenIdentifier, isManualLocation } from '../canteenData';
import { Restaurant } from '../components/Restaurant';
import { ManualLocations } from '../manualLocations';
import { canteensKeys } from '../queries';
import type { CanteenLocation, CanteenRestaurant } from '../types';

const NO_LOCATIONS: CanteenLocation[] = [];

type FavoriteRow = { kind: 'favorite'; id: string; restaurant: CanteenRestaurant; isManual: boolean };
/**
 * `kind` tells the rows apart in the key extractor and in `renderItem`; `none` is the single row
 * shown when there are no favourites.
 */
type Row = FavoriteRow | { kind: 'none' } | { kind: 'location'; location: CanteenLocation };

/**
 * Searches in list order, so the first restaurant wins if two share an identifier. In the tests,
 * name `Mensa` and code `mensa&lunch` are found under `Mensamensa&lunch`.
 */
function findIn(locations: readonly CanteenLocation[], id: string): CanteenRestaurant | undefined {
  for (const location of locations) {
    const found = location.restaurants.find((restaurant) => getCanteenIdentifier(restaurant) === id);
    if (found) return found;
  }
  return undefined;
}

/** A favourite id as a row: first among the server's restaurants, then among the built-in ones. */
export function resolveFavorites(ids: readonly string[], locations: readonly CanteenLocation[]): FavoriteRow[] {
  const rows: FavoriteRow[] = [];
  // `sort` works in place, so the ids are copied first: they belong to the favourites result and
  // must not be reordered there. Sorting by id keeps the rows in the same order however the ids
  // were stored.
  for (const id of [...ids].sort((a, b) => a.localeCompare(b))) {
    const server = findIn(locations, id);
    if (server) rows.push({ kind: 'favorite', id, restaurant: server, isManual: false });
    else {
      const manual = findIn(ManualLocations, id);
      // An id found in neither list gives no row and no error. With the ids `Mensamensa&lunch`,
      // `Casinocasino_pirnwald` and `Gonegone`, the tests get two rows, the built-in `Casino`
      // first.
      if (manual) rows.push({ kind: 'favorite', id, restaurant: manual, isManual: true });
    }
  }
  return rows;
}

/** The person's favourite restaurants and the canteen locations. */
export function LocationsOverview({ navigation }: { navigation: AppNavigation }) {
  // The empty dependency list ties the log entry to mounting, not to each render.
  useEffect(() => {
    logNavigation('Canteens');
  }, []);
  const queryClient = useQueryClient();
  const userId = useAppSelector((state) => state.login.userId);
  const favorites = useFavorites(FavoriteType.CANTEEN, userId);
  const toggle = useFavoriteToggle({ favoriteType: FavoriteType.CANTEEN, userId, queryClient });
  const locations = useQuery({ queryKey: canteensKeys.canteens(), queryFn: fetchRestaurants });
  // Until the favourites have been read `data` is undefined, and that time counts as having none.
  const ids = favorites.data ?? [];
  // Until the list is there the page shows the favourites it can resolve without it.
  const list = locations.data ?? NO_LOCATIONS;
  const favoriteRows = resolveFavorites(ids, list);

  const openMenu = (row: FavoriteRow) =>
    navigation.navigate('CanteenMenu', {
      restaurant: row.restaurant,
      content: { content: row.id, name: row.restaurant.name },
      favoriteType: FavoriteType.CANTEEN,
      isManual: row.isManual,
    });
  // A built-in location gets no `openingHoursPdf` entry at all, so its page receives just the
  // restaurants, the code and the flag.
  const openLocation = (location: CanteenLocation) => {
    const isManual = isManualLocation(location);
    navigation.navigate('RestaurantsOverview', {
      restaurants: location.restaurants,
      location: location.code,
      isManual,
      ...(isManual ? {} : { openingHoursPdf: location.openingHoursPdf }),
    });
  };

  // The heading counts the stored ids, the rows show what could be resolved, so three ids with one
  // unknown give a count of 3 above two rows. The `none` row needs an empty id list; ids that all
  // stay unresolved leave the section empty instead.
  const sections: { title: string; data: Row[] }[] = [
    {
      title: t('myfavorite', { count: ids.length }),
      data: favoriteRows.length > 0 ? favoriteRows : ids.length === 0 ? [{ kind: 'none' }] : [],
    },
    {
      title: t('locations', { count: list.length }),
      data: list.map((location) => ({ kind: 'location', location })),
    },
  ];

  // `hasContent` is fixed, so the load state reaches the container only as `hasError`. A failed
  // list then replaces the whole page, built-in favourites included.
  return (
    <AsyncContentContainer
      hasError={loadStateOf(locations, undefined, { replaceOnFailure: true }).hasError}
      // The page is there while the list loads; the no-connection view runs no busy animation.
      hasContent
      onReload={() => void queryClient.invalidateQueries({ queryKey: canteensKeys.canteens() })}
    >
      <Page testID="LocationsOverview">
        <SectionList
          sections={sections}
          keyExtractor={(row, index) =>
            row.kind === 'favorite'
              ? `favorite-${row.id}`
              : row.kind === 'location'
                ? `location-${row.location.code}-${index}`
                : 'none'
          }
          renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
          ListHeaderComponent={<View style={styles.top} />}
          ListFooterComponent={<View style={styles.bottom} />}
          stickySectionHeadersEnabled={false}
          renderItem={({ item }) => {
            if (item.kind === 'none') return <NoFavorites />;
            if (item.kind === 'favorite') {
              // Rows of this kind are favourites already, so adding has nothing to do. Removing
              // toggles the stored id, the same one the row was resolved from.
              return (
                <Restaurant
                  canteen={item.restaurant}
                  isFavorite
                  onPress={() => openMenu(item)}
                  onAddFavorite={() => undefined}
                  onRemoveFavorite={() => toggle.mutate(item.id)}
                />
              );
            }
            // With the two other kinds ruled out, TypeScript knows this row has a location. A
            // server location is labelled by translating its code, a built-in one by its own name.
            const { location } = item;
            return (
              <Label
                type={LabelType.NAVIGATE}
                label={isManualLocation(location) ? location.name : t(location.code)}
                onPress={() => openLocation(location)}
              />
            );
          }}
        />
      </Page>
    </AsyncContentContainer>
  );
}

const styles = StyleSheet.create({ top: { height: 8 }, bottom: { height: 40 } });
