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

type HistoryPayload = { newsScreenID: string; isNews: boolean };

export type NavigationAction =
  | { type: typeof NAVIGATE_RELATED_NEWS_DETAIL_FORWARD; payload: HistoryPayload }
  | { type: typeof NAVIGATE_RELATED_NEWS_DETAIL_BACKWARD; payload: HistoryPayload }
  | { type: typeof NAVIGATION_RELATED_NEWS_CLEAR_HISTORY; payload: { isNews: boolean } }
  | { type: typeof TOGGLE_ACTION_SCREEN; payload: 'push' | 'pop' };

export const navigationInitialState: RelatedNewsHistory = { history: { news: [], draft: [] }, transition: null };

export const navigateForward = (newsScreenID: string, isNews: boolean): NavigationAction => ({
  type: NAVIGATE_RELATED_NEWS_DETAIL_FORWARD,
  payload: { newsScreenID, isNews },
});

export const navigateBackward = (newsScreenID: string, isNews: boolean): NavigationAction => ({
  type: NAVIGATE_RELATED_NEWS_DETAIL_BACKWARD,
  payload: { newsScreenID, isNews },
});

export const clearHistory = (isNews: boolean): NavigationAction => ({
  type: NAVIGATION_RELATED_NEWS_CLEAR_HISTORY,
  payload: { isNews },
});

export const toggleTransitionBetweenScreens = (payload: 'push' | 'pop'): NavigationAction => ({
  type: TOGGLE_ACTION_SCREEN,
  payload,
});

function withList(state: RelatedNewsHistory, isNews: boolean, list: string[]): RelatedNewsHistory {
  const { news, draft } = state.history;
  return {
    history: isNews ? { news: list, draft: [...draft] } : { news: [...news], draft: list },
    transition: null,
  };
}

export function navigationReducer(
  state: RelatedNewsHistory = navigationInitialState,
  action: NavigationAction | { type: string },
): RelatedNewsHistory {
  const a = action as NavigationAction;
  switch (a.type) {
    case NAVIGATE_RELATED_NEWS_DETAIL_FORWARD: {
      const list = a.payload.isNews ? state.history.news : state.history.draft;
      return withList(state, a.payload.isNews, [...list, a.payload.newsScreenID]);
    }
    case NAVIGATE_RELATED_NEWS_DETAIL_BACKWARD: {
      const list = a.payload.isNews ? state.history.news : state.history.draft;
      // Repeats go first (each id kept at its first place), then the last entry.
      const once = [...new Set(list)];
      return withList(state, a.payload.isNews, once.slice(0, -1));
    }
    case NAVIGATION_RELATED_NEWS_CLEAR_HISTORY:
      return withList(state, a.payload.isNews, []);
    case TOGGLE_ACTION_SCREEN:
      return { history: state.history, transition: a.payload };
    default:
      return state;
  }
}
