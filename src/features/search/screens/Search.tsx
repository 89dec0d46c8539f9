import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  UIManager,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logAction, logNavigation } from '../../../app/logging';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { Alert } from '../../../platform/alert';
import { Page } from '../../../components/containers';
import { FilterBarContainer, type ScrollMetrics } from '../../../components/filterBar';
import { History } from '../../../components/history';
import { Icon } from '../../../components/Icon';
import { LoadingContentIndicator } from '../../../components/loading';
import { NoConnection } from '../../../components/_messaging/noConnection';
import { SliderBar } from '../../../components/sliderBar';
import { t } from '../../../i18n';
import { NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import { PersonsResultTile, PersonsResultTileSmall } from '../components/PersonsResultTile';
import { ResultTile } from '../components/ResultTile';
import { SearchResultsMessage } from '../components/SearchResultsMessage';
import { Suggestions } from '../components/Suggestions';
import { useDragArming } from '../dragArming';
import type { SearchStackParamList } from '../navigation';
import {
  ALL_TAB,
  clearAutocompleteSuggestions,
  clearSearchResults,
  PEOPLE_TAB,
  searchAutocompleteSuggestions,
  searchInitial,
  searchInitialWithTabFilter,
  searchPaged,
} from '../searchApi';
import { deleteSearchHistory, readSearchHistory, storeSearchHistory, withSearchEntry } from '../searchHistory';
import type { SearchState } from '../searchSlice';
import type { Person, SearchResult, SearchTab } from '../types';

type Props = NativeStackScreenProps<SearchStackParamList, 'Search'>;

export const SUGGESTION_DELAY_MS = 250;

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * Whether less than 0.4 of the visible length is left below the visible part. Checked on every
 * scroll event rather than through the list's end report, which fires once per content length
 * and so would stay silent after an end reached without a drag or with a failed page.
 */
export function nearListEnd(metrics: ScrollMetrics | undefined): boolean {
  if (!metrics?.contentOffset || !metrics.contentSize || !metrics.layoutMeasurement) return false;
  const visible = metrics.layoutMeasurement.height;
  const below = metrics.contentSize.height - (metrics.contentOffset.y + visible);
  return below < 0.4 * visible;
}

/** Which view the screen shows below the field, first match wins. */
export type SearchView =
  'noConnection' | 'loading' | 'internalError' | 'results' | 'noResults' | 'suggestions' | 'history' | 'hint';

export function searchViewOf(
  search: Pick<
    SearchState,
    | 'searchError'
    | 'isSearching'
    | 'internalSearchError'
    | 'searchResponse'
    | 'searchPersonsResponse'
    | 'autoCompleteSuggestions'
  >,
  isTyping: boolean,
  historySize: number,
): SearchView {
  const contentHits = search.searchResponse?.results?.length ?? 0;
  const people = search.searchPersonsResponse?.results?.length ?? 0;
  if (search.searchError) return 'noConnection';
  if (search.isSearching) return 'loading';
  if (search.internalSearchError) return 'internalError';
  if (!isTyping && search.searchResponse && (contentHits > 0 || people > 0)) return 'results';
  if (search.searchResponse && search.searchPersonsResponse && contentHits === 0 && people === 0) return 'noResults';
  if (isTyping && search.autoCompleteSuggestions.length > 0) return 'suggestions';
  if (historySize > 0) return 'history';
  return 'hint';
}

/** The search tab's first screen: field, suggestions, history, and results under their tabs. */
export function Search({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const search = useAppSelector((state) => state.search);
  const userId = useAppSelector((state) => state.login.userId);
  const { searchResponse, searchPersonsResponse, isLoadingPaged, currentSearchTerm } = search;

  const [searchInputText, setSearchInputText] = useState('');
  // Entries belong to the user they were read for; without a user nothing is read or stored.
  const [history, setHistory] = useState<{ userId?: string | null; entries: string[] }>({ entries: [] });
  const searchEntries = userId && history.userId === userId ? history.entries : [];
  const setSearchEntries = (entries: string[]) => setHistory({ userId, entries });
  const [isTyping, setIsTyping] = useState(false);
  const [showCancelButton, setShowCancelButton] = useState(false);
  const [cancelButtonWidth, setCancelButtonWidth] = useState(0);
  const [selectedCategory, setSelectedCategory] = useState<string | undefined>(undefined);
  const pagingArmed = useRef(false);
  const suggestionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const field = useRef<TextInput>(null);

  const cancelSuggestionTimer = () => {
    if (suggestionTimer.current !== undefined) clearTimeout(suggestionTimer.current);
    suggestionTimer.current = undefined;
  };

  useEffect(() => {
    logNavigation('Search');
  }, []);

  useEffect(() => {
    let live = true;
    if (!userId) return;
    readSearchHistory(userId).then((entries) => {
      if (live) setHistory({ userId, entries });
    });
    return () => {
      live = false;
    };
  }, [userId]);

  useEffect(() => cancelSuggestionTimer, []);

  const onChangeText = (text: string) => {
    cancelSuggestionTimer();
    suggestionTimer.current = setTimeout(() => {
      suggestionTimer.current = undefined;
      dispatch(searchAutocompleteSuggestions(text));
    }, SUGGESTION_DELAY_MS);
    setSearchInputText(text);
    setIsTyping(true);
  };

  const onClearPressed = () => {
    cancelSuggestionTimer();
    field.current?.focus();
    dispatch(clearAutocompleteSuggestions());
    setSearchInputText('');
  };

  const onCancelPressed = () => {
    cancelSuggestionTimer();
    animate();
    setShowCancelButton(false);
    field.current?.blur();
    dispatch(clearAutocompleteSuggestions());
    setSearchInputText('');
    setIsTyping(false);
    dispatch(clearSearchResults());
  };

  const saveSearchEntry = (term: string) => {
    const next = withSearchEntry(searchEntries, term);
    setSearchEntries(next);
    if (userId) storeSearchHistory(userId, next);
  };

  const runSearch = (text: string) => {
    setIsTyping(false);
    if (text.trim() === '') return;
    field.current?.blur();
    cancelSuggestionTimer();
    saveSearchEntry(text);
    dispatch(clearSearchResults());
    dispatch(searchInitial(text));
    setSelectedCategory(ALL_TAB);
  };

  const pick = (text: string) => {
    field.current?.blur();
    setSearchInputText(text);
    runSearch(text);
  };

  const onHistoryEntryPressed = (entry: string) => {
    field.current?.blur();
    animate();
    setSearchInputText(entry);
    setShowCancelButton(true);
    runSearch(entry);
  };

  const deleteSearchEntries = () => {
    Alert.alert(t('notificationDeleteSearchHeadline'), t('notificationDeleteSearchDescription'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('delete'),
        style: 'destructive',
        onPress: () => {
          if (userId) deleteSearchHistory(userId);
          setSearchEntries([]);
        },
      },
    ]);
  };

  const searchInCategory = (value: string) => {
    const term = currentSearchTerm ?? '';
    dispatch(value === ALL_TAB ? searchInitial(term) : searchInitialWithTabFilter(term, value));
  };

  const searchByCategory = (tab: SearchTab) => {
    if (tab.value === selectedCategory) return;
    setSelectedCategory(tab.value);
    searchInCategory(tab.value);
  };

  const reloadSearch = () => searchInCategory(selectedCategory ?? ALL_TAB);

  const searchAdditionalResults = () => {
    const meta = searchResponse?.meta;
    // Without a next offset a page request would ask for the first page again.
    const next = typeof meta?.to === 'number' && meta.to > 0 ? meta.to : undefined;
    if (meta?.more === true && next !== undefined && pagingArmed.current && !isLoadingPaged) {
      dispatch(searchPaged(currentSearchTerm ?? '', next, selectedCategory ?? ALL_TAB));
    }
    pagingArmed.current = false;
  };

  const arm = useCallback(() => {
    pagingArmed.current = true;
  }, []);
  // The list's extent as last reported, for a gesture that starts without scrolling.
  const extent = useRef({ offset: 0, content: 0, view: 0 });
  const endCheck = () => {
    const { offset, content, view } = extent.current;
    if (
      view > 0 &&
      nearListEnd({
        contentOffset: { y: offset },
        contentSize: { height: content },
        layoutMeasurement: { height: view },
      })
    ) {
      searchAdditionalResults();
    }
  };
  const dragging = useDragArming(arm, endCheck);

  const openResult = (item: SearchResult) => {
    navigation.navigate('ResultDetails', { item });
    logAction('DisplayItemFromSearch');
  };
  const openPerson = (person: Person) => {
    navigation.navigate('PersonDetails', { userId: person.userId, person });
    logAction('DisplayPersonFromSearch');
  };

  const tabs = (searchResponse?.meta?.tabs ?? []).filter((tab) => tab.count !== 0);
  const showTabs = !isTyping && tabs.length > 0 && searchResponse?.meta?.total !== 0;
  const selectedFilterName = tabs.find((tab) => tab.value === selectedCategory)?.name;
  const view = searchViewOf(search, isTyping, searchEntries.length);
  const people = searchPersonsResponse?.results ?? [];

  const renderView = (
    onScroll: Parameters<Parameters<typeof FilterBarContainer>[0]['renderList']>[0],
    paddingTop: number,
  ) => {
    const padded = { paddingTop: showTabs ? paddingTop : 0 };
    switch (view) {
      case 'noConnection':
        return (
          <View style={[styles.fill, padded]}>
            <NoConnection loading={search.isSearching === true} onReload={reloadSearch} />
          </View>
        );
      case 'loading':
        return (
          <View style={[styles.fill, padded]}>
            <LoadingContentIndicator />
          </View>
        );
      case 'internalError':
        return (
          <View style={[styles.fill, padded]}>
            <SearchResultsMessage
              title={t('notificationErrorHeadline')}
              subtitle={t('internalSearchErrorDescription')}
            />
          </View>
        );
      case 'results':
        return (
          <View ref={dragging.wrapper} style={styles.fill}>
            <FlatList
              testID="search-results"
              data={searchResponse?.results ?? []}
              keyExtractor={(_item, index) => String(index)}
              onScroll={(event) => {
                dragging.onScroll?.();
                onScroll(event);
                const metrics = event.nativeEvent;
                if (metrics?.contentOffset) {
                  extent.current = {
                    offset: metrics.contentOffset.y,
                    content: metrics.contentSize?.height ?? 0,
                    view: metrics.layoutMeasurement?.height ?? 0,
                  };
                }
                if (nearListEnd(metrics)) searchAdditionalResults();
              }}
              onContentSizeChange={(_width, height) => {
                extent.current = { ...extent.current, content: height };
              }}
              onLayout={(event) => {
                extent.current = { ...extent.current, view: event.nativeEvent.layout.height };
              }}
              scrollEventThrottle={16}
              onScrollBeginDrag={dragging.onScrollBeginDrag}
              contentContainerStyle={{ paddingTop: showTabs ? paddingTop : 0, paddingBottom: 16 }}
              ListHeaderComponent={
                <View style={styles.listHead}>
                  {searchResponse?.didYouMean ? (
                    <View style={styles.didYouMean}>
                      <Text style={styles.headText}>
                        {`${t('didYouMean')}: `}
                        <Text
                          testID="did-you-mean"
                          style={styles.link}
                          onPress={() => pick(searchResponse.didYouMean ?? '')}
                        >
                          {searchResponse.didYouMean}
                        </Text>
                      </Text>
                    </View>
                  ) : null}
                  <Text style={styles.count} testID="search-result-count">
                    {t('searchResult', { count: searchResponse?.meta?.total ?? 0 })}
                  </Text>
                  {people.length > 0 ? (
                    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="person-strip">
                      {people.map((person, index) => (
                        <PersonsResultTileSmall
                          key={`${person.userId}-${index}`}
                          person={person}
                          onPress={() => openPerson(person)}
                        />
                      ))}
                    </ScrollView>
                  ) : null}
                </View>
              }
              renderItem={({ item }) =>
                selectedCategory === PEOPLE_TAB ? (
                  <PersonsResultTile person={item as Person} onPress={() => openPerson(item as Person)} />
                ) : (
                  <ResultTile searchResult={item as SearchResult} onPress={() => openResult(item as SearchResult)} />
                )
              }
              ListFooterComponent={isLoadingPaged ? <LoadingContentIndicator /> : null}
            />
          </View>
        );
      case 'noResults':
        return (
          <View style={[styles.fill, padded]}>
            <SearchResultsMessage title={t('searchNoResultsTitle')} subtitle={t('searchNoResultsSubtitle')} />
          </View>
        );
      case 'suggestions':
        return (
          <Suggestions
            searchSuggestions={search.autoCompleteSuggestions}
            searchInputText={searchInputText}
            onSuggestionsPress={pick}
          />
        );
      case 'history':
        return (
          <History
            searchHistory={searchEntries}
            onDeletePress={deleteSearchEntries}
            onItemPress={onHistoryEntryPressed}
          />
        );
      default:
        return (
          <View style={styles.hint} testID="search-hint">
            <Icon type="arrow-up" />
            <Text maxFontSizeMultiplier={2} style={styles.hintText}>
              {t('pelsoraSearchHint')}
            </Text>
          </View>
        );
    }
  };

  return (
    <Page>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
        <View style={styles.header}>
          <View style={styles.field}>
            <Icon type="search-subtle" style={styles.fieldIcon} />
            <TextInput
              ref={field}
              testID="searchTextInput"
              style={styles.input}
              value={searchInputText}
              placeholder={t('searchFor')}
              placeholderTextColor={Palette.SILVER400}
              returnKeyType="search"
              autoCorrect={false}
              allowFontScaling={false}
              onFocus={() => {
                animate();
                setShowCancelButton(true);
              }}
              onChangeText={onChangeText}
              onSubmitEditing={() => {
                field.current?.blur();
                runSearch(searchInputText);
              }}
            />
            {searchInputText !== '' ? (
              <Pressable testID="searchClearButton" accessibilityRole="button" onPress={onClearPressed} hitSlop={8}>
                <Icon type="close" />
              </Pressable>
            ) : null}
          </View>
          <Pressable
            testID="searchCancelButton"
            accessibilityRole="button"
            onPress={onCancelPressed}
            onLayout={(event) => setCancelButtonWidth(event.nativeEvent.layout.width)}
            style={showCancelButton ? styles.cancelShown : { marginRight: -cancelButtonWidth, opacity: 0 }}
          >
            <Text numberOfLines={1} style={styles.cancel}>
              {t('cancel')}
            </Text>
          </Pressable>
        </View>
        <FilterBarContainer
          filterBar={() =>
            showTabs ? (
              <SliderBar values={tabs} selectedFilterName={selectedFilterName} onPress={searchByCategory} />
            ) : null
          }
          renderList={renderView}
        />
      </SafeAreaView>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: Palette.WHITE,
    overflow: 'hidden',
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.SILVER100,
    borderRadius: 8,
    paddingHorizontal: 8,
    height: 40,
  },
  fieldIcon: { width: 24, height: 24 },
  input: {
    flex: 1,
    marginHorizontal: 8,
    fontFamily: NQAGTheSansRegular,
    fontSize: FONT_SIZES.medium,
    color: Palette.GREY300,
  },
  cancelShown: { marginLeft: 16, opacity: 1 },
  cancel: { fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.medium, color: Palette.DARKBLUE200 },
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
  hint: { flex: 1, alignItems: 'center', paddingTop: 32, paddingHorizontal: 32 },
  hintText: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: NQAGTheSansRegular,
    fontSize: FONT_SIZES.medium,
    color: Palette.GREY300,
  },
});
