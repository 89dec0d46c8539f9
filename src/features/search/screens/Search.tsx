/*
 * Runs the search screen: it turns typing, submits, tab presses and scrolling into store actions,
 * and draws the one view that fits the resulting state. Typing goes through a pause before
 * suggestions are requested, while a submit, a picked proposal or a history entry ends in
 * runSearch. Answers come back through the store, and searchViewOf combines them with the local
 * typing flag and the history size. The field's text, the typing flag and the selected tab are
 * local; the term last searched is read from the store.
 */
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, TextInput, UIManager, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logAction, logNavigation } from '../../../app/logging';
import type { AppScreenProps } from '../../../app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { Alert } from '../../../platform/alert';
import { AsyncContentContainer, Page } from '../../../components/containers';
import { FilterBarContainer, type ListScrollHandler } from '../../../components/filterBar';
import { History } from '../../../components/history';
import { SliderBar } from '../../../components/sliderBar';
import { t } from '../../../i18n';
import { SearchResultsMessage } from '../components/SearchResultsMessage';
import { Suggestions } from '../components/Suggestions';
import {
  ALL_TAB,
  clearAutocompleteSuggestions,
  clearSearchResults,
  searchAutocompleteSuggestions,
  searchInitial,
  searchInitialWithTabFilter,
  searchPaged,
} from '../searchApi';
import type { Person, SearchResult, SearchTab } from '../types';
import { SearchField } from './SearchField';
import { SearchHint } from './SearchHint';
import { SearchResultsList } from './SearchResultsList';
import { searchViewOf, type SearchView } from './searchViewOf';
import { usePagingTrigger } from './usePagingTrigger';
import { useSearchHistory } from './useSearchHistory';
import { useSuggestionPause } from './useSuggestionPause';

export { searchViewOf, type SearchView } from './searchViewOf';
export { nearListEnd } from './usePagingTrigger';
export { SUGGESTION_DELAY_MS } from './useSuggestionPause';

type Props = AppScreenProps<'Search'>;

// Android needs layout animations switched on before they take effect. The optional call passes
// over a UIManager without this method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

// The views below the tab strip that do not scroll under it.
const STATUS_VIEWS: readonly SearchView[] = ['noConnection', 'loading', 'internalError', 'noResults'];

/**
 * Applies to the next layout change, so handlers call it before they set the state that moves
 * things.
 */
