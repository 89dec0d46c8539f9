/*
 * Keeps two separate lists of opened article ids, one for news and one for drafts, and a mark for
 * the current screen transition. The `isNews` flag of a history action selects the list; the
 * reducer computes its new content and rebuilds the state around it. Every history action also
 * resets the transition, so a mark lasts only until the next one.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export const NAVIGATE_RELATED_NEWS_DETAIL_FORWARD = 'NAVIGATE_RELATED_NEWS_DETAIL_FORWARD';
export const NAVIGATE_RELATED_NEWS_DETAIL_BACKWARD = 'NAVIGATE_RELATED_NEWS_DETAIL_BACKWARD';
export const NAVIGATION_RELATED_NEWS_CLEAR_HISTORY = 'NAVIGATION_RELATED_NEWS_CLEAR_HISTORY';
export const TOGGLE_ACTION_SCREEN = 'TOGGLE_ACTION_SCREEN';

export type NavigationTransition = 'push' | 'pop' | null;

/** Articles opened one after another inside the news stack and inside the draft stack. */
export type RelatedNewsHistory = {
  history: { news: string[]; draft: string[] };
  transition: NavigationTransition;
};

/**
 * The id matters only when going forward; going backward carries it but works on the list alone.
 */
type HistoryPayload = { newsScreenID: string; isNews: boolean };

export const navigationInitialState: RelatedNewsHistory = { history: { news: [], draft: [] }, transition: null };

const history = (newsScreenID: string, isNews: boolean): { payload: HistoryPayload } => ({
  payload: { newsScreenID, isNews },
});

export const navigateForward = createAction(NAVIGATE_RELATED_NEWS_DETAIL_FORWARD, history);

export const navigateBackward = createAction(NAVIGATE_RELATED_NEWS_DETAIL_BACKWARD, history);

export const clearHistory = createAction(NAVIGATION_RELATED_NEWS_CLEAR_HISTORY, (isNews: boolean) => ({
  payload: { isNews },
}));

/**
 * The payload cannot be null: the mark is cleared by the history actions, not by this one.
 */
export const toggleTransitionBetweenScreens = createAction<'push' | 'pop'>(TOGGLE_ACTION_SCREEN);

export type NavigationAction = ReturnType<
  typeof navigateForward | typeof navigateBackward | typeof clearHistory | typeof toggleTransitionBetweenScreens
>;

/**
 * Builds new objects and copies the untouched list too, so no list of the previous state is shared
 * or changed.
 */
function withList(state: RelatedNewsHistory, isNews: boolean, list: string[]): RelatedNewsHistory {
  const { news, draft } = state.history;
  return {
    history: isNews ? { news: list, draft: [...draft] } : { news: [...news], draft: list },
    transition: null,
  };
}

const listOf = (state: RelatedNewsHistory, isNews: boolean) => (isNews ? state.history.news : state.history.draft);

export const navigationReducer = createReducer(navigationInitialState, (builder) => {
  builder
    .addCase(navigateForward, (state, { payload: { newsScreenID, isNews } }) =>
      withList(state, isNews, [...listOf(state, isNews), newsScreenID]),
    )
    .addCase(navigateBackward, (state, { payload: { isNews } }) => {
      // Repeats go first (each id kept at its first place), then the last entry.
      const once = [...new Set(listOf(state, isNews))];
      // On an empty list `slice` gives an empty list again, so going back too often does no harm.
      return withList(state, isNews, once.slice(0, -1));
    })
    .addCase(clearHistory, (state, { payload: { isNews } }) => withList(state, isNews, []))
    .addCase(toggleTransitionBetweenScreens, (state, { payload }) => {
      // Assigning is allowed because the toolkit passes an Immer draft; the histories stay as they
      // are.
      state.transition = payload;
    });
});
