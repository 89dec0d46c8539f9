/*
 * Tests the favourites from the stored text up to the header button, with real storage calls, a
 * real store and a fake gateway. A GET to the gateway answers with the person's server copy, and
 * any other request is recorded in `posted` and answered by `answer`. The order behind the results
 * is the same throughout: take the server copy, change the device list in its queue, then upload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { answerGateway, statusAnswer } from '../../../test/fakeGateway';
import { accessToken } from '../../../test/jwt';
import { appRulesQueryClient } from '../../../test/queryClient';
import { config } from '../../app/config';
import { injectStore } from '../../app/http';
import { loginSucceeded } from '../../app/login/loginSlice';
import { configureStore } from '../../app/store/configureStore';
import { newsModule } from '../news';
import { DocumentFavoriteButton } from './components/DocumentFavoriteButton';
import { parseFavoriteList, toggleFavorite } from './favoriteList';
import { FavoriteType } from './FavoriteType';

const USER = 'anna.beispiel';
const KEY = `${USER}_favoriteFactoryPlans`;
let posted: unknown[];
/**
 * Called for each upload, so a test can make saving fail while the server copy can still be read.
 */
let answer: () => Response | unknown;
/** The person's server copy of bookmarks and favourites, taken before the first change. */
let serverCopy: () => Response | unknown;

/**
 * `toggleFavorite` receives no store, so the signed-in one is handed to the http module here.
 */
function signedInStore() {
  const store = configureStore(config);
  store.dispatch(loginSucceeded(accessToken()));
  injectStore(store);
  return store;
}

beforeEach(async () => {
  // Each test starts as a fresh sign-in: the server copy is not on the device yet.
  await newsModule.personData?.forget?.();
  await AsyncStorage.clear();
  posted = [];
  answer = () => ({});
  serverCopy = () => ({ userId: USER });
  answerGateway(config.GATEWAY_BASE_URL, async (request) => {
    if (request.method === 'GET') return serverCopy();
    posted.push(await request.json());
    return answer();
  });
});

describe('reading a stored list', () => {
  // The second row fails as JSON and is read after its single quotes are replaced. The third
  // parses at once, so its apostrophe is left alone; replacing quotes first would break that text.
  test.each([
    ['["A1"]', ['A1']],
    ["['A1','B2']", ['A1', 'B2']],
    ['["Mario\'s"]', ["Mario's"]],
    ['', []],
    [null, []],
  ])('%j reads as %j', (stored, ids) => {
    expect(parseFavoriteList(stored)).toEqual(ids);
  });

  // The first text fails both readings. The second is valid JSON but not an array, which is
  // refused as well.
  test.each(['not json', '{"A1": true}'])('%j is no list', (stored) => {
    expect(() => parseFavoriteList(stored)).toThrow();
  });
});

