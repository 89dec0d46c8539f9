export const SET_LIKES_NEWS = 'SET_LIKES_NEWS';

export type LikeNewsEntry = { likes: number; hasLikedNews: boolean };

/** Keyed by the news id in its text form. */
export type LikesNewsState = Record<string, LikeNewsEntry>;

export type SetLikeNewsAction = {
  type: typeof SET_LIKES_NEWS;
  payload: { newsId: string | number; likes: number; hasLikedNews: boolean };
};

export const likesNewsInitialState: LikesNewsState = {};

/** Figures of one item, carried from the article header back to its preview card. */
export function setLikeNews(newsId: string | number, likes: number, hasLikedNews: boolean): SetLikeNewsAction {
  return { type: SET_LIKES_NEWS, payload: { likes, newsId, hasLikedNews } };
}

export function likeNewsReducer(
  state: LikesNewsState = likesNewsInitialState,
  action: SetLikeNewsAction | { type: string },
): LikesNewsState {
  if (action.type !== SET_LIKES_NEWS) return state;
  const { newsId, likes, hasLikedNews } = (action as SetLikeNewsAction).payload;
  return { ...state, [String(newsId)]: { likes, hasLikedNews } };
}
