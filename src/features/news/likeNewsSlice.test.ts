import { likeNewsReducer, likesNewsInitialState, setLikeNews } from './likeNewsSlice';

test('the figures of one item replace only its own entry, under its id as text', () => {
  const first = likeNewsReducer(likesNewsInitialState, setLikeNews(42, 5, false));
  const second = likeNewsReducer(first, setLikeNews('7', 1, true));
  const third = likeNewsReducer(second, setLikeNews(42, 6, true));

  expect(third).toEqual({ '42': { likes: 6, hasLikedNews: true }, '7': { likes: 1, hasLikedNews: true } });
  expect(first).toEqual({ '42': { likes: 5, hasLikedNews: false } });
  expect(likeNewsReducer(third, { type: 'OTHER' })).toBe(third);
});
