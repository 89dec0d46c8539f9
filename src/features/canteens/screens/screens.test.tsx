/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone Europe/Berlin
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerGateway, pendingAnswer, restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { untilIdle } from '../../../../test/idle';
import { accessToken } from '../../../../test/jwt';
import { arrivedAt, renderStack, rootRoutes } from '../../../../test/navigationHarness';
import { appRulesQueryClient, testQueryClient } from '../../../../test/queryClient';
import { config } from '../../../app/config';
import { injectStore } from '../../../app/http';
import { loginSucceeded } from '../../../app/login/loginSlice';
import { configureStore } from '../../../app/store/configureStore';
import { FavoriteType } from '../../favorites';
import { canteensKeys } from '../queries';
import type { CanteenLocation, WeekMenuDay } from '../types';
import { CanteenMenu } from './CanteenMenu';
import { LocationsOverview } from './LocationsOverview';
import { NutritionFacts } from './NutritionFacts';

/**
 * Only the path is kept, because the fake gateway looks answers up by the path of the request,
 * without host or query.
 */
const DOCS = `${new URL(config.DOCUMENT_SERVICE_URL).pathname}/v1/documents/`;
// Wednesday 6 January 2027, ISO week 01
const NOW = new Date('2027-01-06T10:00:00+01:00');
/**
 * The ampersand is deliberate test data: documents are requested under the part before it, as
 * `KW01_mensa`, while the query keys hold the full code.
 */
const RESTAURANT = { name: 'Mensa', code: 'mensa&lunch', type: 'restaurant' };

/**
 * Maps a decoded path to its answer. The entry is looked up at each request, so a test can change
 * it between two loads.
 */
let answers: Record<string, (request: Request) => unknown>;
let queryClient: QueryClient;

beforeEach(() => {
  // Only the clock is faked. It makes weeks 1 and 2 and the selected day predictable, while timers
  // and microtasks stay real because the queries and `waitFor` depend on them.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'hrtime',
    ],
  });
  answers = {};
  // A new client for each test keeps cached menus and records from carrying over. A test that
  // needs another client replaces this one before it renders.
  queryClient = testQueryClient();
  answerGateway(config.GATEWAY_BASE_URL, (request) => {
    // Decoding lets the tests write their keys as plain text instead of percent-encoded paths.
    const path = decodeURIComponent(new URL(request.url).pathname);
    const answer = answers[path];
    // A path that the test did not list answers 404, so a request for a wrong document name shows
    // up as unpublished rather than hanging.
    return answer ? answer(request) : statusAnswer(404);
  });
});

afterEach(() => {
  // The cache is emptied before the real fetch and clock return, so neither cached data nor a fake
  // reaches the next test.
  queryClient.clear();
  restoreFetch();
  jest.useRealTimers();
});

/** Canteen pages of the Service stack, signed in, opened at `opened`; what they open stands in. */
function show(...[screens, opened]: Parameters<typeof renderStack>) {
  // The login has to be in the store before rendering: the locations page reads the user id from
  // it to find the stored favourites. `injectStore` hands the same store to the HTTP layer.
  const store = configureStore(config);
  store.dispatch(loginSucceeded(accessToken()));
  injectStore(store);
  return renderStack(screens, opened, { store, queryClient });
}

/**
 * Builds a day with one meal and one component. The component is called `<meal> component`, so a
 * query by text can tell the row from the section heading.
 */
const day = (date: string, meal: string, price?: number): WeekMenuDay => ({
  date,
  meals: [{ name: meal, mealComponents: [{ name: `${meal} component`, price }] }],
});

