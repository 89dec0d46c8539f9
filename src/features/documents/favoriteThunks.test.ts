/*
 * Drives the favourite thunks through a real store, with AsyncStorage as the device and a stubbed
 * fetch as the server, and compares the three places a list lives: device, last posted copy and
 * slice. Every test seeds the device list under KEY, dispatches, then reads the results back. The
 * stub collects posted bodies in `posts` and answers saves with `saveStatus`, both reset before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { restoreFetch, stubFetch } from '../../../test/fakeGateway';
import { config } from '../../app/config';
import { configureStore } from '../../app/store/configureStore';
import { FavoriteType } from '../favorites';
import { newsModule } from '../news';
import { addFavorite, loadFavorite, removeFavorite } from './favoriteThunks';

/**
 * The user id followed by the kind's suffix: the device key is per person, while the slice is
 * keyed by kind alone.
 */
const KEY = 'anna_favoriteFactoryPlans';
const KIND = FavoriteType.FACTORYPLAN;
let posts: unknown[];
let saveStatus: number;

beforeEach(async () => {
  // Each test starts as a fresh sign-in: the person's server copy (here an empty one) is taken first.
  await newsModule.personData?.forget?.();
  await AsyncStorage.clear();
  posts = [];
  saveStatus = 200;
  // saveStatus is read when a request arrives, so a test may change it after this setup. Only a
  // POST is recorded or made to fail; other requests get an empty record with 200.
  stubFetch(async (request) => {
    if (request.method === 'POST') posts.push(await request.json());
    const status = request.method === 'POST' ? saveStatus : 200;
    return new Response('{}', { status, headers: { 'content-type': 'application/json' } });
  });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

async function run(thunk: ReturnType<typeof addFavorite>) {
  const store = configureStore(config);
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  // Cleared right before the dispatch, so only writes made by the thunk count, not the seeding.
  setItem.mockClear();
  await store.dispatch(thunk);
  return { list: store.getState().favorite.favorites[KIND], setItem };
}

describe('favourite thunks', () => {
  test.each([
    ['an add of a listed item', addFavorite('anna', 'Halle_1', KIND)],
    ['a removal of an item not listed', removeFavorite('anna', 'Halle_9', KIND)],
  ])('%s writes and sends nothing; the slice takes the list', async (_case, thunk) => {
    await AsyncStorage.setItem(KEY, '["Halle_1"]');
    const { list, setItem } = await run(thunk);
    expect(list).toEqual(['Halle_1']);
    expect(setItem).not.toHaveBeenCalled();
    expect(posts).toEqual([]);
  });

  test.each([
    ['an add', addFavorite, 'Halle_2', ['Halle_1', 'Halle_2']],
    ['a removal', removeFavorite, 'Halle_1', []],
  ])('%s goes through the toggle: device, server copy, slice, settled', async (_case, action, item, expected) => {
    await AsyncStorage.setItem(KEY, '["Halle_1"]');
    const settled = jest.fn();
    const { list } = await run(action('anna', item, KIND, settled));
    expect(list).toEqual(expected);
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual(expected);
    // The list travels as a JSON string inside the JSON body, hence the inner stringify. The exact
    // array also proves that one change sends one save.
    expect(posts).toEqual([
      expect.objectContaining({ userId: 'anna', favouriteFactoryPlans: JSON.stringify(expected) }),
    ]);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['two adds at once leave the item once', '["Halle_1"]', [addFavorite, addFavorite], ['Halle_1', 'Halle_2']],
    ['an add and a removal at once end removed', '["Halle_1"]', [addFavorite, removeFavorite], ['Halle_1']],
    ['a removal drops every copy of the item', '["Halle_2","Halle_1","Halle_2"]', [removeFavorite], ['Halle_1']],
  ])('%s', async (_case, before, actions, expected) => {
    await AsyncStorage.setItem(KEY, before);
    const store = configureStore(config);
    // All thunks start before any has finished. Without a queue both could read the same old list,
    // and the later write would undo the earlier one.
    await Promise.all(actions.map((action) => store.dispatch(action('anna', 'Halle_2', KIND))));
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual(expected);
    expect(store.getState().favorite.favorites[KIND]).toEqual(expected);
    // Only the last save is compared, since the number of saves may differ between cases; the
    // server must end with the final list.
    expect(posts.at(-1)).toMatchObject({ favouriteFactoryPlans: JSON.stringify(expected) });
  });

  test('a failed save shows the error toast; device and slice keep the change', async () => {
    saveStatus = 500;
    const settled = jest.fn();
    // The failed save is caught inside the thunk, which then reads the list back from the device.
    // That is why the slice still gets Halle_2 and the dispatch does not reject.
    const { list } = await run(addFavorite('anna', 'Halle_2', KIND, settled));
    expect(list).toEqual(['Halle_2']);
    expect(await AsyncStorage.getItem(KEY)).toBe('["Halle_2"]');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error message!' }));
    expect(settled).toHaveBeenCalledTimes(1);
  });

  test('load takes the stored list, empty when none; an unreadable list fails before any change', async () => {
    const store = configureStore(config);
    await store.dispatch(loadFavorite('anna', KIND));
    expect(store.getState().favorite.favorites[KIND]).toEqual([]);
    await AsyncStorage.setItem(KEY, '{broken');
    // The read after the error toast fails on the same broken text, so the thunk rejects before it
    // dispatches and the slice keeps the empty list loaded above.
    await expect(store.dispatch(addFavorite('anna', 'x', KIND))).rejects.toThrow();
    expect(await AsyncStorage.getItem(KEY)).toBe('{broken');
    expect(store.getState().favorite.favorites[KIND]).toEqual([]);
  });
});
