import { likeNewsReducer, likesNewsInitialState, seedLikeNews, setLikeNews } from './likeNewsSlice';

test('the figures of one item replace only its own entry, under its id as text', () => {
  const first = likeNewsReducer(likesNewsInitialState, setLikeNews(42, 5, false));
  const second = likeNewsReducer(first, setLikeNews('7', 1, true));
  const third = likeNewsReducer(second, setLikeNews(42, 6, true));

  expect(third).toEqual({ '42': { likes: 6, hasLikedNews: true }, '7': { likes: 1, hasLikedNews: true } });
  expect(first).toEqual({ '42': { likes: 5, hasLikedNews: false } });
  expect(likeNewsReducer(third, { type: 'OTHER' })).toBe(third);
});

test('a card seeds its record figures only when there is no entry or the record changed', () => {
  let state = likeNewsReducer(likesNewsInitialState, seedLikeNews(42, 5, false));
  expect(state['42']).toMatchObject({ likes: 5, hasLikedNews: false });
  // A like since then (card or article), then the card mounts again with the same record.
  state = likeNewsReducer(state, setLikeNews(42, 6, true));
  state = likeNewsReducer(state, seedLikeNews(42, 5, false));
  expect(state['42']).toMatchObject({ likes: 6, hasLikedNews: true });
  // A refetch brings other figures: they win.
  state = likeNewsReducer(state, seedLikeNews(42, 7, true));
  expect(state['42']).toMatchObject({ likes: 7, hasLikedNews: true });
  // The article's figures on an item no card seeded yet are overwritten by the first seed.
  state = likeNewsReducer(state, setLikeNews(8, 3, true));
  expect(likeNewsReducer(state, seedLikeNews(8, 2, false))['8']).toMatchObject({ likes: 2, hasLikedNews: false });
});
