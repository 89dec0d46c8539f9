/*
 * Shows one restaurant's meals by weekday, with a second tab for further information. Two queries,
 * one per calendar week, supply the menu; `sectionsFor` picks the selected day's meals out of
 * both, and `WeekdayBar` changes that day. A restaurant opened as manual requests no menu and
 * offers PDF tiles instead. The page waits for both weeks, but only this week's failure replaces
 * it with the error view, whose retry goes through `invalidateRequests`.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { ScrollView, SectionList, StyleSheet, Text, View } from 'react-native';

import { loadStateOf } from '../../../app/loading';
import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { AttachmentTile } from '../../../components/_card';
import { Label, LabelType, SectionHeader } from '../../../components/_lists';
import { AsyncContentContainer, Page } from '../../../components/containers';
import { FilterBarContainer, type ListScrollHandler } from '../../../components/filterBar';
import { SliderBar } from '../../../components/sliderBar';
import { t } from '../../../i18n';
import { NQAGTheSansBold, NQAGTheSansLight } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import { documentAddress } from '../../documents';
import { fetchMenu } from '../api';
import { nextWeek, priceText, thisWeek, weekMenuName } from '../canteenData';
import { ClosedInfo } from '../components/ClosedInfo';
import { FurtherInformationOverview } from '../components/FurtherInformationOverview';
import { WeekdayBar } from '../components/WeekdayBar';
import { isSameDay } from '../components/weekdays';
import { canteensKeys } from '../queries';
import type { CanteenMenuRouteParams } from '../routes';
import type { CanteenRestaurant, MealComponent, WeekMenuDay } from '../types';

export type CanteenMenuProps = { navigation: AppNavigation; route: { params?: CanteenMenuRouteParams } };

type MenuSection = { title: string; data: MealComponent[] };

/** The meals of the selected day: the first menu day on that calendar day, this week's first. */
export function sectionsFor(
  thisWeekDays: readonly WeekMenuDay[],
  nextWeekDays: readonly WeekMenuDay[] | undefined,
  selected: Date,
): MenuSection[] {
  // Next week is undefined while it loads or after it failed, and then simply adds no days.
  const days = [...thisWeekDays, ...(nextWeekDays ?? [])];
  // The time of day plays no part: a selection at 10:00 on 6 January 2027 matches an entry dated
  // `2027-01-06T08:00:00+01:00`. An entry with an unreadable date matches nothing and does not
  // stop the search.
  const day = days.find((entry) => isSameDay(entry.date, dayjs(selected)));
  // No matching day, or a day without meals, gives an empty list, which the page turns into its
  // no-data text. A meal without components still becomes a section with a title and no rows.
  return (day?.meals ?? []).map((meal) => ({ title: meal.name, data: meal.mealComponents ?? [] }));
}

/** Both week keys of a restaurant, so a retry loads both weeks again. */
export function invalidateRequests(
  queryClient: ReturnType<typeof useQueryClient>,
  weeks: { current: number; next: number },
  restaurant: CanteenRestaurant,
) {
  // Both keys must be built as in `useWeekMenu`, from week number and restaurant code, or the
  // retry would miss the queries on the page.
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: canteensKeys.menu(weeks.current, restaurant.code) }),
    queryClient.invalidateQueries({ queryKey: canteensKeys.menu(weeks.next, restaurant.code) }),
  ]);
}

/**
 * Each entry serves as React key and as translation key for the tile's title.
 */
const MANUAL_TILES = ['breakfast', 'earlyShift', 'lateShift'] as const;
/**
 * A constant handed to every manual tile as its file size; it is not measured from the document.
 */
const MANUAL_TILE_SIZE = 533000;

/**
 * Hooks must run on every render, so a manual restaurant still calls this one and switches the
 * request off through `enabled`.
 */
function useWeekMenu(week: number, code: string, enabled: boolean) {
  return useQuery({
    queryKey: canteensKeys.menu(week, code),
    queryFn: () => fetchMenu(weekMenuName(week, code)),
    enabled,
  });
}