describe('menu page', () => {
  // The menu loads for real; the two screens given as null only have to exist as navigation
  // targets.
  const showMenu = () =>
    show({ CanteenMenu, NutritionFacts: null, AttachmentViewer: null }, [
      [
        'CanteenMenu',
        {
          restaurant: RESTAURANT,
          content: { content: 'Mensamensa&lunch', name: 'Mensa' },
          favoriteType: FavoriteType.CANTEEN,
        },
      ],
    ]);
  // The number of boxes tells whether the bar includes next week: 7 without it, 14 with it.
  const days = () => screen.getAllByTestId('weekday-bar-day');

  test('waits for both weeks before drawing anything else', async () => {
    answers[`${DOCS}KW01_mensa`] = () => [day('2027-01-06', 'Eintopf', 4.2)];
    // Next week stays on its way for the whole test, which is what must hold the page back.
    answers[`${DOCS}KW02_mensa`] = pendingAnswer;
    await showMenu();
    // This week has arrived; next week has not: still only the loader.
    await waitFor(() => expect(queryClient.getQueryData(canteensKeys.menu(1, 'mensa&lunch'))).toBeDefined());
    // The page has seen it.
    await untilIdle();
    expect(screen.getByTestId('LoadingContentIndicator')).toBeTruthy();
    // The missing slider bar shows that the page itself is not drawn while the loader is up.
    expect(screen.queryByTestId('slider-bar')).toBeNull();
  });

  test("this week's failure shows no connection; its retry invalidates both week keys", async () => {
    answers[`${DOCS}KW01_mensa`] = () => statusAnswer(500);
    answers[`${DOCS}KW02_mensa`] = () => [];
    // The spy still calls the real method, so the retry below really loads the menu again.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await showMenu();
    await screen.findByText('Connection failed');
    // The good answer must be in place before the press, because the retry asks for the same path.
    answers[`${DOCS}KW01_mensa`] = () => [day('2027-01-06', 'Eintopf', 4.2)];
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // Read right after the press without waiting, since `invalidateRequests` makes both calls
    // synchronously, this week's first.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      canteensKeys.menu(1, 'mensa&lunch'),
      canteensKeys.menu(2, 'mensa&lunch'),
    ]);
    await screen.findByText('4,20 EUR');
    // The lists draw their cells in a later batch; that update belongs to the test.
    await untilIdle();
  });

  // The number is the expected length of the weekday bar. An unpublished week counts as loaded but
  // without days, so its boxes appear; a failed one leaves `next.data` undefined and the bar at 7.
  test.each([
    ['fails', 7, () => statusAnswer(500)],
    ['is not published (404)', 14, () => statusAnswer(404)],
    ['has days', 14, () => [day('2027-01-12', 'Later')]],
  ])('next week that %s gives %i days', async (_what, count, next) => {
    answers[`${DOCS}KW01_mensa`] = () => [day('2027-01-06', 'Eintopf', 4.2)];
    answers[`${DOCS}KW02_mensa`] = next;
    await showMenu();
    await screen.findByText('Eintopf component');
    await untilIdle();
    expect(days()).toHaveLength(count);
    // A failure of next week alone must not bring up the error view.
    expect(screen.queryByText('Connection failed')).toBeNull();
  });

  // Both bodies arrive with a successful answer but the wrong structure: `meals` as text in one,
  // an object in place of the list in the other.
  test.each([
    ['of another shape', () => [{ date: '2027-01-06', meals: 'Eintopf' }]],
    ['that is no list', () => ({ KW01: [] })],
  ])(
    'this week %s shows no connection at once; next week of another shape only shortens the bar',
    async (_what, bad) => {
      // This client takes the place of the one from `beforeEach`. The single load checked below
      // shows that a malformed answer is not requested again before the error appears.
      queryClient = appRulesQueryClient();
      let loads = 0;
      answers[`${DOCS}KW01_mensa`] = () => {
        loads += 1;
        return bad();
      };
      answers[`${DOCS}KW02_mensa`] = () => [];
      await showMenu();
      await screen.findByText('Connection failed');
      expect(loads).toBe(1);
      // The first page is unmounted and the cache cleared further down, so the second half loads
      // both weeks anew, now with the malformed answer in next week.
      screen.unmount();

      answers[`${DOCS}KW01_mensa`] = () => [day('2027-01-06', 'Eintopf', 4.2)];
      answers[`${DOCS}KW02_mensa`] = bad;
      queryClient.clear();
      await showMenu();
      await screen.findByText('Eintopf component');
      await untilIdle();
      expect(days()).toHaveLength(7);
    },
  );

  test('opened offline: no connection without a request; back online the menu loads', async () => {
    let loads = 0;
    answers[`${DOCS}KW01_mensa`] = () => {
      loads += 1;
      return [day('2027-01-06', 'Eintopf', 4.2)];
    };
    answers[`${DOCS}KW02_mensa`] = () => [];
    // The switch has to happen before the page mounts, or the query would already have sent its
    // request.
    onlineManager.setOnline(false);
    try {
      await showMenu();
      await screen.findByText('Connection failed');
      expect(loads).toBe(0);
      // Going online resumes the waiting query without a press on retry. `act` wraps the call
      // because it updates the mounted page.
      act(() => onlineManager.setOnline(true));
      await screen.findByText('Eintopf component');
      expect(loads).toBe(1);
    } finally {
      // The online state is shared by all tests of this module, so `finally` restores it even when
      // an expectation fails.
      onlineManager.setOnline(true);
    }
    await untilIdle();
  });

  test("a day in both weeks takes this week's meals; an unmatched day shows no menu", async () => {
    // The unreadable date comes first to show that the search passes over it. The second entry
    // carries a time of day and must still count as 6 January.
    answers[`${DOCS}KW01_mensa`] = () => [{ date: 'garbage' }, day('2027-01-06T08:00:00+01:00', 'This week', 0)];
    answers[`${DOCS}KW02_mensa`] = () => [day('2027-01-06', 'Next week', 3)];
    await showMenu();
    await screen.findByText('This week component');
    expect(screen.queryByText('Next week')).toBeNull();
    // A price of 0 shows none.
    expect(screen.queryByText(/EUR/)).toBeNull();
    // German Monday-first or English Sunday-first, the 7th of January is the box after today.
    const todayIndex = days().findIndex((box) => box.props.accessibilityState?.selected);
    // 7 January is in neither answer, so `sectionsFor` returns an empty list and the list falls
    // back to its no-data text.
    fireEvent.press(days()[todayIndex + 1]);
    await screen.findByText('The menu is currently not available.');
    await untilIdle();
  });
});