const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The search tab's first screen: field, suggestions, history, and results under their tabs. */
export function Search({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const search = useAppSelector((state) => state.search);
  const userId = useAppSelector((state) => state.login.userId);
  const { searchResponse, searchPersonsResponse, isLoadingPaged, currentSearchTerm } = search;

  // What the field shows, not what was searched: tabs, reload and paging use currentSearchTerm, so
  // unsent edits do not leak into them.
  const [searchInputText, setSearchInputText] = useState('');
  const history = useSearchHistory(userId);
  // Set by a text change, and reset by runSearch and Cancel. While it is true the tabs are hidden.
  const [isTyping, setIsTyping] = useState(false);
  const [showCancelButton, setShowCancelButton] = useState(false);
  // Holds the tab's value, not its name. It is undefined until a first search, and reload and
  // paging then fall back to ALL_TAB.
  const [selectedCategory, setSelectedCategory] = useState<string | undefined>(undefined);
  const field = useRef<TextInput>(null);
  const suggestions = useSuggestionPause((text) => dispatch(searchAutocompleteSuggestions(text)));

  useEffect(() => {
    logNavigation('Search');
  }, []);

  const onChangeText = (text: string) => {
    suggestions.schedule(text);
    setSearchInputText(text);
    setIsTyping(true);
  };

  // Empties the field but stays in the search: focus returns to the field, and the results in the
  // store are kept. The pending suggestion is cancelled first, so it cannot go out for text that
  // is gone.
  const onClearPressed = () => {
    suggestions.cancel();
    field.current?.focus();
    dispatch(clearAutocompleteSuggestions());
    setSearchInputText('');
  };

  // Leaves the search altogether. Clearing the results also makes a search still under way lose
  // its answer, so it cannot reappear after Cancel.
  const onCancelPressed = () => {
    suggestions.cancel();
    animate();
    setShowCancelButton(false);
    field.current?.blur();
    dispatch(clearAutocompleteSuggestions());
    setSearchInputText('');
    setIsTyping(false);
    dispatch(clearSearchResults());
  };

  // The common end of submit, proposal, suggestion and history entry. A blank text ends typing and
  // goes no further, so nothing is saved or sent and earlier results stay. Otherwise the text is
  // sent as given, spaces included.
  const runSearch = (text: string) => {
    setIsTyping(false);
    if (text.trim() === '') return;
    field.current?.blur();
    suggestions.cancel();
    history.save(text);
    // Must come before searchInitial: clearing drops the answer of a running search, so in the
    // reverse order the new search would lose its own.
    dispatch(clearSearchResults());
    dispatch(searchInitial(text));
    // A new term starts under "All", whatever tab the previous search ended on.
    setSelectedCategory(ALL_TAB);
  };

  // Hands the text on as an argument, because searchInputText keeps its old value until the next
  // render.
  const pick = (text: string) => {
    field.current?.blur();
    setSearchInputText(text);
    runSearch(text);
  };

  // Shows the cancel control itself, which otherwise happens only when the field gains focus.
  const onHistoryEntryPressed = (entry: string) => {
    field.current?.blur();
    animate();
    setSearchInputText(entry);
    setShowCancelButton(true);
    runSearch(entry);
  };

  // The history is cleared from the destructive button alone; the cancel button has no handler.
  const deleteSearchEntries = () => {
    Alert.alert(t('notificationDeleteSearchHeadline'), t('notificationDeleteSearchDescription'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('delete'), style: 'destructive', onPress: history.clear },
    ]);
  };

  // Repeats the stored term under a tab. Unlike runSearch it does not clear the old answer or
  // touch the history, so the tab strip can stay while the new hits load.
  const searchInCategory = (value: string) => {
    const term = currentSearchTerm ?? '';
    dispatch(value === ALL_TAB ? searchInitial(term) : searchInitialWithTabFilter(term, value));
  };

  const searchByCategory = (tab: SearchTab) => {
    // Pressing the highlighted tab would only repeat the same request.
    if (tab.value === selectedCategory) return;
    setSelectedCategory(tab.value);
    // Takes the value from the tab, since selectedCategory changes only with the next render.
    searchInCategory(tab.value);
  };

  // Repeats the search under the tab that failed, not under "All".
  const reloadSearch = () => searchInCategory(selectedCategory ?? ALL_TAB);

  // The hook decides when the scrolling calls for a page; this callback decides whether there is
  // one. After a first answer with to = 10 and more = true it asks for offset 10 under the
  // selected tab. A page still loading blocks the next, so the same offset is not requested twice.
  const paging = usePagingTrigger(() => {
    const meta = searchResponse?.meta;
    // Without a next offset a page request would ask for the first page again.
    const next = meta?.to ?? 0;
    if (meta?.more === true && next > 0 && !isLoadingPaged) {
      dispatch(searchPaged(currentSearchTerm ?? '', next, selectedCategory ?? ALL_TAB));
    }
  });

  // The whole hit travels in the route params, from which the details page draws itself.
  const openResult = (item: SearchResult) => {
    navigation.navigate('ResultDetails', { item });
    logAction('DisplayItemFromSearch');
  };
  const openPerson = (person: Person) => {
    navigation.navigate('PersonDetails', { userId: person.userId, person });
    logAction('DisplayPersonFromSearch');
  };

  // Drops tabs that count exactly 0; a tab without a count stays.
  const tabs = (searchResponse?.meta?.tabs ?? []).filter((tab) => tab.count !== 0);
  // A total of 0 hides the strip even if tabs are left, while a missing total does not.
  const showTabs = !isTyping && tabs.length > 0 && searchResponse?.meta?.total !== 0;
  // The slider marks its tab by name, whereas the state keeps the value. If the selected tab was
  // filtered out, this is undefined.
  const selectedFilterName = tabs.find((tab) => tab.value === selectedCategory)?.name;
  const view = searchViewOf(search, isTyping, history.entries.length);

  // Draws the views that are neither a load nor a failure state. The results list receives the
  // scroll handler and the top padding, so it can start below the tab strip and still scroll under
  // it.
  const renderContent = (onScroll: ListScrollHandler, paddingTop: number) => {
    switch (view) {
      case 'results':
        return (
          <SearchResultsList
            response={searchResponse ?? {}}
            people={searchPersonsResponse?.results ?? []}
            isLoadingPaged={isLoadingPaged === true}
            paddingTop={paddingTop}
            onScroll={onScroll}
            paging={paging}
            onProposal={pick}
            onResult={openResult}
            onPerson={openPerson}
          />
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
            searchHistory={history.entries}
            onDeletePress={deleteSearchEntries}
            onItemPress={onHistoryEntryPressed}
          />
        );
      case 'hint':
        return <SearchHint />;
      default:
        // The load view draws the other states.
        return null;
    }
  };

  // A search's failure, its running load and its empty answer are drawn by the one load view; the
  // service's own error report is the failure it answers with.
  const renderView = (onScroll: ListScrollHandler, barHeight: number) => {
    // The bar's height goes either to the list or to the wrapper, never both: "results" is not
    // among STATUS_VIEWS, so its wrapper gets 0. Without tabs there is no bar to clear.
    const paddingTop = showTabs ? barHeight : 0;
    return (
      <View style={[styles.fill, { paddingTop: STATUS_VIEWS.includes(view) ? paddingTop : 0 }]}>
        <AsyncContentContainer
          hasError={view === 'noConnection' || view === 'internalError'}
          isLoading={search.isSearching === true}
          hasContent={view !== 'noResults'}
          onReload={reloadSearch}
          failure={
            view === 'internalError' ? (
              <SearchResultsMessage
                title={t('notificationErrorHeadline')}
                subtitle={t('internalSearchErrorDescription')}
              />
            ) : undefined
          }
          empty={<SearchResultsMessage title={t('searchNoResultsTitle')} subtitle={t('searchNoResultsSubtitle')} />}
        >
          {renderContent(onScroll, paddingTop)}
        </AsyncContentContainer>
      </View>
    );
  };

  return (
    <Page>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
        <SearchField
          ref={field}
          value={searchInputText}
          showCancel={showCancelButton}
          onFocus={() => {
            animate();
            setShowCancelButton(true);
          }}
          onChangeText={onChangeText}
          onSubmit={() => {
            // runSearch returns on a blank text before its own blur, so this one makes a blank
            // submit leave the field too.
            field.current?.blur();
            runSearch(searchInputText);
          }}
          onClear={onClearPressed}
          onCancel={onCancelPressed}
        />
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

/**
 * Shared by the safe area and the wrapper of the views, so both take the full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
