/*
 * Drives `PDFViewer` through a real store, the mock file system and a stubbed `fetch`, and reads
 * the outcome from test ids, recorded requests and orientation calls. `show` signs a person in and
 * renders the viewer with a fake navigation. Each request is recorded and then passed to the
 * current `answer`, so a test can steer a download before or after rendering. `beforeEach` empties
 * the shared files, storage, device info and request list, which would otherwise carry cached
 * copies and counts from one test into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { pendingAnswer, restoreFetch, stubFetch } from '../../../../test/fakeGateway';
import { untilIdle } from '../../../../test/idle';
import { accessToken } from '../../../../test/jwt';
import { renderWithStore } from '../../../../test/renderWithStore';
import { config } from '../../../app/config';
import { loginSucceeded } from '../../../app/login/loginSlice';
import { configureStore } from '../../../app/store/configureStore';
import { __reset as resetDevice, setDeviceInfo } from '../../../platform/deviceInfo/mock';
import { fileSystem } from '../../../platform/fileSystem';
import { __reset } from '../../../platform/fileSystem/mock';
import { documentFileName } from '../documentFiles';
import { downloadFailed } from '../documentSlice';
import { PDFViewer } from './PDFViewer';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names start with `mock`. The object is touched only when a listener is added, by which
 * time it exists.
 */
const mockOrientation: { listener?: (event: object) => void } = {};
// `Orientation` maps numbers to names because the viewer looks the name up and searches it for
// `LANDSCAPE`: 3 gives `LANDSCAPE_LEFT`, so landscape, and 1 gives `PORTRAIT_UP`, so not. The lock
// functions return promises since the viewer calls `catch` on their results.
jest.mock('expo-screen-orientation', () => ({
  Orientation: { 0: 'UNKNOWN', 1: 'PORTRAIT_UP', 2: 'PORTRAIT_DOWN', 3: 'LANDSCAPE_LEFT', 4: 'LANDSCAPE_RIGHT' },
  OrientationLock: { DEFAULT: 0, PORTRAIT: 2 },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
  addOrientationChangeListener: jest.fn((listener) => {
    mockOrientation.listener = listener;
    return { remove: () => (mockOrientation.listener = undefined) };
  }),
}));

const URL = `${config.DOCUMENT_SERVICE_URL}/v1/documents/site-plan`;
const pdf = { url: URL, content: 'Site plan' };

function navigation() {
  const blur: (() => void)[] = [];
  return {
    setParams: jest.fn(),
    addListener: jest.fn((_event: 'blur', listener: () => void) => {
      blur.push(listener);
      return () => blur.splice(blur.indexOf(listener), 1);
    }),
    blur: () => blur.forEach((listener) => listener()),
  };
}

function show({
  signedIn = true,
  store = configureStore(config),
  favoriteType = undefined as string | undefined,
} = {}) {
  // The user name in the token becomes the first part of the favourites' storage key, which the
  // last test reads as `anna_favoriteFactoryPlans`.
  if (signedIn) store.dispatch(loginSucceeded(accessToken(300, { preferred_username: 'anna' })));
  const nav = navigation();
  const view = renderWithStore(<PDFViewer pdf={pdf} favoriteType={favoriteType} navigation={nav} />, { store });
  return { ...view, nav };
}

/**
 * Writes a file under the same name the viewer derives from the address, so its `exists` check at
 * opening finds a copy. It must finish before `show`, because the viewer checks only once.
 */
async function cacheCopy() {
  await fileSystem.writeBytes(await documentFileName(URL), new Uint8Array([1]));
}

// The file names are hashed with the crypto module, loaded with the first one.
beforeAll(() => import('expo-crypto'));

const requests: Request[] = [];
let answer: (request: Request) => Response | Promise<Response>;