describe('locations page', () => {
  const showLocations = () =>
    show({ LocationsOverview, CanteenMenu: null, RestaurantsOverview: null }, [['LocationsOverview']]);
  // One location of each kind: the first is labelled by translating its code, the one of type
  // `manual` by its own name.
  const LOCATIONS: CanteenLocation[] = [
    {
      code: 'locationTorvingen',
      name: 'Torvingen',
      openingHoursPdf: 'hours',
      restaurants: [{ name: 'Mensa', code: 'mensa&lunch', type: 'restaurant' }],
    },
    { code: 'altwerda', name: 'Altwerda', type: 'manual', restaurants: [] },
  ];

  beforeEach(async () => {
    // The favourites must be stored before the page mounts and reads them. The three ids cover the
    // three outcomes: found in the server's list, found among the built-in restaurants, found
    // nowhere.
    await AsyncStorage.clear();
    await AsyncStorage.setItem(
      'anna.beispiel_favoriteCanteens',
      JSON.stringify(['Mensamensa&lunch', 'Casinocasino_pirnwald', 'Gonegone']),
    );
  });

  test('resolves server and built-in favourites, counts an unknown one, lists the locations', async () => {
    answers['/canteens/v1/locations'] = () => LOCATIONS;
    const { navigation } = await showLocations();
    await screen.findByText('Mensa');
    expect(screen.getByText('Casino')).toBeTruthy();
    // Two rows for three stored ids, because `Gonegone` matches no restaurant.
    expect(screen.getAllByTestId('restaurant')).toHaveLength(2);
    expect(screen.getByText('My favorites')).toBeTruthy();
    expect(screen.getByText('Torvingen')).toBeTruthy();
    expect(screen.getByText('Altwerda')).toBeTruthy();

    fireEvent.press(screen.getByText('Casino'));
    expect(await arrivedAt(navigation, 'CanteenMenu')).toEqual(
      expect.objectContaining({ isManual: true, content: { content: 'Casinocasino_pirnwald', name: 'Casino' } }),
    );
    act(() => navigation.goBack());
    // The press on the next row has to wait until the menu page has left the stack.
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['LocationsOverview']));
    fireEvent.press(screen.getByText('Altwerda'));
    // No opening hours document is passed along for a built-in location.
    expect(await arrivedAt(navigation, 'RestaurantsOverview')).toEqual({
      restaurants: [],
      location: 'altwerda',
      isManual: true,
    });
    await untilIdle();
  });

  // The first answer is valid JSON but its location lacks `restaurants`; the second is refused by
  // status. Both have to end in the error view after a single load.
  test.each([
    ['a location without restaurants', () => [{ code: 'x', name: 'X' }]],
    ['a refusal', () => statusAnswer(403)],
  ])('%s replaces the page with no connection at once', async (_what, bad) => {
    queryClient = appRulesQueryClient();
    let loads = 0;
    answers['/canteens/v1/locations'] = () => {
      loads += 1;
      return bad();
    };
    await showLocations();
    await screen.findByText('Connection failed');
    expect(loads).toBe(1);
    // `Casino` needs no server data, so its absence shows that the error view replaces the page
    // instead of sitting above it.
    expect(screen.queryByText('Casino')).toBeNull();
  });

  test('while the list loads the built-in favourites already show', async () => {
    // With the list never arriving, `Casino` can only come from `ManualLocations`, while `Mensa`
    // has nothing to be resolved from.
    answers['/canteens/v1/locations'] = pendingAnswer;
    await showLocations();
    expect(await screen.findByText('Casino')).toBeTruthy();
    expect(screen.queryByTestId('LoadingContentIndicator')).toBeNull();
    expect(screen.queryByText('Mensa')).toBeNull();
    await untilIdle();
  });

  test('a failed list replaces the whole page, favourites included', async () => {
    answers['/canteens/v1/locations'] = () => statusAnswer(502);
    await showLocations();
    await screen.findByText('Connection failed');
    expect(screen.queryByText('Casino')).toBeNull();
    // The list is repaired before the press, so the retry brings back the page with the server
    // favourite on it.
    answers['/canteens/v1/locations'] = () => LOCATIONS;
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await screen.findByText('Mensa');
    await untilIdle();
  });
});

