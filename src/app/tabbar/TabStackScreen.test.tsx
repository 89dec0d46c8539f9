/*
 * Renders the whole root stack with a real store, a query cache and device storage against a fake
 * gateway, and checks what a sign-in sets going: the tabs shown, the roles in the store and the
 * stored bookmarks and favourites. A test sets the answers by path, signs a person in, waits until
 * a path has been asked or answered, and then looks at the outcome. Answers held back in promises
 * let a test choose the order in which they arrive. The answers, the two request logs and the
 * storage are shared by the tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { notifyInsideAct } from '../../../test/actNotifications';
import { answerGateway, pendingAnswer, restoreFetch } from '../../../test/fakeGateway';
import { accessToken } from '../../../test/jwt';
import { renderNavigation } from '../../../test/navigationHarness';
import { untilIdle } from '../../../test/idle';
import { t } from '../../i18n';
import { config } from '../config';
import { loginSucceeded, resetTokens } from '../login';
import { RootStack } from '../navigation/RootStack';
import { configureStore } from '../store/configureStore';
import { tabPressEmitter } from './tabPressEmitter';

notifyInsideAct();

// A test chains up to ten waits of up to 10 s each (the first draw, answers, idles): its budget covers
// their sum on a slow machine.
jest.setTimeout(110_000);

/**
 * An Error makes the request fail; a promise keeps it open until the test resolves it.
 */
type Answer = { data: unknown } | Error | Promise<{ data: unknown }>;
/**
 * Functions rather than values: the answer is made anew for each request, and a test can replace
 * it between two requests without touching one already under way.
 */
const answers = new Map<string, () => Answer>();
/**
 * Path and query of each request, noted before its answer is looked up, so requests that never get
 * an answer are listed too.
 */
const requested: string[] = [];
// The paths whose answer (or failure) has left the gateway, in order.
const answered: string[] = [];

// The gateway: each path answers as the test sets it, or never; an Error is a request without answer.
beforeEach(() => {
  answerGateway(config.GATEWAY_BASE_URL, async (request) => {
    const url = new URL(request.url);
    requested.push(url.pathname + url.search);
    const answer = answers.get(url.pathname);
    // A path the test has not set stays open instead of failing, so requests that a test does not
    // care about cannot disturb it with an error.
    if (!answer) return pendingAnswer(request);
    // A held answer waits here, and its path is logged only afterwards; that is what lets a test
    // tell "asked" from "answered".
    const given = await answer();
    answered.push(url.pathname);
    // fetch rejects with a TypeError when the network fails, so the app meets the same kind of
    // error here.
    if (given instanceof Error) throw new TypeError(given.message);
    return given.data;
  });
});
afterEach(() => restoreFetch());

const SERVICES = '/news/v1/config/services';
const BOOKMARKS = '/bookmarks/v1/favourites';
const ROLES = '/roles/v1/config/roles';
/**
 * Without an argument the NewsDraft entry is missing altogether, which is a different case from an
 * entry with `enabled: false`.
 */
const withDraft = (enabled?: boolean) => ({
  data: { services: { internal: enabled === undefined ? {} : { NewsDraft: { enabled } }, external: {} } },
});

// The logs are emptied in place because the gateway handler and the wait helpers hold these same
// objects. Storage outlives a test as well, and an owner left there would change what the next
// sign-in does.
beforeEach(async () => {
  answers.clear();
  requested.length = 0;
  answered.length = 0;
  await AsyncStorage.clear();
});

/** Store with `userId` signed in, rendered through the root stack. */
async function signedIn(userId = 'anna.beispiel') {
  const store = configureStore(config);
  store.dispatch(loginSucceeded(accessToken(300, { preferred_username: userId })));
  return renderNavigation(<RootStack />, { store });
}

/** Waits until the gateway has answered `path` for the `times`th time and the app has taken the answer in. */
async function afterAnswer(path: string, times = 1) {
  // `times` counts from the start of the test, not from this call: to wait for a second answer,
  // pass 2 even if the first was already waited for.
  await waitFor(() => expect(answered.filter((p) => p === path).length).toBeGreaterThanOrEqual(times));
  await untilIdle();
}

/** Waits until `path` has been asked for `times` times. */
const asked = (path: string, times = 1) =>
  waitFor(() => expect(requested.filter((url) => url.split('?')[0] === path).length).toBeGreaterThanOrEqual(times));

