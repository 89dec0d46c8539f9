/*
 * Tests the coaching list and details through real navigation and real reducers. The first group
 * uses a small store and dispatches the load's outcome by hand, which fixes each state exactly.
 * The second uses the app's own store against a faked gateway, so request, answer check and
 * display run together. The last fills the store beforehand and opens the details page directly
 * for one site.
 */
import { configureStore as configureAppStore } from '../../../app/store/configureStore';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Store } from 'redux';

import { answerGateway, restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { untilIdle } from '../../../../test/idle';
import { accessToken } from '../../../../test/jwt';
import { renderStack, rootRoutes } from '../../../../test/navigationHarness';
import { config } from '../../../app/config';
import { loginSucceeded } from '../../../app/login/loginSlice';
import { HTMLRenderer } from '../../content';
import { socialReducer, type SocialCoachingLocation } from '../socialSlice';
import { SocialCoachingContactDetails } from './SocialCoachingContactDetails';
import { SocialCoachingContactLocations } from './SocialCoachingContactLocations';

// Replaces just the sharing function and keeps the module's other exports real, so no test starts
// an actual share.
jest.mock('../../links', () => ({ ...jest.requireActual('../../links'), sharePDF: jest.fn() }));

/**
 * Each site covers one case: Torvingen has a flyer whose name needs encoding and contacts with and
 * without a support area, Fennholm has no flyer, and Leerort has a flyer name that gives no
 * address.
 */
const SITES: SocialCoachingLocation[] = [
  {
    name: 'Torvingen',
    content: {
      flyer: { name: 'Flyer Nord & Süd', size: 1677722 },
      contacts: [
        { name: 'Greta Hollmann', phoneNumber: '+49 1', email: 'g@example.com', supportArea: 'Werk Nord' },
        { name: 'Piet Vanderlo', phoneNumber: '+49 2', email: 'p@example.com' },
      ],
    },
  },
  { name: 'Fennholm', content: { contacts: [{ name: 'Jorin Abelt', phoneNumber: '+49 3', email: 'j@example.com' }] } },
  { name: 'Leerort', content: { flyer: { name: '..', size: 10 }, contacts: [] } },
];

// Request actions carry their answer's schema, which the serialisability check would flag.
const socialStore = () =>
  configureStore({
    reducer: combineReducers({ social: socialReducer }),
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });

/** The locations page in the Service stack, the pages it opens standing in. */
const openLocations = <S extends Store>(store: S) =>
  renderStack(
    { SocialCoachingContactLocations, SocialCoachingContactDetails: null },
    [['SocialCoachingContactLocations']],
    {
      store,
    },
  );
/**
 * Builds the success action in the form a finished request has, with the list under
 * `payload.data`.
 */
const loaded = (data: unknown) => ({
  type: 'LOAD_SOCIAL_COACHING_SUCCESS',
  payload: { data, status: 200, statusText: 'OK', headers: {} },
});

// The pages' texts load their renderer with the first draw.
beforeAll(() => HTMLRenderer.preload());

describe('coaching locations', () => {
  it('loads on opening, then lists the sites and opens one', async () => {
    const { store, navigation } = await openLocations(socialStore());
    // No gateway is faked in this group, so the load stays pending and the loading view can be
    // checked before the test supplies the answer.
    expect(store.getState().social.coaching.loading).toBe(true);
    expect(screen.getByTestId('LoadingContentIndicator')).toBeTruthy();
    act(() => void store.dispatch(loaded(SITES)));
    fireEvent.press(await screen.findByText('Fennholm'));
    await waitFor(() =>
      expect(rootRoutes(navigation)).toEqual(['SocialCoachingContactLocations', 'SocialCoachingContactDetails']),
    );
    // The name alone is handed over; the site's content stays in the store.
    expect(navigation.getCurrentRoute()?.params).toEqual({ location: 'Fennholm' });
  });

  // The second case has no message, so just the prefix may appear.
  it.each([
    [
      { message: 'Request failed with status code 404', response: { status: 404 } },
      'Error: Request failed with status code 404',
    ],
    [{ response: { status: 500 } }, 'Error: '],
  ])('shows a refused load as an error box (%j)', async (error, text) => {
    const { store } = await openLocations(socialStore());
    act(() => void store.dispatch({ type: 'LOAD_SOCIAL_COACHING_FAIL', error }));
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('coaching locations from the gateway', () => {
  const SITE = { name: 'Torvingen', content: { contacts: [] } };
  // Set by each test and called anew for each request, so a test can change the gateway's answer
  // between two loads.
  let answer: () => unknown;
  let asked = 0;
  beforeEach(() => {
    // Reset before each test, as the counter is shared by the group.
    asked = 0;
    answerGateway(config.GATEWAY_BASE_URL, () => {
      asked += 1;
      return answer();
    });
  });
  afterEach(restoreFetch);

  // The default store is created afresh per call; passing one in imitates reopening the page with
  // the data of an earlier visit.
  async function openPage(store = configureAppStore(config)) {
    // Logging in comes first because the page starts its request as soon as it mounts.
    store.dispatch(loginSucceeded(accessToken()));
    await openLocations(store);
    return store;
  }

  const MALFORMED = 'Error: Malformed answer';
  // The malformed rows each break one rule of the list's shape, and one bad entry is enough to
  // refuse the whole list. Bodies are functions, so each answer is made when the request arrives.
  it.each([
    ['a list with an empty entry', () => [null, SITE], MALFORMED],
    ['a site without contacts', () => [{ name: 'Torvingen', content: {} }], MALFORMED],
    ['a site without a name', () => [{ content: { contacts: [] } }], MALFORMED],
    [
      'a contact whose phone is a number',
      () => [{ name: 'T', content: { contacts: [{ name: 'A', phoneNumber: 1, email: '' }] } }],
      MALFORMED,
    ],
    ['an object', () => ({ sites: [SITE] }), MALFORMED],
    ['a 404', () => statusAnswer(404), 'Error: Request failed with status code 404'],
  ])('shows %s at once in the error box, without drawing the menu', async (_name, body, text) => {
    answer = body;
    await openPage();
    expect(await screen.findByText(text)).toBeTruthy();
    // Without this check, a menu drawn from bad data beside the error box would go unnoticed.
    expect(screen.queryByTestId('MultiLevelMenu')).toBeNull();
    // Exactly one request: a refused answer is not asked for again without the user.
    expect(asked).toBe(1);
  });

  it('keeps the sites of an earlier opening shown while it loads them again', async () => {
    answer = () => [SITE];
    const store = await openPage();
    expect(await screen.findByText('Torvingen')).toBeTruthy();
    // Removes the page but not the store, which still holds Torvingen for the second opening.
    screen.unmount();

    let release: (body: unknown) => void = () => undefined;
    // Leaves the second answer open until `release` is called, which holds the page in the middle
    // of its reload.
    answer = () => new Promise((resolve) => (release = resolve));
    await openPage(store);
    // Waiting for the second request proves that the reload is under way; the checks below would
    // otherwise pass before it had started.
    await waitFor(() => expect(asked).toBe(2));
    expect(screen.getByText('Torvingen')).toBeTruthy();
    // Loading is true here, but the list has one entry, so `loading && data.length === 0` is false
    // and the list stays.
    expect(screen.queryByTestId('LoadingContentIndicator')).toBeNull();
    act(() => release([{ ...SITE, name: 'Fennholm' }]));
    expect(await screen.findByText('Fennholm')).toBeTruthy();
    // The new answer replaces the old list and is not merged into it.
    expect(screen.queryByText('Torvingen')).toBeNull();
  });

  it('says so when the list is empty, and keeps the guide', async () => {
    answer = () => [];
    await openPage();
    expect(await screen.findByText('No contacts available')).toBeTruthy();
    // The guide's tile comes from the header that the empty view repeats.
    expect(screen.getByText('Leitfaden')).toBeTruthy();
  });

  it('shows the no-connection view without an answer, and its retry loads again', async () => {
    // A rejected fetch stands for no answer at all, unlike the 404 above, so the container's own
    // view appears and not the error box.
    answer = () => Promise.reject(new TypeError('Network request failed'));
    await openPage();
    expect(await screen.findByText('Connection failed')).toBeTruthy();
    // Changed before the press, so the retry is the request that gets the list.
    answer = () => [SITE];
    fireEvent.press(screen.getByText(/^try again$/i));
    expect(await screen.findByText('Torvingen')).toBeTruthy();
    expect(asked).toBe(2);
  });
});

describe('coaching details', () => {
  function open(location: string) {
    const store = socialStore();
    // The details page does not load anything itself, so the list has to be in the store before it
    // opens.
    store.dispatch(loaded(SITES));
    return renderStack(
      { SocialCoachingContactLocations: null, SocialCoachingContactDetails, AttachmentViewer: null },
      [['SocialCoachingContactLocations'], ['SocialCoachingContactDetails', { location }]],
      { store },
    );
  }

  it('shows the flyer and two or three rows per contact', async () => {
    const { navigation } = await open('Torvingen');
    // 1677722 bytes divided by 1024 × 1024 is about 1.6, written with a decimal comma.
    expect(await screen.findByText('PDF · 1,6 MB')).toBeTruthy();
    expect(screen.getAllByText('Phone')).toHaveLength(2);
    // Both contacts have a phone row, but just the first has a support area, so its row appears
    // once.
    expect(screen.getAllByText('Care area')).toHaveLength(1);
    expect(screen.getByText('Werk Nord')).toBeTruthy();
    fireEvent.press(screen.getByText('Social Coaching Torvingen'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AttachmentViewer'));
    // The spaces, the ampersand and the umlaut must arrive encoded in the address. The viewer's
    // title is the fixed German wording, unlike the translated title on the tile.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      pdf: {
        url: `${config.DOCUMENT_SERVICE_URL}/v1/documents/Flyer%20Nord%20%26%20S%C3%BCd`,
        title: 'Sozialcoaching Torvingen',
      },
    });
  });

  it('leaves the flyer block out without a flyer', async () => {
    await open('Fennholm');
    expect(await screen.findByText('Jorin Abelt')).toBeTruthy();
    // The tile's title is the text that would betray a flyer block; waiting for the contact first
    // makes sure the page has been drawn.
    expect(screen.queryByText(/Social Coaching/)).toBeNull();
  });

  it('gives a flyer named ".." a tile that does nothing', async () => {
    const { navigation } = await open('Leerort');
    fireEvent.press(await screen.findByText('Social Coaching Leerort'));
    // A press without effect leaves nothing to wait for, so the test lets pending work finish
    // first; a late navigation would otherwise be missed.
    await untilIdle();
    expect(rootRoutes(navigation)).toEqual(['SocialCoachingContactLocations', 'SocialCoachingContactDetails']);
  });
});
