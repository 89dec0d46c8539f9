import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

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

type Answer = { data: unknown } | Error | Promise<{ data: unknown }>;
const answers = new Map<string, () => Answer>();
const requested: string[] = [];

// The gateway: each path answers as the test sets it, or never; an Error is a request without answer.
beforeEach(() => {
  answerGateway(config.GATEWAY_BASE_URL, async (request) => {
    const url = new URL(request.url);
    requested.push(url.pathname + url.search);
    const answer = answers.get(url.pathname);
    if (!answer) return pendingAnswer(request);
    const given = await answer();
    if (given instanceof Error) throw new TypeError(given.message);
    return given.data;
  });
});
afterEach(() => restoreFetch());

const SERVICES = '/news/v1/config/services';
const BOOKMARKS = '/bookmarks/v1/favourites';
const ROLES = '/roles/v1/config/roles';
const withDraft = (enabled?: boolean) => ({
  data: { services: { internal: enabled === undefined ? {} : { NewsDraft: { enabled } }, external: {} } },
});

beforeEach(async () => {
  answers.clear();
  requested.length = 0;
  await AsyncStorage.clear();
});

/** Store with `userId` signed in, rendered through the root stack. */
async function signedIn(userId = 'anna.beispiel') {
  const store = configureStore(config);
  store.dispatch(loginSucceeded(accessToken(300, { preferred_username: userId })));
  const view = await renderNavigation(<RootStack />, { store });
  await untilIdle();
  return view;
}

const tabLabels = () => screen.queryAllByHintText(/-menu$/).map((label) => label.props.children);
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

