import type { PersonDetailsParams, SearchResult } from './types';

/** The routes of the Search tab's stack. */
export type SearchStackParamList = {
  Search: undefined;
  ResultDetails: { item: SearchResult };
  PersonDetails: PersonDetailsParams;
};