describe('nutrition page', () => {
  // The code `a&b` is cut at the ampersand just like a restaurant code, hence the `_a_` in the
  // document names below.
  const showFacts = (name: string, price?: number) =>
    show({ NutritionFacts, AdditivesOverview: null }, [
      ['NutritionFacts', { mealComponent: { name, price }, code: 'a&b' }],
    ]);

  test('dashes for missing, null and negative values; fallbacks and NON under further taggings', async () => {
    // `Pasta / Pesto` becomes `Pasta__Pesto`: the slash is dropped and the two spaces around it
    // become underscores.
    answers[`${DOCS}NutritionFacts_a_Pasta__Pesto`] = () => ({
      servingSize: 12.5,
      nutritionFacts: { Kjoule: 1250, Kcal: 3.5, Fat: null, Protein: -2, BE: 0 },
      ingredients: ['', 'Basilikum'],
      additives: ['NON'],
    });
    const { navigation } = await showFacts('Pasta / Pesto', 0);
    await screen.findByText('12.5 g');
    expect(screen.getByText('1250')).toBeTruthy();
    expect(screen.getByText('3,5')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    // Of the nine rows, `Fat` is null, `Protein` is negative, and `FatS`, `Carbohydrate`, `Sugar`
    // and `Sodium` are missing, which makes six dashes. `BE` is 0 and is shown as 0.
    expect(screen.getAllByText('\u2013')).toHaveLength(6);
    expect(screen.queryByText(/EUR/)).toBeNull();
    expect(screen.getByText('No ingredients indicated')).toBeTruthy();
    expect(screen.getByText('No allergens contained')).toBeTruthy();
    // The additives fallback and the NON row share their text.
    expect(screen.getAllByText('No additives contained')).toHaveLength(2);
    expect(screen.getByText('NON')).toBeTruthy();
    fireEvent.press(screen.getByText('Overview of all additives and allergens'));
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['NutritionFacts', 'AdditivesOverview']));
  });

  test('a cached record stays on screen while it is refreshed', async () => {
    let loads = 0;
    answers[`${DOCS}NutritionFacts_a_Soup`] = (request) => {
      loads += 1;
      // The refresh on the second opening does not come back.
      return loads === 1 ? { servingSize: 80, nutritionFacts: { Kcal: 3.5 } } : pendingAnswer(request);
    };
    await showFacts('Soup', 4.2);
    await screen.findByText('80 g');
    // Unmounting leaves the record in the client's cache, and the second opening uses the same
    // client.
    screen.unmount();
    await showFacts('Soup', 4.2);
    // Read without waiting: the portion must be there at once, before the refresh has had any
    // effect.
    expect(screen.getByText('80 g')).toBeTruthy();
    await waitFor(() => expect(loads).toBe(2));
    expect(screen.getByText('3,5')).toBeTruthy();
    expect(screen.queryByTestId('LoadingContentIndicator')).toBeNull();
  });

  // The four cases differ in cause but must look the same to the user. In the last one the number
  // arrives as the text `3,5`, which the record's shape does not allow.
  test.each([
    ['not published (404)', () => statusAnswer(404)],
    ['without nutrition facts', () => ({ servingSize: 80 })],
    ['failed', () => statusAnswer(500)],
    ['of another shape', () => ({ servingSize: 80, nutritionFacts: { Kcal: '3,5' } })],
  ])('a record %s shows no connection', async (_what, answer) => {
    answers[`${DOCS}NutritionFacts_a_Soup`] = answer;
    await showFacts('Soup', 4.2);
    await screen.findByText('Connection failed');
  });
});
