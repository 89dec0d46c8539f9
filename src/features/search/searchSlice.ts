import { createReducer } from '@reduxjs/toolkit';

import { MALFORMED_ANSWER, type RequestAction, type RequestFailAction } from '../../app/http';
import {
  CLEAR_AUTOCOMPLETE_SUGGESTIONS,
  CLEAR_SEARCH_RESULTS,
  departmentKind,
  pageKind,
  personKind,
  SEARCH_AUTOCOMPLETE_SUGGESTIONS,
  SEARCH_CONTACT_RELATIONS,
  SEARCH_INITIAL,
  SEARCH_PAGED,
  SEARCH_PERSON,
  searchKind,
  suggestionsKind,
} from './searchApi';
import type { ContactRelations, Person, SearchAnswer, SearchResponse, SearchTab } from './types';

export const searchPersonErrors = {
  PERSON_NOT_FOUND: 'person-not-found',
  PELSORA_ERROR: 'pelsora-error',
  CONNECTION_ERROR: 'connection-error',
} as const;

export type SearchPersonError = (typeof searchPersonErrors)[keyof typeof searchPersonErrors];

export type SearchState = {
  autoCompleteSuggestions: string[];
  currentSearchTerm: string | null;
  searchResponse: SearchResponse | null;
  searchPersonsResponse: { results?: Person[] } | null;
  searchError: boolean;
  searchPersonResponse: Person | null;
  isSearchingPerson: boolean;
  searchPersonError: false | SearchPersonError;
  /** The user id of the lookup whose outcome `searchPersonError` is. */
  searchPersonErrorFor?: string;
  /** How many person lookups have been answered, so that a page can tell outcomes before it opened. */
  personOutcomes?: number;
  internalSearchError?: boolean;
  isSearching?: boolean;
  isLoadingPaged?: boolean;
  departmentStructureResponse?: ContactRelations | null;
  isSearchingDepartmentStructure?: boolean;
  departmentStructureError?: boolean;
  /** Sequence numbers of the latest search and page request and of the last clearing. */
  latestSearchSeq?: number;
  latestPagedSeq?: number;
  clearedAtSeq?: number;
};

export const searchInitialState: SearchState = {
  autoCompleteSuggestions: [],
  currentSearchTerm: null,
  searchResponse: null,
  searchPersonsResponse: null,
  searchError: false,
  searchPersonResponse: null,
  isSearchingPerson: false,
  searchPersonError: false,
};

type Answered = { meta?: { previousAction?: RequestAction } };

/** A field of the request action an answer belongs to. */
const requestField = (action: Answered, field: 'searchText' | 'userId' | 'seq') => action.meta?.previousAction?.[field];

const isMalformed = (action: RequestFailAction) => action.error.code === MALFORMED_ANSWER;

const holdsTabs = (held: SearchResponse | null): held is SearchResponse & { meta: { tabs: SearchTab[] } } =>
  held?.meta?.tabs !== undefined;

/** The first page keeps the tabs of the term's first answer. */
function mergeFirstPage(held: SearchResponse | null, answer: SearchResponse | undefined): SearchResponse | null {
  if (!answer) return holdsTabs(held) ? { meta: { tabs: held.meta.tabs } } : null;
  if (holdsTabs(held)) return { ...answer, meta: { ...answer.meta, tabs: held.meta.tabs } };
  return answer;
}

function mergePage(held: SearchResponse | null, page: SearchResponse | undefined): SearchResponse | null {
  if (!held || !page) return held;
  return {
    results: [...(held.results ?? []), ...(page.results ?? [])],
    meta: { ...held.meta, to: page.meta?.to, more: page.meta?.more },
  };
}

const seqOf = (action: Answered) => {
  const seq = requestField(action, 'seq');
  return typeof seq === 'number' ? seq : undefined;
};

/**
 * Whether an outcome belongs to the latest request of its kind and was sent after the last
 * clearing; a late answer must never overwrite a newer one or come back after a Cancel.
 */
function outcomeState(state: SearchState, action: Answered, latest: number | undefined) {
  const seq = seqOf(action);
  if (seq === undefined) return { isLatest: true, applies: true };
  // A request this state never saw was sent before a sign-out reset it: its answer is dropped.
  const isLatest = latest !== undefined && seq === latest;
  return { isLatest, applies: isLatest && seq > (state.clearedAtSeq ?? 0) };
}

/** Whether a failed page belongs to the latest page request, sent after the last clearing. */
export function pageFailureIsCurrent(state: SearchState, action: Answered): boolean {
  return outcomeState(state, action, state.latestPagedSeq).applies;
}

/** A first page as answered; an answer of another shape counts as one without a result. */
function takeFirstPage(state: SearchState, answer: SearchAnswer | undefined) {
  const data = answer?.data;
  state.searchResponse = mergeFirstPage(state.searchResponse, data?.search);
  state.searchPersonsResponse = data?.searchPersons ?? null;
  state.searchError = false;
  state.internalSearchError = (answer?.errors?.length ?? 0) > 0 || data?.search === undefined;
}

/** Records whose lookup the outcome about to be stored answers. */
function notePersonOutcome(state: SearchState, action: Answered): void {
  const userId = requestField(action, 'userId');
  state.searchPersonErrorFor = typeof userId === 'string' ? userId : undefined;
  state.personOutcomes = (state.personOutcomes ?? 0) + 1;
}