beforeEach(async () => {
  __reset();
  await AsyncStorage.clear();
  resetDevice();
  // Emptied in place, as the stub and the tests share this one array.
  requests.length = 0;
  answer = (request) =>
    // A favourite change first takes the person's server copy of bookmarks and favourites.
    request.url.includes('/bookmarks/v1/favourites')
      ? Response.json({})
      : new Response(new Uint8Array([7]), { headers: { ETag: '"v1"' } });
  // `answer` is looked up when a request arrives, not when the stub is installed, so a test may
  // replace it between a first download and its retry.
  stubFetch((request) => {
    requests.push(request);
    return answer(request);
  });
  // `mockClear` forgets the recorded calls but leaves the implementations, which must go on
  // returning promises.
  jest.mocked(ScreenOrientation.lockAsync).mockClear();
  jest.mocked(ScreenOrientation.unlockAsync).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

describe('what the viewer draws', () => {
  test('signed out: nothing, and nothing is fetched', async () => {
    show({ signedIn: false });
    await untilIdle();
    expect(screen.queryByTestId('Pdfviewer')).toBeNull();
    expect(requests).toHaveLength(0);
  });

  test('loading, then the fresh copy, fetched with the token; the cached file is named after the address', async () => {
    answer = pendingAnswer;
    show();
    expect(screen.getByTestId('LoadingContentIndicator')).toBeTruthy();
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].headers.get('authorization')).toMatch(/^Bearer /);
    expect(screen.getByTestId('LoadingContentIndicator')).toBeTruthy();

    answer = (request) =>
      // A favourite change first takes the person's server copy of bookmarks and favourites.
      request.url.includes('/bookmarks/v1/favourites')
        ? Response.json({})
        : new Response(new Uint8Array([7]), { headers: { ETag: '"v1"' } });
    // Mounts a second viewer with a store of its own; `screen` then follows this latest render,
    // not the one still waiting.
    show();
    await screen.findByTestId('newPdf');
    const name = await documentFileName(URL);
    // Sixty-four lowercase hex digits are the length of a SHA-256 digest, 32 bytes at two digits
    // each.
    expect(name).toMatch(/^documents\/[0-9a-f]{64}\.pdf$/);
    expect(screen.getByLabelText(fileSystem.uriOf(name))).toBeTruthy();
  });

  // The cached view needs a copy found at opening plus either a running download or a failed one;
  // the two rows supply one condition each.
  test.each([
    ['while loading', pendingAnswer],
    ['after a failure', () => new Response('{}', { status: 500 })],
  ])('a cached copy shows %s', async (_case, given) => {
    await cacheCopy();
    answer = given;
    show();
    expect(await screen.findByTestId('cachedPdf')).toBeTruthy();
  });

  test('a failure without a copy shows no connection; its retry runs and then shows the document', async () => {
    answer = () => Promise.reject(new TypeError('Network request failed'));
    show();
    expect(await screen.findByText('TRY AGAIN')).toBeTruthy();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);

    // Keeps the retry's `resolve` outside the promise, so the test can inspect the page while the
    // retry is in flight and end it later. The `!` is needed because TypeScript cannot see that
    // the callback assigns it.
    let finish!: (response: Response) => void;
    answer = () => new Promise((resolve) => (finish = resolve));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // The failed first download is request one, so a count of two shows that the press started
    // another.
    await waitFor(() => expect(requests).toHaveLength(2));
    // the no-connection page stays, animating, until the outcome
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    await act(async () => finish(new Response(new Uint8Array([7]))));
    expect(await screen.findByTestId('newPdf')).toBeTruthy();
  });

  test("a viewer opened after another's failure waits for its own download", async () => {
    const store = configureStore(config);
    // Sets the error flag in the shared slice as an earlier viewer would have left it. The new
    // viewer must ignore it until a download of its own has ended.
    store.dispatch(downloadFailed());
    answer = pendingAnswer;
    show({ store });
    expect(screen.getByTestId('LoadingContentIndicator')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    // its own download under way: still loading, not the earlier failure
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(screen.getByTestId('LoadingContentIndicator')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  test("a viewer opened after another's failure shows its own failure", async () => {
    const store = configureStore(config);
    store.dispatch(downloadFailed());
    // The counterpart of the test before: once this viewer's own download has ended, the same flag
    // counts and the page appears.
    answer = () => Promise.reject(new TypeError('Network request failed'));
    show({ store });
    expect(await screen.findByText('TRY AGAIN')).toBeTruthy();
  });
});

describe('opening and closing', () => {
  test('closing cancels the running download, which ends as a failure', async () => {
    answer = pendingAnswer;
    const { unmount, store } = show();
    // The viewer cancels the task it finds in the slice, so closing before the task is stored
    // there would leave nothing to cancel.
    await waitFor(() => expect(store.getState().document.downloadTask).toBeDefined());
    unmount();
    // The store outlives the unmounted viewer, so the outcome of the cancelled download can still
    // be read from it.
    await waitFor(() => expect(store.getState().document).toMatchObject({ hasDocumentError: true }));
    expect(requests[0].signal.aborted).toBe(true);
  });

  test.each([
    ['phone', false, 1],
    ['tablet', true, 0],
  ])(
    'on a %s: turning follows the device; blur and close lock portrait only on phones',
    async (_kind, tablet, locks) => {
      // `lockPortrait` asks for the device kind at each call and returns at once on a tablet,
      // hence the expected 0 locks there.
      setDeviceInfo({ tablet });
      const { nav, unmount } = show();
      await screen.findByTestId('newPdf');
      expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();

      act(() => mockOrientation.listener?.({ orientationInfo: { orientation: 3 } }));
      expect(nav.setParams).toHaveBeenLastCalledWith({ landscape: true });
      act(() => mockOrientation.listener?.({ orientationInfo: { orientation: 1 } }));
      expect(nav.setParams).toHaveBeenLastCalledWith({ landscape: false });

      // Drops earlier calls so that only blur and close are counted: on a phone one after the blur
      // and two after the close, on a tablet zero both times.
      jest.mocked(ScreenOrientation.lockAsync).mockClear();
      nav.blur();
      expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(locks);
      unmount();
      expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(locks * 2);
      // Closing must also remove the orientation listener, or a later turn would set state on a
      // viewer that is gone.
      expect(mockOrientation.listener).toBeUndefined();
    },
  );
});

test("the route gets the favourite operations for the cleaned name; isFavorite follows the kind's list", async () => {
  const { nav } = show({ favoriteType: '_favoriteFactoryPlans' });
  await screen.findByTestId('newPdf');
  // The viewer sends its params in several calls: the operations, `isFavorite` and `landscape`.
  // Merging them in call order gives what the route would hold, with later values replacing
  // earlier ones.
  const given = Object.assign({}, ...nav.setParams.mock.calls.map(([params]) => params));
  expect(given.isFavorite).toBe(false);
  await act(async () => given.addFavorite());
  // The title `Site plan` is stored as `Siteplan`, because the hook cleans the name before using
  // it as the favourite id.
  expect(await AsyncStorage.getItem('anna_favoriteFactoryPlans')).toBe('["Siteplan"]');
  expect(nav.setParams).toHaveBeenLastCalledWith({ isFavorite: true });
  await act(async () => given.removeFavorite());
  expect(nav.setParams).toHaveBeenLastCalledWith({ isFavorite: false });
});