describe('toggling', () => {
  beforeEach(() => {
    signedInStore();
  });

  test('writes the device list as JSON and posts the six-field copy in order', async () => {
    await AsyncStorage.setItem('bookmarks', '[1001]');
    await AsyncStorage.setItem(`${USER}_favoriteCanteens`, '["TORVINGEN"]');
    expect(await toggleFavorite({ favorite: "Mario's", favoriteType: FavoriteType.FACTORYPLAN, userId: USER })).toEqual(
      ["Mario's"],
    );
    expect(await AsyncStorage.getItem(KEY)).toBe('["Mario\'s"]');
    // Comparing entries makes the order of the fields part of the check, which comparing objects
    // would not. Kinds with nothing stored are sent as `null`.
    expect(Object.entries(posted[0] as object)).toEqual([
      ['userId', USER],
      ['bookmarks', '[1001]'],
      ['favouriteShuttlePlans', null],
      ['favouriteCanteens', '["TORVINGEN"]'],
      ['favouriteHealthCenters', null],
      ['favouriteFactoryPlans', '["Mario\'s"]'],
    ]);
    // The apostrophe stays toggleable: the second press removes it again.
    await toggleFavorite({ favorite: "Mario's", favoriteType: FavoriteType.FACTORYPLAN, userId: USER });
    // Removing the last id leaves an empty list in storage and does not delete the key.
    expect(await AsyncStorage.getItem(KEY)).toBe('[]');
  });

  test('an id removed and added again moves to the end; an old single-quoted list is rewritten as JSON', async () => {
    await AsyncStorage.setItem(KEY, "['A1','B2']");
    const toggle = (favorite: string) =>
      toggleFavorite({ favorite, favoriteType: FavoriteType.FACTORYPLAN, userId: USER });
    // The first press turns A1, B2 into B2 alone, and the second appends A1 after it.
    await toggle('A1');
    expect(await toggle('A1')).toEqual(['B2', 'A1']);
    expect(await AsyncStorage.getItem(KEY)).toBe('["B2","A1"]');
  });

  test('overlapping toggles of one kind keep both changes', async () => {
    const toggle = (favorite: string) =>
      toggleFavorite({ favorite, favoriteType: FavoriteType.FACTORYPLAN, userId: USER });
    // Both calls start before either has written. The write queue hands the second the first one's
    // result; if both read the empty list, the later write would lose an id.
    await Promise.all([toggle('A1'), toggle('B2')]);
    expect(await AsyncStorage.getItem(KEY)).toBe('["A1","B2"]');
  });

  test('two quick toggles of one id end as the second press left it', async () => {
    const toggle = () => toggleFavorite({ favorite: 'A1', favoriteType: FavoriteType.FACTORYPLAN, userId: USER });
    // The queue runs the presses one after the other: the empty list becomes A1, then empty again.
    // Each press changed the stored text, so each uploads.
    await Promise.all([toggle(), toggle()]);
    expect(await AsyncStorage.getItem(KEY)).toBe('[]');
    // Each upload reads the device when its turn comes: the last one carries the end state.
    expect(posted).toHaveLength(2);
    expect(posted.at(-1)).toMatchObject({ favouriteFactoryPlans: '[]' });
  });

  test("on a device without the person's server copy, the change applies to that copy", async () => {
    // As after a sign-out: the device holds neither the bookmarks nor this person's canteens.
    serverCopy = () => ({ userId: USER, bookmarks: '[5,3]', favouriteCanteens: '["A"]' });
    // The server's list with A is taken onto the device before B is appended. Starting from the
    // empty device instead would upload a copy without A and without the bookmarks.
    const list = await toggleFavorite({ favorite: 'B', favoriteType: FavoriteType.CANTEEN, userId: USER });
    expect(list).toEqual(['A', 'B']);
    expect(posted).toEqual([expect.objectContaining({ bookmarks: '[5,3]', favouriteCanteens: '["A","B"]' })]);
  });

  test('when the server copy cannot be had, nothing changes and nothing is uploaded', async () => {
    // Taking the server copy is the first step, so its failure rejects before the list is touched
    // or anything is posted.
    serverCopy = () => statusAnswer(503);
    await expect(toggleFavorite({ favorite: 'B', favoriteType: FavoriteType.CANTEEN, userId: USER })).rejects.toThrow();
    expect(await AsyncStorage.getItem(`${USER}_favoriteCanteens`)).toBeNull();
    expect(posted).toEqual([]);
  });

  test('without a person nothing is read or written', async () => {
    // `changeFavorite` is async, so its error for a missing person arrives as a rejection, ahead
    // of any storage access.
    await expect(toggleFavorite({ favorite: 'A1', favoriteType: FavoriteType.SHUTTLE, userId: '' })).rejects.toThrow();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(posted).toEqual([]);
  });
});

describe('header button', () => {
  function renderButton() {
    const store = signedInStore();
    // The app's rules: a failed save reports itself with the error toast.
    const queryClient = appRulesQueryClient();
    render(
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <DocumentFavoriteButton content="plan-north" favoriteType={FavoriteType.FACTORYPLAN} />
        </QueryClientProvider>
      </Provider>,
    );
    return queryClient;
  }
  // Looks the button up anew at each call, so the hint read is that of the latest render.
  const button = () => screen.getByTestId('FavoriteButton');

  test('shows not set until the list is read, then the stored state; a press toggles it', async () => {
    await AsyncStorage.setItem(KEY, '["plan-north"]');
    renderButton();
    // Checked right after rendering, while the list still has its empty starting value; the stored
    // one arrives asynchronously.
    expect(button().props.accessibilityHint).toBe('not-bookmarked');
    await waitFor(() => expect(button().props.accessibilityHint).toBe('bookmarked'));
    fireEvent.press(button());
    await waitFor(() => expect(button().props.accessibilityHint).toBe('not-bookmarked'));
    expect(await AsyncStorage.getItem(KEY)).toBe('[]');
  });

  test('a failed save shows the toast, keeps the device change and shows it', async () => {
    const show = jest.spyOn(Toast, 'show');
    // Only the upload fails here. The device list is written before it, so the press still shows
    // and stays stored.
    answer = () => statusAnswer(500);
    renderButton();
    fireEvent.press(button());
    await waitFor(() => expect(button().props.accessibilityHint).toBe('bookmarked'));
    expect(await AsyncStorage.getItem(KEY)).toBe('["plan-north"]');
    // The toast follows the failed upload, which may end after the button has already changed, so
    // it is waited for separately.
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({
          text1: 'Error message!',
          text2: expect.stringContaining('connecting to the server'),
        }),
      ),
    );
  });
});
