import { createReducer, isAction, type UnknownAction } from '@reduxjs/toolkit';

import { FAIL_SUFFIX, SUCCESS_SUFFIX, type RequestAction } from '../../app/http';
import {
  CLEAR_AUTOCOMPLETE_SUGGESTIONS,
  CLEAR_SEARCH_RESULTS,
  SEARCH_AUTOCOMPLETE_SUGGESTIONS,
  SEARCH_CONTACT_RELATIONS,
  SEARCH_INITIAL,
  SEARCH_PAGED,
  SEARCH_PERSON,
} from './searchApi';
import type { ContactRelations, Person, SearchAnswer, SearchResponse } from './types';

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

type Outcome = UnknownAction & {
  payload?: { data?: unknown };
  meta?: { previousAction?: RequestAction & { searchText?: string; userId?: string; seq?: number } };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer body as a record; anything else (a text, a broken body) counts as an answer without data. */
function answerOf(action: Outcome): { data: NonNullable<SearchAnswer['data']>; errors: SearchAnswer['errors'] } {
  const body = action.payload?.data;
  const answer = isRecord(body) ? (body as SearchAnswer) : {};
  return { data: isRecord(answer.data) ? answer.data : {}, errors: answer.errors };
}

const holdsTabs = (held: SearchResponse | null): held is SearchResponse & { meta: { tabs: unknown[] } } =>
  Array.isArray(held?.meta?.tabs);

/** The first page keeps the tabs of the term's first answer. */
function mergeFirstPage(held: SearchResponse | null, answer: SearchResponse | undefined): SearchResponse | null {
  if (!isRecord(answer)) return holdsTabs(held) ? { meta: { tabs: held.meta.tabs } } : null;
  if (holdsTabs(held)) return { ...answer, meta: { ...answer.meta, tabs: held.meta.tabs } };
  return answer;
}

function mergePage(held: SearchResponse | null, page: SearchResponse | undefined): SearchResponse | null {
  if (!held || !isRecord(page)) return held;
  return {
    results: [...(held.results ?? []), ...(Array.isArray(page.results) ? page.results : [])],
    meta: { ...held.meta, to: page.meta?.to, more: page.meta?.more },
  };
}

const seqOf = (action: Outcome) => action.meta?.previousAction?.seq;

/**
 * Whether an outcome belongs to the latest request of its kind and was sent after the last
 * clearing; a late answer must never overwrite a newer one or come back after a Cancel.
 */
function outcomeState(state: SearchState, action: Outcome, latest: number | undefined) {
  const seq = seqOf(action);
  if (seq === undefined) return { isLatest: true, applies: true };
  // A request this state never saw was sent before a sign-out reset it: its answer is dropped.
  const isLatest = latest !== undefined && seq === latest;
  return { isLatest, applies: isLatest && seq > (state.clearedAtSeq ?? 0) };
}

const type = (base: string, suffix = '') => base + suffix;

/** Whether a failed page belongs to the latest page request, sent after the last clearing. */
export function pageFailureIsCurrent(state: SearchState, action: unknown): boolean {
  return outcomeState(state, action as Outcome, state.latestPagedSeq).applies;
}

/** The reducer of `search`. */
export const searchReducer = createReducer(searchInitialState, (builder) => {
  builder.addMatcher(isAction, (state, raw) => {
    const action = raw as Outcome & { searchText?: string; seq?: number };
    switch (action.type) {
      case SEARCH_AUTOCOMPLETE_SUGGESTIONS:
        state.currentSearchTerm = action.searchText ?? null;
        return;
      case type(SEARCH_AUTOCOMPLETE_SUGGESTIONS, SUCCESS_SUFFIX): {
        if (state.currentSearchTerm !== action.meta?.previousAction?.searchText) return;
        const list = answerOf(action).data.autocomplete;
        state.autoCompleteSuggestions = Array.isArray(list)
          ? list.map((entry) => entry?.display).filter((text): text is string => typeof text === 'string')
          : [];
        return;
      }
      case CLEAR_AUTOCOMPLETE_SUGGESTIONS:
        state.autoCompleteSuggestions = [];
        return;
      case CLEAR_SEARCH_RESULTS:
        state.searchResponse = null;
        state.searchPersonsResponse = null;
        state.searchError = false;
        state.internalSearchError = false;
        if (typeof action.seq === 'number') state.clearedAtSeq = action.seq;
        return;
      case SEARCH_INITIAL:
        state.currentSearchTerm = action.searchText ?? null;
        state.autoCompleteSuggestions = [];
        state.isSearching = true;
        if (typeof action.seq === 'number') state.latestSearchSeq = action.seq;
        return;
      case type(SEARCH_INITIAL, SUCCESS_SUFFIX): {
        const { isLatest, applies } = outcomeState(state, action, state.latestSearchSeq);
        if (isLatest) state.isSearching = false;
        if (!applies) return;
        const { data, errors } = answerOf(action);
        state.searchResponse = mergeFirstPage(state.searchResponse, data.search) as SearchState['searchResponse'];
        state.searchPersonsResponse = isRecord(data.searchPersons) ? data.searchPersons : null;
        state.searchError = false;
        state.internalSearchError = (Array.isArray(errors) && errors.length > 0) || !isRecord(data.search);
        return;
      }
      case type(SEARCH_INITIAL, FAIL_SUFFIX): {
        const { isLatest, applies } = outcomeState(state, action, state.latestSearchSeq);
        if (isLatest) state.isSearching = false;
        if (applies) state.searchError = true;
        return;
      }
      case SEARCH_PAGED:
        state.currentSearchTerm = action.searchText ?? null;
        state.autoCompleteSuggestions = [];
        state.isLoadingPaged = true;
        if (typeof action.seq === 'number') state.latestPagedSeq = action.seq;
        return;
      case type(SEARCH_PAGED, SUCCESS_SUFFIX): {
        const { isLatest, applies } = outcomeState(state, action, state.latestPagedSeq);
        if (isLatest) state.isLoadingPaged = false;
        // A page of an earlier search would be appended to the newer one's hits.
        if (!applies || (seqOf(action) ?? 0) < (state.latestSearchSeq ?? 0)) return;
        state.searchResponse = mergePage(
          state.searchResponse,
          answerOf(action).data.search,
        ) as SearchState['searchResponse'];
        return;
      }
      case type(SEARCH_PAGED, FAIL_SUFFIX): {
        // The hits held stay; the screen reports the failure.
        const { isLatest } = outcomeState(state, action, state.latestPagedSeq);
        if (isLatest) state.isLoadingPaged = false;
        return;
      }
      case SEARCH_PERSON:
        state.searchPersonResponse = null;
        state.departmentStructureResponse = null;
        state.isSearchingPerson = true;
        return;
      case type(SEARCH_PERSON, SUCCESS_SUFFIX): {
        state.isSearchingPerson = false;
        const body = action.payload?.data;
        const { data, errors } = answerOf(action);
        // An answer that is no answer record says as little as one with errors.
        if ((errors !== undefined && errors !== null) || !isRecord(body) || !isRecord((body as SearchAnswer).data)) {
          state.searchPersonResponse = null;
          state.searchPersonError = searchPersonErrors.PELSORA_ERROR;
        } else if (!isRecord(data.searchPerson)) {
          state.searchPersonResponse = null;
          state.searchPersonError = searchPersonErrors.PERSON_NOT_FOUND;
        } else {
          state.searchPersonResponse = data.searchPerson as SearchState['searchPersonResponse'];
          state.searchPersonError = false;
        }
        return;
      }
      case type(SEARCH_PERSON, FAIL_SUFFIX):
        state.searchPersonResponse = null;
        state.departmentStructureResponse = null;
        state.isSearchingPerson = false;
        state.searchPersonError = searchPersonErrors.CONNECTION_ERROR;
        return;
      case SEARCH_CONTACT_RELATIONS:
        state.departmentStructureResponse = null;
        state.isSearchingDepartmentStructure = true;
        return;
      case type(SEARCH_CONTACT_RELATIONS, SUCCESS_SUFFIX): {
        const relations = answerOf(action).data.contactRelations;
        state.departmentStructureResponse = {
          ...(isRecord(relations) ? relations : {}),
          userId: action.meta?.previousAction?.userId ?? '',
        } as SearchState['departmentStructureResponse'];
        state.isSearchingDepartmentStructure = false;
        state.departmentStructureError = false;
        return;
      }
      case type(SEARCH_CONTACT_RELATIONS, FAIL_SUFFIX):
        state.departmentStructureResponse = null;
        state.isSearchingDepartmentStructure = false;
        state.departmentStructureError = true;
        return;
    }
  });
});
