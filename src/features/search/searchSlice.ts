import { createReducer } from '@reduxjs/toolkit';

// Answer records of the search service, used as received.
export type SearchResponse = Record<string, unknown>;
export type Person = Record<string, unknown>;
export type ContactRelations = Record<string, unknown>;

export type SearchPersonError = 'person-not-found' | 'pelsora-error' | 'connection-error';

export type SearchState = {
  autoCompleteSuggestions: string[];
  currentSearchTerm: string | null;
  searchResponse: SearchResponse | null;
  searchPersonsResponse: { results: Person[] } | null;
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

// No actions yet: the screens that change this key bring them.
export const searchReducer = createReducer(searchInitialState, () => undefined);
