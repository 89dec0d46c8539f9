/*
 * Lists the restaurants handed over by the route, below a card for the location's opening hours.
 * The restaurants are not fetched here; only the favourites are read, to mark rows, and changes to
 * them go through the shared toggle mutation. Tapping a row opens its menu and passes on the
 * restaurant, its identifier and the `isManual` flag.
 */
import { useQueryClient } from '@tanstack/react-query';
import { FlatList, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { useAppSelector } from '../../../app/store/hooks';
import { CardItem } from '../../../components/_card';
import { Page } from '../../../components/containers';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { documentAddress } from '../../documents';
import { FavoriteType, useFavorites, useFavoriteToggle } from '../../favorites';
import { getCanteenIdentifier } from '../canteenData';
import { ClockPicture } from '../components/ClockPicture';
import { Restaurant } from '../components/Restaurant';
import type { RestaurantsOverviewParams } from '../routes';

export type RestaurantsOverviewProps = {
  navigation: AppNavigation;
  route: { params?: RestaurantsOverviewParams };
};

/** The restaurants of one location, with its opening hours on top. */
export function RestaurantsOverview({ navigation, route }: RestaurantsOverviewProps) {
  // The empty object lets the destructuring run when the page is opened without parameters; the
  // defaults then fill in.
  const { restaurants = [], openingHoursPdf, isManual = false } = route.params ?? ({} as RestaurantsOverviewParams);
  const queryClient = useQueryClient();
  const userId = useAppSelector((state) => state.login.userId);
  const favorites = useFavorites(FavoriteType.CANTEEN, userId);
  const toggle = useFavoriteToggle({ favoriteType: FavoriteType.CANTEEN, userId, queryClient });
  const ids = favorites.data ?? [];

  // The card needs a document name and a location that is not manual. The separator is drawn in
  // either case.
  const header = (
    <>
      {!isManual && openingHoursPdf ? (
        <View style={styles.card}>
          <CardItem
            testID="openingHours"
            image={<ClockPicture />}
            label={t('openingHours')}
            description={t('restaurantOpeningHoursDescription')}
            onPress={() =>
              navigation.navigate('AttachmentViewer', {
                pdf: { url: documentAddress(openingHoursPdf), title: t('openingHours') },
              })
            }
          />
        </View>
      ) : null}
      <View style={styles.separator} />
    </>
  );

  // The array check covers a `restaurants` value that is present but no list, null included, where
  // the destructuring default does not apply. The index keeps row keys unique if two restaurants
  // share an identifier.
  return (
    <Page testID="RestaurantsOverview">
      <FlatList
        data={Array.isArray(restaurants) ? restaurants : []}
        keyExtractor={(restaurant, index) => `${getCanteenIdentifier(restaurant)}-${index}`}
        initialNumToRender={40}
        style={styles.list}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        renderItem={({ item }) => {
          // Favourite check, mutation and menu parameters share this identifier. It must stay the
          // one that `resolveFavorites` compares with, or a favourite added here would not be
          // found on the locations page. Adding and removing are the same call because the
          // mutation toggles.
          const id = getCanteenIdentifier(item);
          return (
            <Restaurant
              canteen={item}
              isFavorite={ids.includes(id)}
              onAddFavorite={() => toggle.mutate(id)}
              onRemoveFavorite={() => toggle.mutate(id)}
              onPress={() =>
                navigation.navigate('CanteenMenu', {
                  restaurant: item,
                  content: { content: id, name: item.name },
                  favoriteType: FavoriteType.CANTEEN,
                  isManual,
                })
              }
            />
          );
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: 'transparent' },
  content: { paddingBottom: 20 },
  card: { marginTop: 24, marginBottom: 12, marginHorizontal: 16 },
  separator: { height: 1, backgroundColor: Palette.CLICK_SILVER },
});