// What the slice reads of its own request actions.
type SearchRequest = { type: string; searchText?: string; seq?: number };

/** The reducer of `search`. */
export const searchReducer = createReducer(searchInitialState, (builder) => {
  builder
    .addCase(SEARCH_AUTOCOMPLETE_SUGGESTIONS, (state, action: SearchRequest) => {
      state.currentSearchTerm = action.searchText ?? null;
    })
    .addCase(CLEAR_AUTOCOMPLETE_SUGGESTIONS, (state) => {
      state.autoCompleteSuggestions = [];
    })
    .addCase(CLEAR_SEARCH_RESULTS, (state, action: SearchRequest) => {
      state.searchResponse = null;
      state.searchPersonsResponse = null;
      state.searchError = false;
      state.internalSearchError = false;
      if (typeof action.seq === 'number') state.clearedAtSeq = action.seq;
    })
    .addCase(SEARCH_INITIAL, (state, action: SearchRequest) => {
      state.currentSearchTerm = action.searchText ?? null;
      state.autoCompleteSuggestions = [];
      state.isSearching = true;
      if (typeof action.seq === 'number') state.latestSearchSeq = action.seq;
    })
    .addCase(SEARCH_PAGED, (state, action: SearchRequest) => {
      state.currentSearchTerm = action.searchText ?? null;
      state.autoCompleteSuggestions = [];
      state.isLoadingPaged = true;
      if (typeof action.seq === 'number') state.latestPagedSeq = action.seq;
    })
    .addCase(SEARCH_PERSON, (state) => {
      state.searchPersonResponse = null;
      state.departmentStructureResponse = null;
      state.isSearchingPerson = true;
    })
    .addCase(SEARCH_CONTACT_RELATIONS, (state) => {
      state.departmentStructureResponse = null;
      state.isSearchingDepartmentStructure = true;
    })
    .addMatcher(suggestionsKind.succeeded, (state, action) => {
      if (state.currentSearchTerm !== requestField(action, 'searchText')) return;
      state.autoCompleteSuggestions = (action.payload.data.data?.autocomplete ?? []).map((entry) => entry.display);
    })
    .addMatcher(searchKind.succeeded, (state, action) => {
      const { isLatest, applies } = outcomeState(state, action, state.latestSearchSeq);
      if (isLatest) state.isSearching = false;
      if (applies) takeFirstPage(state, action.payload.data);
    })
    .addMatcher(searchKind.failed, (state, action) => {
      const { isLatest, applies } = outcomeState(state, action, state.latestSearchSeq);
      if (isLatest) state.isSearching = false;
      if (!applies) return;
      // The service answered, but nothing in it can be shown: its error message, not a reload.
      if (isMalformed(action)) takeFirstPage(state, undefined);
      else state.searchError = true;
    })
    .addMatcher(pageKind.succeeded, (state, action) => {
      const { isLatest, applies } = outcomeState(state, action, state.latestPagedSeq);
      if (isLatest) state.isLoadingPaged = false;
      // A page of an earlier search would be appended to the newer one's hits.
      if (!applies || (seqOf(action) ?? 0) < (state.latestSearchSeq ?? 0)) return;
      state.searchResponse = mergePage(state.searchResponse, action.payload.data.data?.search);
    })
    .addMatcher(pageKind.failed, (state, action) => {
      // The hits held stay; the screen reports the failure.
      const { isLatest } = outcomeState(state, action, state.latestPagedSeq);
      if (isLatest) state.isLoadingPaged = false;
    })
    .addMatcher(personKind.succeeded, (state, action) => {
      state.isSearchingPerson = false;
      notePersonOutcome(state, action);
      const { data, errors } = action.payload.data;
      // An answer without data says as little as one with errors.
      if (errors !== undefined || data === undefined) {
        state.searchPersonResponse = null;
        state.searchPersonError = searchPersonErrors.PELSORA_ERROR;
      } else if (data.searchPerson === undefined) {
        state.searchPersonResponse = null;
        state.searchPersonError = searchPersonErrors.PERSON_NOT_FOUND;
      } else {
        state.searchPersonResponse = data.searchPerson;
        state.searchPersonError = false;
      }
    })
    .addMatcher(personKind.failed, (state, action) => {
      state.isSearchingPerson = false;
      notePersonOutcome(state, action);
      if (isMalformed(action)) {
        // The directory answered with what cannot be read: as little as an error list.
        state.searchPersonResponse = null;
        state.searchPersonError = searchPersonErrors.PELSORA_ERROR;
        return;
      }
      state.searchPersonResponse = null;
      state.departmentStructureResponse = null;
      state.searchPersonError = searchPersonErrors.CONNECTION_ERROR;
    })
    .addMatcher(departmentKind.succeeded, (state, action) => {
      const userId = requestField(action, 'userId');
      state.departmentStructureResponse = {
        ...action.payload.data.data?.contactRelations,
        userId: typeof userId === 'string' ? userId : '',
      };
      state.isSearchingDepartmentStructure = false;
      state.departmentStructureError = false;
    })
    .addMatcher(departmentKind.failed, (state) => {
      state.departmentStructureResponse = null;
      state.isSearchingDepartmentStructure = false;
      state.departmentStructureError = true;
    });
});
