import type { SearchState } from '../searchSlice';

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
  // The empty answer is the last search's: typing asks for suggestions, as after a search with hits.
  if (!isTyping && search.searchResponse && search.searchPersonsResponse && contentHits === 0 && people === 0) {
    return 'noResults';
  }
  if (isTyping && search.autoCompleteSuggestions.length > 0) return 'suggestions';
  if (historySize > 0) return 'history';
  return 'hint';
}
