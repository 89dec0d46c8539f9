/*
 * Runs the sort order through a store built from the app's config, and the removal of drafts
 * against device storage. The last test joins the two at sign-out: resetting the tokens restores
 * the order, while the module's forget hook drops the drafts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '../../app/config';
import { resetTokens } from '../../app/login/loginSlice';
import { configureStore } from '../../app/store/configureStore';
import { deleteAllCommentDrafts } from './commentDrafts';
import { setSortOrder } from './commentsSlice';
import { commentsModule } from './index';

describe('comment sort order', () => {
  test.each([
    ['asc', 'asc'],
    [undefined, undefined],
  ] as const)('setSortOrder(%p) stores %p over the initial "desc"', (order, stored) => {
    // A new store per case starts from 'desc', so the undefined case shows that a missing order is
    // stored as such and does not fall back.
    const store = configureStore(config);
    expect(store.getState().comments.sortOrder).toBe('desc');
    store.dispatch(setSortOrder(order));
    expect(store.getState().comments.sortOrder).toBe(stored);
  });
});

describe('deleteAllCommentDrafts', () => {
  afterEach(() => jest.restoreAllMocks());

  test('removes every draft and leaves other entries', async () => {
    await AsyncStorage.multiSet([
      ['drafts', JSON.stringify({ 12: 'half a comment' })],
      ['bookmarks', '[12]'],
    ]);
    await deleteAllCommentDrafts();
    expect(await AsyncStorage.getItem('drafts')).toBeNull();
    expect(await AsyncStorage.getItem('bookmarks')).toBe('[12]');
  });

  test('a failing device store is not reported', async () => {
    await AsyncStorage.setItem('drafts', JSON.stringify({ 12: 'half a comment' }));
    // The rejection holds for one call. It reaches the second handler of deleteAllCommentDrafts,
    // which turns it into undefined.
    const removal = jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(deleteAllCommentDrafts()).resolves.toBeUndefined();
    expect(removal).toHaveBeenCalledWith('drafts');
  });
});

test('at sign-out the order returns to "desc" and the drafts are forgotten', async () => {
  const store = configureStore(config);
  store.dispatch(setSortOrder('asc'));
  store.dispatch(resetTokens());
  expect(store.getState().comments.sortOrder).toBe('desc');

  await AsyncStorage.setItem('drafts', JSON.stringify({ 12: 'half a comment' }));
  await commentsModule.personData?.forget?.();
  // One more turn of the event loop lets work still pending settle before storage is read.
  await new Promise((resolve) => setImmediate(resolve));
  expect(await AsyncStorage.getItem('drafts')).toBeNull();
});
