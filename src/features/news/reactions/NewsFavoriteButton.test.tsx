/*
 * Tests the bookmark button together with the bookmark code beneath it: device storage, upload and
 * query refresh. The icon is read through its accessibility hint, so the tests wait for the stored
 * list to be read again. The gateway answers a POST with the chosen status and other requests with
 * an empty list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { MessageService } from '../../../app/logging';
import { BOOKMARKS_KEY } from '../bookmarks/bookmarksAndFavourites';
import { bookmarksKeys } from '../queries';
import { recordGateway, renderNews, storeWithCompany, type Sent } from '../../../../test/newsTestKit';
import { testQueryClient } from '../../../../test/queryClient';
import { NewsFavoriteButton } from './NewsFavoriteButton';

let sent: Sent[];
let uploadStatus: number;
/**
 * Three states: undefined answers uploads at once, null holds the next one, and a function is the
 * held upload's release. Once it is a function, later uploads pass straight through.
 */
let release: (() => void) | undefined;
let toast: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  uploadStatus = 200;
  release = undefined;
  sent = recordGateway(async (request) => {
    if (request.method === 'POST' && release === null) await new Promise<void>((r) => (release = r));
    return request.method === 'POST' ? statusAnswer(uploadStatus) : [];
  });
  toast = jest.spyOn(MessageService, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreFetch();
  toast.mockRestore();
});

const hint = () => screen.getByTestId('FavoriteButton').props.accessibilityHint;
function show() {
  const client = testQueryClient();
  client.setQueryData(bookmarksKeys.bookmarksAndFavourites(), { userId: 'anna.beispiel' });
  return renderNews(<NewsFavoriteButton newsId={812} />, { client, store: storeWithCompany('0100') });
}

test('a press bookmarks the item, uploads, and the icon follows the stored list', async () => {
  show();
  await waitFor(() => expect(hint()).toBe('not-bookmarked'));
  fireEvent.press(screen.getByTestId('FavoriteButton'));
  await waitFor(() => expect(hint()).toBe('bookmarked'));
  // The list is stored as JSON ids; removing the last leaves '[]', not a missing key.
  expect(await AsyncStorage.getItem(BOOKMARKS_KEY)).toBe('[812]');
  expect(sent.filter((r) => r.method === 'POST')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('FavoriteButton'));
  await waitFor(() => expect(hint()).toBe('not-bookmarked'));
  expect(await AsyncStorage.getItem(BOOKMARKS_KEY)).toBe('[]');
});

test('a failed upload shows the error toast and leaves list and icon as they were', async () => {
  await AsyncStorage.setItem(BOOKMARKS_KEY, '[812]');
  uploadStatus = 500;
  show();
  await waitFor(() => expect(hint()).toBe('bookmarked'));
  // The item is already bookmarked, so this press tries to remove it, and the 500 must leave 812
  // in place.
  fireEvent.press(screen.getByTestId('FavoriteButton'));
  await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
  expect(hint()).toBe('bookmarked');
  expect(await AsyncStorage.getItem(BOOKMARKS_KEY)).toBe('[812]');
});

test('presses while a toggle runs are applied after it, each on the list the previous one wrote', async () => {
  release = null as unknown as undefined;
  show();
  await waitFor(() => expect(hint()).toBe('not-bookmarked'));
  fireEvent.press(screen.getByTestId('FavoriteButton'));
  // Waits until the first upload is held, so that the second press surely falls within the running
  // toggle.
  await waitFor(() => expect(release).toEqual(expect.any(Function)));
  fireEvent.press(screen.getByTestId('FavoriteButton'));
  release!();
  // Two presses leave the item as it was, on the device and in the uploads.
  await waitFor(() => expect(sent.filter((r) => r.method === 'POST')).toHaveLength(2));
  // Tells something only after both uploads, as the icon also reads not-bookmarked before the
  // first toggle has finished.
  await waitFor(() => expect(hint()).toBe('not-bookmarked'));
  expect(await AsyncStorage.getItem(BOOKMARKS_KEY)).toBe('[]');
});