describe('signed-in tab bar', () => {
  test.each<[string, boolean, () => Answer]>([
    ['enabled', true, () => withDraft(true)],
    ['disabled', false, () => withDraft(false)],
    ['without a NewsDraft entry', false, () => withDraft(undefined)],
    ['without services', false, () => ({ data: {} })],
    ['failing', false, () => new Error('Network Error')],
  ])('services configuration %s: Draft tab shown %s', async (_, shown, answer) => {
    answers.set(SERVICES, answer);
    await signedIn();
    const draft = shown ? [t('newsDraftView')] : [];
    expect(tabLabels()).toEqual([t('news'), ...draft, t('search'), t('services'), t('more')]);
  });

  test('the Draft tab waits for the first load and stays through a refetch', async () => {
    let resolve: (answer: { data: unknown }) => void = () => undefined;
    answers.set(SERVICES, () => new Promise((r) => (resolve = r)));
    const { queryClient } = await signedIn();
    expect(tabLabels()).not.toContain(t('newsDraftView'));

    await act(async () => resolve(withDraft(true)));
    await untilIdle();
    expect(tabLabels()[1]).toBe(t('newsDraftView'));

    // The services screen refetches the shared key; until its answer the tab stays.
    act(() => {
      queryClient.invalidateQueries({ queryKey: ['services', 'serviceConfig'] });
    });
    await untilIdle();
    expect(tabLabels()[1]).toBe(t('newsDraftView'));
    await act(async () => resolve(withDraft(false)));
    await untilIdle();
    expect(tabLabels()).not.toContain(t('newsDraftView'));
  });

  test('a press on the News tab asks the feed to scroll to the top, each time; other tabs do not', async () => {
    const listener = jest.fn();
    tabPressEmitter.on('scrollToTop', listener);
    await signedIn();
    const press = async (label: string) => {
      fireEvent.press(screen.getByHintText(`${label}-menu`));
      await untilIdle();
    };
    await press(t('news'));
    await press(t('news'));
    await press(t('search'));
    expect(listener).toHaveBeenCalledTimes(2);
    tabPressEmitter.off('scrollToTop', listener);
    await press(t('news'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('roles', () => {
  test('an empty list until the answer, then the answer; an answer without a list empties it', async () => {
    let resolve: (answer: { data: unknown }) => void = () => undefined;
    answers.set(ROLES, () => new Promise((r) => (resolve = r)));
    const { store, queryClient } = await signedIn();
    expect(store.getState().rolesInfo.roles).toEqual([]);
    await act(async () => resolve({ data: { roles: ['ROLE_COMPANY_0100', 'ROLE_NEWS_EDITOR'] } }));
    await untilIdle();
    expect(store.getState().rolesInfo.roles).toEqual(['ROLE_COMPANY_0100', 'ROLE_NEWS_EDITOR']);

    answers.set(ROLES, () => ({ data: {} }));
    await act(() => queryClient.refetchQueries({ queryKey: ['roles'] }));
    await untilIdle();
    expect(store.getState().rolesInfo.roles).toEqual([]);
  });
});

describe('server copy of bookmarks and favourites', () => {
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
    expect(requested).toContain(`${BOOKMARKS}?userId=anna.beispiel`);
    expect(await stored()).toEqual({
      bookmarksOwner: 'anna.beispiel',
      bookmarks: '[812,17]',
      'anna.beispiel_favoriteShuttlePlans': '["S1"]',
      'anna.beispiel_favoriteCanteens': '["C4"]',
      'anna.beispiel_favoriteHealthCenters': '["H2"]',
    });
  });

  test('with no connection nothing is written', async () => {
    await AsyncStorage.multiSet([
      ['bookmarksOwner', 'anna.beispiel'],
      ['bookmarks', '[1]'],
    ]);
    answers.set(BOOKMARKS, () => new Error('Network Error'));
    await signedIn();
    expect(await stored()).toEqual({ bookmarksOwner: 'anna.beispiel', bookmarks: '[1]' });
  });

  test('the user id goes into the query percent-encoded', async () => {
    await signedIn('jan kowalski&x=1');
    expect(requested).toContain(`${BOOKMARKS}?userId=jan%20kowalski%26x%3D1`);
  });

  test('an answer naming another person is not written', async () => {
    answers.set(BOOKMARKS, () => ({ data: { userId: 'jan.kowalski', bookmarks: '[5]', favouriteCanteens: '["J"]' } }));
    await signedIn('anna.beispiel');
    expect(await stored()).toEqual({ bookmarksOwner: 'anna.beispiel' });
  });

  test("an answer for the person before arrives late: it is not written, the next person's is", async () => {
    let resolveAnna: (answer: { data: unknown }) => void = () => undefined;
    answers.set(BOOKMARKS, () => new Promise((r) => (resolveAnna = r)));
    const { store } = await signedIn('anna.beispiel');

    await act(async () => {
      store.dispatch(resetTokens());
    });
    await untilIdle();
    answers.set(BOOKMARKS, () => ({ data: { userId: 'jan.kowalski', bookmarks: '[9]' } }));
    await act(async () => {
      store.dispatch(loginSucceeded(accessToken(300, { preferred_username: 'jan.kowalski' })));
    });
    await untilIdle();
    await act(async () => resolveAnna({ data: { bookmarks: '[1,2]', favouriteCanteens: '["A"]' } }));
    await untilIdle();
    expect(await stored()).toEqual({ bookmarksOwner: 'jan.kowalski', bookmarks: '[9]' });
  });

  test('"bookmarks" is gone after sign-out, and the next sign-in fetches everything anew', async () => {
    answers.set(SERVICES, () => withDraft(true));
    answers.set(BOOKMARKS, () => ({ data: { userId: 'anna.beispiel', bookmarks: '[3]' } }));
    const { store, queryClient } = await signedIn('anna.beispiel');
    expect(await AsyncStorage.getItem('bookmarks')).toBe('[3]');

    await act(async () => {
      store.dispatch(resetTokens());
    });
    await untilIdle();
    expect(await AsyncStorage.getItem('bookmarks')).toBeNull();
    expect(queryClient.getQueryCache().findAll({ queryKey: ['services'] })).toHaveLength(0);
  });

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
    expect(await AsyncStorage.getItem('bookmarks')).toBe(left);
    expect(await AsyncStorage.getItem('bookmarksOwner')).toBe('anna.beispiel');
  });

  test('another person signing in without a sign-out starts from an empty cache', async () => {
    answers.set(SERVICES, () => withDraft(true));
    answers.set(ROLES, () => ({ data: { roles: ['ROLE_NEWS_EDITOR'] } }));
    const { store } = await signedIn('anna.beispiel');
    expect(tabLabels()).toContain(t('newsDraftView'));
    expect(store.getState().rolesInfo.roles).toEqual(['ROLE_NEWS_EDITOR']);

    answers.set(SERVICES, () => new Promise(() => undefined));
    answers.set(ROLES, () => new Promise(() => undefined));
    await act(async () => {
      store.dispatch(loginSucceeded(accessToken(300, { preferred_username: 'jan.kowalski' })));
    });
    await untilIdle();
    // Anna's configuration does not decide Jan's tabs.
    expect(tabLabels()).toEqual([t('news'), t('search'), t('services'), t('more')]);
    expect(store.getState().rolesInfo.roles).toEqual([]);
    expect(requested.filter((url) => url === SERVICES)).toHaveLength(2);
  });
});