// A step runs in an act that is not awaited, and the test then waits for its outcome: an awaited act
// leaves a turn in which a render batch due from the step before redraws outside act.

// Unmounted as soon as a test ends: the automatic clean-up waits a turn first, in which a timer due from
// the tab bar's animation would redraw outside act. In each block, so it runs before that clean-up.
const unmountAtEnd = () => afterEach(() => cleanup());

/**
 * The labels in the order of the bar. The query returns an empty list when no tab is drawn, so it
 * can be used inside a wait.
 */
const tabLabels = () => screen.queryAllByHintText(/-menu$/).map((label) => label.props.children);
/**
 * The whole storage as one object, so that comparing it with `toEqual` also catches keys that
 * should not have been written.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

describe('signed-in tab bar', () => {
  unmountAtEnd();

  // Only an explicit `enabled: true` shows the tab; a missing entry, a missing configuration and a
  // failed request all count as off.
  test.each<[string, boolean, () => Answer]>([
    ['enabled', true, () => withDraft(true)],
    ['disabled', false, () => withDraft(false)],
    ['without a NewsDraft entry', false, () => withDraft(undefined)],
    ['without services', false, () => ({ data: {} })],
    ['failing', false, () => new Error('Network Error')],
  ])('services configuration %s: Draft tab shown %s', async (_, shown, answer) => {
    answers.set(SERVICES, answer);
    await signedIn();
    await afterAnswer(SERVICES);
    const draft = shown ? [t('newsDraftView')] : [];
    // The full list is compared, so the place of the Draft tab, second after News, is checked
    // along with its presence.
    expect(tabLabels()).toEqual([t('news'), ...draft, t('search'), t('services'), t('more')]);
  });

  test('the Draft tab waits for the first load and stays through a refetch', async () => {
    // Each request puts its own resolver here. The first `resolve` below answers the first load;
    // once the path has been asked for twice, the same variable answers the refetch.
    let resolve: (answer: { data: unknown }) => void = () => undefined;
    answers.set(SERVICES, () => new Promise((r) => (resolve = r)));
    const { queryClient } = await signedIn();
    await asked(SERVICES);
    // The request is out but unanswered: while nothing is known the tab stays hidden, rather than
    // appearing and then vanishing.
    expect(tabLabels()).not.toContain(t('newsDraftView'));

    act(() => resolve(withDraft(true)));
    await waitFor(() => expect(tabLabels()[1]).toBe(t('newsDraftView')));

    // The services screen refetches the shared key; until its answer the tab stays.
    act(() => {
      queryClient.invalidateQueries({ queryKey: ['services', 'serviceConfig'] });
    });
    await asked(SERVICES, 2);
    // Lets the app settle with the refetch still open, so that a tab wrongly hidden during loading
    // would have gone by the next check.
    await untilIdle();
    expect(tabLabels()[1]).toBe(t('newsDraftView'));
    act(() => resolve(withDraft(false)));
    await waitFor(() => expect(tabLabels()).not.toContain(t('newsDraftView')));
  });

  test('a press on the News tab asks the feed to scroll to the top, each time; other tabs do not', async () => {
    const listener = jest.fn();
    // The emitter lives for the whole run, so this listener has to be taken off again below or it
    // would still be called in later tests.
    tabPressEmitter.on('scrollToTop', listener);
    const { navigation } = await signedIn();
    const shownTab = () => {
      // The bar's state is nested in the first root route and can be missing at first; the name is
      // then undefined and the wait in `press` goes on.
      const tabs = navigation.getRootState()?.routes[0]?.state;
      return tabs?.routes[tabs.index ?? 0]?.name;
    };
    // Each press has been dealt with once its tab is shown and the app is idle again.
    const press = async (label: string, tab: string) => {
      fireEvent.press(screen.getByHintText(`${label}-menu`));
      await waitFor(() => expect(shownTab()).toBe(tab));
      await untilIdle();
    };
    await press(t('news'), 'News');
    await press(t('news'), 'News');
    await press(t('search'), 'Search');
    // Two presses on News and one on Search: the second News press counts although its tab was
    // already shown, and Search adds nothing.
    expect(listener).toHaveBeenCalledTimes(2);
    tabPressEmitter.off('scrollToTop', listener);
    // A further press after `off` must leave the count at 2.
    await press(t('news'), 'News');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('roles', () => {
  unmountAtEnd();

  // Held open, the request shows the state before any answer: an empty list, not a missing one.
  test('an empty list until the answer, then the answer; an answer without a list empties it', async () => {
    let resolve: (answer: { data: unknown }) => void = () => undefined;
    answers.set(ROLES, () => new Promise((r) => (resolve = r)));
    const { store, queryClient } = await signedIn();
    await asked(ROLES);
    expect(store.getState().rolesInfo.roles).toEqual([]);
    act(() => resolve({ data: { roles: ['ROLE_COMPANY_0100', 'ROLE_NEWS_EDITOR'] } }));
    await waitFor(() => expect(store.getState().rolesInfo.roles).toEqual(['ROLE_COMPANY_0100', 'ROLE_NEWS_EDITOR']));

    // A later answer without `roles` replaces the two roles with an empty list; the old ones are
    // not kept.
    answers.set(ROLES, () => ({ data: {} }));
    act(() => void queryClient.refetchQueries({ queryKey: ['roles'] }));
    await waitFor(() => expect(store.getState().rolesInfo.roles).toEqual([]));
  });
});

describe('server copy of bookmarks and favourites', () => {
  unmountAtEnd();

  // Three cases in one answer: the null shuttle plans leave the stored `["S1"]`, the canteens
  // change from `["old"]` to `["C4"]`, and the health centres, not stored before, are added. The
  // bookmarks key carries no user id, so `bookmarksOwner` is stored beside it.
  test('the mount writes what the copy holds and leaves entries without a value as they are', async () => {
    await AsyncStorage.multiSet([
      ['anna.beispiel_favoriteShuttlePlans', '["S1"]'],
      ['anna.beispiel_favoriteCanteens', '["old"]'],
    ]);
    answers.set(BOOKMARKS, () => ({
      data: {
        userId: 'anna.beispiel',
        bookmarks: '[812,17]',
        favouriteShuttlePlans: null,
        favouriteCanteens: '["C4"]',
        favouriteHealthCenters: '["H2"]',
      },
    }));
    await signedIn();
    await asked(BOOKMARKS);
    expect(requested).toContain(`${BOOKMARKS}?userId=anna.beispiel`);
    await waitFor(async () =>
      expect(await stored()).toEqual({
        bookmarksOwner: 'anna.beispiel',
        bookmarks: '[812,17]',
        'anna.beispiel_favoriteShuttlePlans': '["S1"]',
        'anna.beispiel_favoriteCanteens': '["C4"]',
        'anna.beispiel_favoriteHealthCenters': '["H2"]',
      }),
    );
  });

  test('with no connection nothing is written', async () => {
    await AsyncStorage.multiSet([
      ['bookmarksOwner', 'anna.beispiel'],
      ['bookmarks', '[1]'],
    ]);
    // The owner matches the person signing in, so the sign-in itself keeps the bookmarks, and any
    // change seen would come from the failed request.
    answers.set(BOOKMARKS, () => new Error('Network Error'));
    await signedIn();
    await afterAnswer(BOOKMARKS);
    expect(await stored()).toEqual({ bookmarksOwner: 'anna.beispiel', bookmarks: '[1]' });
  });

  // The space, `&` and `=` become `%20`, `%26` and `%3D`. Unencoded, the `&` would end the user id
  // and start a parameter named `x`.
  test('the user id goes into the query percent-encoded', async () => {
    await signedIn('jan kowalski&x=1');
    await asked(BOOKMARKS);
    expect(requested).toContain(`${BOOKMARKS}?userId=jan%20kowalski%26x%3D1`);
  });

  // The sign-in still records its owner; neither the bookmarks nor the canteens of the other
  // person's answer reach the storage.
  test('an answer naming another person is not written', async () => {
    answers.set(BOOKMARKS, () => ({ data: { userId: 'jan.kowalski', bookmarks: '[5]', favouriteCanteens: '["J"]' } }));
    await signedIn('anna.beispiel');
    await afterAnswer(BOOKMARKS);
    expect(await stored()).toEqual({ bookmarksOwner: 'anna.beispiel' });
  });

  test("an answer for the person before arrives late: it is not written, the next person's is", async () => {
    let resolveAnna: (answer: { data: unknown }) => void = () => undefined;
    // Kept open past the sign-out. Replacing the map entry later does not affect this request,
    // which already waits on its own promise.
    answers.set(BOOKMARKS, () => new Promise((r) => (resolveAnna = r)));
    const { store } = await signedIn('anna.beispiel');
    await asked(BOOKMARKS);

    act(() => {
      store.dispatch(resetTokens());
    });
    // The login tab belongs to the public bar: once it is there, the first person's tab bar has
    // been replaced.
    await waitFor(() => expect(screen.getByHintText(`${t('login')}-menu`)).toBeTruthy());
    answers.set(BOOKMARKS, () => ({ data: { userId: 'jan.kowalski', bookmarks: '[9]' } }));
    act(() => {
      store.dispatch(loginSucceeded(accessToken(300, { preferred_username: 'jan.kowalski' })));
    });
    await afterAnswer(BOOKMARKS);
    // This late answer has no `userId`, so it cannot be turned away by a name in it; it has to be
    // recognised as belonging to the sign-in before.
    act(() => resolveAnna({ data: { bookmarks: '[1,2]', favouriteCanteens: '["A"]' } }));
    // Jan's answer was the first to be logged and Anna's is the second, so 2 means the late one
    // has been dealt with as well.
    await afterAnswer(BOOKMARKS, 2);
    expect(await stored()).toEqual({ bookmarksOwner: 'jan.kowalski', bookmarks: '[9]' });
  });

  test('"bookmarks" is gone after sign-out, and the next sign-in fetches everything anew', async () => {
    answers.set(SERVICES, () => withDraft(true));
    answers.set(BOOKMARKS, () => ({ data: { userId: 'anna.beispiel', bookmarks: '[3]' } }));
    const { store, queryClient } = await signedIn('anna.beispiel');
    await waitFor(async () => expect(await AsyncStorage.getItem('bookmarks')).toBe('[3]'));

    act(() => {
      store.dispatch(resetTokens());
    });
    await waitFor(async () => expect(await AsyncStorage.getItem('bookmarks')).toBeNull());
    await untilIdle();
    // With no `services` entry left in the cache, the next sign-in has nothing old to show and
    // must ask again.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['services'] })).toHaveLength(0);
  });

  // The request fails, so the sign-in alone decides: a different stored owner has the bookmarks
  // removed, the same owner keeps `[4]`. In both cases the owner afterwards is the person signed
  // in.
  test.each([
    ['another person held the device', null, 'jan.kowalski'],
    ['the same person held it', '[4]', 'anna.beispiel'],
  ])('signing in when %s: the stored bookmarks become %s', async (_, left, owner) => {
    await AsyncStorage.multiSet([
      ['bookmarksOwner', owner],
      ['bookmarks', '[4]'],
    ]);
    answers.set(BOOKMARKS, () => new Error('Network Error'));
    await signedIn('anna.beispiel');
    await afterAnswer(BOOKMARKS);
    expect(await AsyncStorage.getItem('bookmarks')).toBe(left);
    expect(await AsyncStorage.getItem('bookmarksOwner')).toBe('anna.beispiel');
  });

  test('another person signing in without a sign-out starts from an empty cache', async () => {
    answers.set(SERVICES, () => withDraft(true));
    answers.set(ROLES, () => ({ data: { roles: ['ROLE_NEWS_EDITOR'] } }));
    const { store } = await signedIn('anna.beispiel');
    await waitFor(() => expect(tabLabels()).toContain(t('newsDraftView')));
    await waitFor(() => expect(store.getState().rolesInfo.roles).toEqual(['ROLE_NEWS_EDITOR']));

    // The second person's requests never finish, so a Draft tab or role still seen below could
    // only come from the first person's answers.
    answers.set(SERVICES, () => new Promise(() => undefined));
    answers.set(ROLES, () => new Promise(() => undefined));
    act(() => {
      // Deliberately no `resetTokens` before this: the change of person alone has to empty the
      // cache.
      store.dispatch(loginSucceeded(accessToken(300, { preferred_username: 'jan.kowalski' })));
    });
    await asked(SERVICES, 2);
    await untilIdle();
    // Anna's configuration does not decide Jan's tabs.
    expect(tabLabels()).toEqual([t('news'), t('search'), t('services'), t('more')]);
    expect(store.getState().rolesInfo.roles).toEqual([]);
    // Exactly one request for each person: the change of person neither reuses the old answer nor
    // asks twice.
    expect(requested.filter((url) => url === SERVICES)).toHaveLength(2);
  });
});
