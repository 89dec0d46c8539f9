import { config } from '../../app/config';
import { requestKind, type AnswerSchema, type RequestAction } from '../../app/http';
import { startLanguage } from '../../i18n';
import { DepartmentAnswerSchema, PersonAnswerSchema, searchAnswerSchema, SuggestionsAnswerSchema } from './records';
import { SENDS_REFERER } from './refererSupport';

export const SEARCH_AUTOCOMPLETE_SUGGESTIONS = 'SEARCH_AUTOCOMPLETE_SUGGESTIONS';
export const SEARCH_INITIAL = 'SEARCH_INITIAL';
export const SEARCH_PAGED = 'SEARCH_PAGED';
export const SEARCH_PERSON = 'SEARCH_PERSON';
export const SEARCH_CONTACT_RELATIONS = 'SEARCH_CONTACT_RELATIONS';
export const CLEAR_AUTOCOMPLETE_SUGGESTIONS = 'CLEAR_AUTOCOMPLETE_SUGGESTIONS';
export const CLEAR_SEARCH_RESULTS = 'CLEAR_SEARCH_RESULTS';

/** The people tab's value. */
export const PEOPLE_TAB = 'Contenttype_nq_pelsora_person';
export const ALL_TAB = '*';

const ContentAnswerSchema = searchAnswerSchema(false);
const PeopleAnswerSchema = searchAnswerSchema(true);

// The answers of each request, decoded as they arrive. A search under the people tab carries the
// schema whose hits are people; both give the same record type, so one matcher serves.
export const suggestionsKind = requestKind(SEARCH_AUTOCOMPLETE_SUGGESTIONS, SuggestionsAnswerSchema);
export const searchKind = requestKind(SEARCH_INITIAL, ContentAnswerSchema);
export const pageKind = requestKind(SEARCH_PAGED, ContentAnswerSchema);
export const personKind = requestKind(SEARCH_PERSON, PersonAnswerSchema);
export const departmentKind = requestKind(SEARCH_CONTACT_RELATIONS, DepartmentAnswerSchema);

const searchAnswerOf = (tab: string) => (tab === PEOPLE_TAB ? PeopleAnswerSchema : ContentAnswerSchema);

/** A search or page request; `seq` orders it among all search, page and clear actions. */
export type SearchRequestAction = RequestAction & { searchText: string; seq: number };
export type DepartmentRequestAction = RequestAction & { userId: string };
/** Names its person, so that a page can tell its own outcome from another page's. */
export type PersonRequestAction = RequestAction & { userId: string };
export type ClearSearchResultsAction = { type: typeof CLEAR_SEARCH_RESULTS; seq: number };

export type SearchRequestSettings = {
  /** The language sent with searches: fixed, or read when a search is sent. */
  language: string | (() => string);
  sendsReferer: boolean;
  searchApiUrl: string;
  gatewayUrl: string;
};

const q = encodeURIComponent;

/** The search service's request actions for one language and platform. */
export function createSearchRequests({ language, sendsReferer, searchApiUrl, gatewayUrl }: SearchRequestSettings) {
  const languageOf = typeof language === 'function' ? language : () => language;
  const lang = () => q(languageOf().split('-')[0]);
  let sequence = 0;
  const next = () => (sequence += 1);

  const request = (url: string, referer: string, decode: AnswerSchema): RequestAction['payload'] => ({
    client: 'searchApi',
    request: {
      url,
      method: 'get',
      headers: sendsReferer ? { Referer: referer } : {},
      needsAuthentication: true,
    },
    decode,
  });

  const searchPaged = (searchText: string, offset: number, tab: string = ALL_TAB): SearchRequestAction => ({
    type: offset === 0 ? SEARCH_INITIAL : SEARCH_PAGED,
    searchText,
    seq: next(),
    payload: request(
      `/search?term=${q(searchText)}&language=${lang()}&tab=${q(tab)}&offset=${q(String(offset))}`,
      gatewayUrl,
      searchAnswerOf(tab),
    ),
  });

  return {
    searchAutocompleteSuggestions: (searchText: string): SearchRequestAction => ({
      type: SEARCH_AUTOCOMPLETE_SUGGESTIONS,
      searchText,
      seq: next(),
      payload: request(`/suggestions?term=${q(searchText)}`, searchApiUrl, suggestionsKind.decode),
    }),
    searchInitial: (searchText: string): SearchRequestAction => ({
      type: SEARCH_INITIAL,
      searchText,
      seq: next(),
      payload: request(`/search?term=${q(searchText)}&language=${lang()}`, gatewayUrl, searchKind.decode),
    }),
    searchPaged,
    searchInitialWithTabFilter: (searchText: string, tab: string) => searchPaged(searchText, 0, tab),
    searchPerson: (userId: string): PersonRequestAction => ({
      type: SEARCH_PERSON,
      userId,
      payload: request(`/person?userId=${q(userId)}`, gatewayUrl, personKind.decode),
    }),
    searchDepartmentStructure: (userId: string): DepartmentRequestAction => ({
      type: SEARCH_CONTACT_RELATIONS,
      userId,
      payload: request(`/department?userId=${q(userId)}`, gatewayUrl, departmentKind.decode),
    }),
    clearAutocompleteSuggestions: () => ({ type: CLEAR_AUTOCOMPLETE_SUGGESTIONS }) as const,
    clearSearchResults: (): ClearSearchResultsAction => ({ type: CLEAR_SEARCH_RESULTS, seq: next() }),
  };
}

// The interface language decided at start, not followed later. This module is evaluated before a
// German or Polish start has switched to its language, so it is read when a search is sent.
export const searchRequests = createSearchRequests({
  language: startLanguage,
  sendsReferer: SENDS_REFERER,
  searchApiUrl: config.SEARCH_API_URL,
  gatewayUrl: config.GATEWAY_BASE_URL,
});

export const {
  searchAutocompleteSuggestions,
  searchInitial,
  searchPaged,
  searchInitialWithTabFilter,
  searchPerson,
  searchDepartmentStructure,
  clearAutocompleteSuggestions,
  clearSearchResults,
} = searchRequests;
