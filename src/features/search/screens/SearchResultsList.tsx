/*
 * Draws search hits as one vertical list whose header scrolls along with them: spelling proposal,
 * hit count, then a horizontal strip of people. It keeps no state of its own; data comes in
 * through props, and taps go back out through the proposal, result and person callbacks. Scroll
 * events serve two listeners, the filter bar and the paging trigger, which also needs the
 * surrounding view and the list's size reports. A hit's `kind` picks its tile and its callback.
 */
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ListScrollHandler } from '../../../components/filterBar';
import { LoadingContentIndicator } from '../../../components/loading';
import { t } from '../../../i18n';
import { NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import { PersonsResultTile, PersonsResultTileSmall } from '../components/PersonsResultTile';
import { ResultTile } from '../components/ResultTile';
import type { Person, SearchResponse, SearchResult } from '../types';
import type { PagingTrigger } from './usePagingTrigger';

export type SearchResultsListProps = {
  /**
   * Missing `results` are drawn as an empty list, so the header still shows when only people were
   * found.
   */
  response: SearchResponse;
  /**
   * Fills the strip in the header; an empty array leaves the strip out.
   */
  people: readonly Person[];
  /**
   * Adds a loading indicator below the last hit while the hits already shown stay in place.
   */
  isLoadingPaged: boolean;
  /**
   * Applied inside the scrolled content, so the gap moves away with the list.
   */
  paddingTop: number;
  /** The filter bar's handler. */
  onScroll: ListScrollHandler;
  /**
   * Both parts must come from the same hook call: `wrapper` goes on the outer view, `listProps` on
   * the list.
   */
  paging: PagingTrigger;
  /**
   * Receives the proposed spelling when its link is tapped.
   */
  onProposal: (term: string) => void;
  onResult: (item: SearchResult) => void;
  onPerson: (person: Person) => void;
};

/** The hits under a head of the spelling proposal, the count and the people found. */
export function SearchResultsList({
  response,
  people,
  isLoadingPaged,
  paddingTop,
  onScroll,
  paging: { wrapper, listProps },
  onProposal,
  onResult,
  onPerson,
}: SearchResultsListProps) {
  // An answer without `meta` or `total` counts as 0, which hides the count line.
  const total = response.meta?.total ?? 0;
  return (
    <View ref={wrapper} style={styles.fill}>
      <FlatList
        testID="search-results"
        data={response.results ?? []}
        keyExtractor={(_item, index) => String(index)}
        {...listProps}
        onScroll={(event) => {
          // This prop stands after the `listProps` spread and so replaces the `onScroll` in it;
          // both handlers have to be called here.
          onScroll(event);
          // Without this call no scroll event would reach the paging trigger, and scrolling
          // towards the end would load no further page.
          listProps.onScroll(event);
        }}
        contentContainerStyle={{ paddingTop, paddingBottom: 16 }}
        ListHeaderComponent={
          <View style={styles.listHead}>
            {response.didYouMean ? (
              <View style={styles.didYouMean}>
                <Text style={styles.headText}>
                  {`${t('didYouMean')}: `}
                  <Text testID="did-you-mean" style={styles.link} onPress={() => onProposal(response.didYouMean ?? '')}>
                    {response.didYouMean}
                  </Text>
                </Text>
              </View>
            ) : null}
            {/* Its zero form says "No results": not above the people that were found. */}
            {total > 0 ? (
              <Text style={styles.count} testID="search-result-count">
                {t('searchResult', { count: total })}
              </Text>
            ) : null}
            {people.length > 0 ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="person-strip">
                {people.map((person, index) => (
                  <PersonsResultTileSmall
                    key={`${person.userId}-${index}`}
                    person={person}
                    onPress={() => onPerson(person)}
                  />
                ))}
              </ScrollView>
            ) : null}
          </View>
        }
        renderItem={({ item }) =>
          item.kind === 'person' ? (
            <PersonsResultTile person={item.person} onPress={() => onPerson(item.person)} />
          ) : (
            <ResultTile searchResult={item.result} onPress={() => onResult(item.result)} />
          )
        }
        ListFooterComponent={isLoadingPaged ? <LoadingContentIndicator /> : null}
      />
    </View>
  );
}

/**
 * `fill` on the outer view gives the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  listHead: { marginTop: 16 },
  didYouMean: { marginHorizontal: 16, marginBottom: 8 },
  headText: { fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.medium, color: Palette.GREY300 },
  link: { color: Palette.DARKBLUE200, textDecorationLine: 'underline' },
  count: {
    marginHorizontal: 16,
    marginBottom: 8,
    fontFamily: NQAGTheSansRegular,
    fontSize: FONT_SIZES.small,
    color: Palette.GREY300,
  },
});