/** A restaurant's menu for this and next week, and its further information. */
export function CanteenMenu({ navigation, route }: CanteenMenuProps) {
  const params = route.params;
  const restaurant = params?.restaurant ?? ({ name: '', code: '', type: '' } as CanteenRestaurant);
  const isManual = params?.isManual === true;
  const code = restaurant.code ?? '';
  const queryClient = useQueryClient();
  // The lazy initializer fixes both weeks on mount. The query keys and the retry therefore keep
  // naming the same weeks even if a new week begins while the page is open.
  const [weeks] = useState(() => ({ current: thisWeek(), next: nextWeek() }));
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  // This state holds the translated tab name, not the key, because `SliderBar` is given the
  // selected name and its press handler stores `tab.name`. `renderMenu` has to compare with
  // `t('foodplans')` for the same reason.
  const [selectedTab, setSelectedTab] = useState(() => t('foodplans'));
  const current = useWeekMenu(weeks.current, code, !isManual);
  const next = useWeekMenu(weeks.next, code, !isManual);

  // Without this week's data there are no sections, even if next week has already arrived.
  const sections = useMemo(
    () => (isManual || !current.data ? [] : sectionsFor(current.data, next.data, selectedDate)),
    [isManual, current.data, next.data, selectedDate],
  );

  // This week decides whether the page can be drawn; next week is waited for only while it is on
  // its way (a failed or offline one leaves the bar at seven days).
  const week = loadStateOf(current, undefined, { replaceOnFailure: true });
  const nextArriving = loadStateOf(next).isLoading;

  const tabs = [
    { key: 'foodplans', name: t('foodplans') },
    { key: 'furtherinformation', name: t('furtherinformation') },
  ];

  const openPdf = (title: string) =>
    navigation.navigate('AttachmentViewer', { pdf: { url: documentAddress(restaurant.name), title } });

  // `FilterBarContainer` supplies the scroll handler and the top padding. All three branches pass
  // both on, so the container hears of scrolling in whichever list is shown.
  const renderMenu = (onScroll: ListScrollHandler, paddingTop: number) => {
    // This check comes before the manual one, so the further information tab works for manual
    // restaurants too.
    if (selectedTab !== t('foodplans')) {
      return (
        <FurtherInformationOverview
          restaurant={restaurant}
          onScroll={onScroll}
          style={{ paddingTop }}
          isManual={isManual}
        />
      );
    }
    // Tiles appear only if the restaurant has `menus`; without them the tab holds just its
    // heading.
    if (isManual) {
      return (
        <ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={{ paddingTop }}>
          <View style={styles.greyAbove} />
          <SectionHeader title={t('foodplans')} />
          {restaurant.menus
            ? MANUAL_TILES.map((key) => (
                <View key={key} style={styles.tile}>
                  <AttachmentTile
                    type="application/pdf"
                    title={t(key)}
                    filesize={MANUAL_TILE_SIZE}
                    onPress={() => openPdf(t(key))}
                  />
                </View>
              ))
            : null}
        </ScrollView>
      );
    }
    // The weekday bar sits in the list header, so it stays reachable on a day without meals. The
    // index is part of the item key because two components may share a name.
    return (
      <SectionList
        testID="canteenMenuList"
        sections={sections}
        onScroll={onScroll}
        scrollEventThrottle={16}
        scrollEnabled={sections.length > 0}
        contentContainerStyle={{ paddingTop }}
        stickySectionHeadersEnabled={false}
        keyExtractor={(component, index) => `${index}-${component.name}`}
        ListHeaderComponent={
          <>
            <View style={styles.greyAbove} />
            <ClosedInfo isClosed={restaurant.isClosed} />
            <WeekdayBar
              selectedDate={selectedDate}
              includeNextWeek={next.data !== undefined}
              onWeekdaySelected={setSelectedDate}
            />
          </>
        }
        renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
        renderItem={({ item }) => {
          // A price of 0 gives no text, and the row then leaves the `Text` element out altogether.
          const price = priceText(item.price);
          return (
            <Label
              type={LabelType.NAVIGATE}
              label={item.name}
              onPress={() => navigation.navigate('NutritionFacts', { mealComponent: item, code: restaurant.code })}
            >
              {price ? <Text style={styles.price}>{price}</Text> : null}
            </Label>
          );
        }}
        ListEmptyComponent={
          <Text style={styles.noData} accessibilityHint="noFoodplanData">
            {t('foodplanNodata')}
          </Text>
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
    );
  };

  // For a manual restaurant the three flags are fixed, since its queries are switched off.
  // Otherwise a next week still on its way keeps the loader up, unless this week has failed: then
  // the error shows without waiting.
  return (
    <AsyncContentContainer
      hasError={!isManual && week.hasError}
      isLoading={!isManual && (week.isLoading || (!week.hasError && nextArriving))}
      hasContent={isManual || week.hasContent}
      onReload={() => void invalidateRequests(queryClient, weeks, restaurant)}
    >
      <Page testID="CanteenMenu">
        <FilterBarContainer
          filterBar={() => (
            <SliderBar
              values={tabs}
              selectedFilterName={selectedTab}
              onPress={(tab) => setSelectedTab(tab.name)}
              contentContainerStyle={styles.tabs}
            />
          )}
          renderList={renderMenu}
        />
      </Page>
    </AsyncContentContainer>
  );
}

/**
 * `greyAbove` lies 800 points above the top edge of the content, so it only comes into view when
 * the list is pulled down past its start.
 */
const styles = StyleSheet.create({
  tabs: { flexGrow: 1, justifyContent: 'space-evenly' },
  greyAbove: {
    position: 'absolute',
    top: -800,
    left: 0,
    right: 0,
    height: 800,
    backgroundColor: Palette.SILVER300,
  },
  tile: { marginHorizontal: 16, marginTop: 12 },
  price: { fontFamily: NQAGTheSansLight, fontSize: FONT_SIZES.small, color: Palette.GREY300, marginRight: 8 },
  noData: {
    marginTop: 24,
    marginHorizontal: 16,
    textAlign: 'center',
    fontFamily: NQAGTheSansBold,
    fontSize: FONT_SIZES.medium,
    color: Palette.GREY300,
  },
  footer: { height: 40 },
});
