/*
 * Drives the draft tab's real navigator against a fake gateway and checks the outcome on screen,
 * on the route stack, in AsyncStorage and in the store's draft history. Requests run through
 * `answer`, which a test may replace at any point, and are noted in `asked`; both are set afresh
 * before a test runs. A test mounts the tab with openTab, acts through show, back or a press, and
 * then compares routes, history and stored. Because requests and redraws are asynchronous, the
 * helpers wait until the app is idle before the next step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { answerGateway, restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { renderNavigation } from '../../../../test/navigationHarness';
import { untilIdle } from '../../../../test/idle';
import { appRulesQueryClient } from '../../../../test/queryClient';
import { GATEWAY, storeWithCompany } from '../../../../test/newsTestKit';
import { config } from '../../../app/config';
import { stackNavigatorOf } from '../../../app/navigation/stackRoutes';
import type { ParamMap, RouteTable } from '../../../app/modules/featureModule';
import { configureStore } from '../../../app/store/configureStore';
import { getLoggedEvents } from '../../../platform/eventLogging/mock';
import { getOpenAlert, pressAlertButton } from '../../../platform/alert/mock';
import { resetPlatformFakes } from '../../../platform/mock';
import { HTMLRenderer } from '../../content';
import { openLink } from '../../links';
import { NewsDraftNavgiator } from '../index';

// The rest of the links module stays real, so links in a draft are still sorted as in the app;
// openLink alone becomes a recorder, and nothing leaves the test.
jest.mock('../../links', () => ({ ...jest.requireActual('../../links'), openLink: jest.fn() }));

/**
 * A and A_DE are two language versions of one item, as both carry the same `zorl_news` list. B is
 * a separate item, reached by the first link in A's content.
 */
const A = '4711000001';
const A_DE = '4711000002';
const B = '4711000003';
/**
 * The user id is part of the storage key, so this constant has to match the person that
 * storeWithCompany signs in.
 */
const KEY = 'searchEntriesDraft_anna.beispiel';

/**
 * A's content holds one link of each kind: the landing page address with an id, which stays in the
 * tab, and a foreign address, which goes to openLink.
 */
const drafts: Record<string, object> = {
  [A]: {
    newsId: Number(A),
    title: 'Training centre opens',
    channel: 'Group',
    publishDate: '2027-02-01T09:30:00Z',
    likes: 3,
    commentsAllowed: true,
    zorl_news: [`${A} : en`, `${A_DE} : de`],
    content: `<p><a href="${config.LANDING_PAGE_URL}?id=${B}&utm=x">the survey</a> <a href="https://example.com/plan">the plan</a></p>`,
  },
  [A_DE]: { newsId: Number(A_DE), title: 'Ausbildungszentrum eröffnet', zorl_news: [`${A} : en`, `${A_DE} : de`] },
  [B]: { newsId: Number(B), title: 'Survey results', content: '<p>Results</p>' },
};

/**
 * May return a plain body, a Response or a promise. The gateway handler reads this variable at
 * each request, so a test can swap it while the tab is already open.
 */
let answer: (path: string) => unknown;
let asked: string[];

// Fakes, storage and the request log are shared by the tests, so they are emptied here; a history
// left under KEY would otherwise show up in the next test's entry screen.
beforeEach(async () => {
  resetPlatformFakes();
  jest.mocked(openLink).mockClear();
  await AsyncStorage.clear();
  asked = [];
  answer = (path) => {
    const id = decodeURIComponent(path.split('/').pop() ?? '');
    // Only the plain draft path matches: '/news/v1/draft/4711000001' splits into '', 'news', 'v1',
    // 'draft' and the id, which makes five parts. A longer path below a draft gets the 404 further
    // down.
    if (path.startsWith('/news/v1/draft/') && path.split('/').length === 5) {
      return drafts[id] ?? statusAnswer(404);
    }
    return statusAnswer(404);
  };
  answerGateway(GATEWAY, (request) => {
    const path = request.url.slice(GATEWAY.length);
    // Noted before the answer is made, so requests that fail or stay pending are counted too.
    asked.push(path);
    return answer(path);
  });
});
afterEach(() => restoreFetch());

// The tab's stack as the tab bar builds it.
const DraftStack = stackNavigatorOf(NewsDraftNavgiator.routes as unknown as RouteTable<ParamMap>);

// The screens, the draft's text, its header and the language picker's sheet load with their first draw; a
// cold transform of them stays out of the tests.
beforeAll(() =>
  Promise.all([
    ...Object.values(NewsDraftNavgiator.routes).map((route) => route.load?.()),
    import('../components/NewsDraftHeader'),
    import('../../../components/animation/reanimatedKit'),
    HTMLRenderer.preload(),
  ]),
);

/**
 * Waiting for the input and then for idle lets the lazy screen and the stored history settle, so
 * what a test counts or presses afterwards is not mixed with start-up work.
 */
async function openTab(store = storeWithCompany('0100'), queryClient?: QueryClient) {
  const view = await renderNavigation(<DraftStack />, { store, queryClient });
  await screen.findByTestId('NewsDraftInput');
  await untilIdle();
  return view;
}

/**
 * This is the navigation history in the store, which follows the walk between drafts. It is
 * separate from the list of typed ids that `stored` reads from AsyncStorage.
 */
const history = (view: { store: ReturnType<typeof storeWithCompany> }) =>
  view.store.getState().navigation.history.draft;
/**
 * Pairs each route's name with its newsId. The cast says string, but the value passes through
 * untouched, so a number in the params stays a number and the comparison sees the difference.
 */
const routes = (view: Awaited<ReturnType<typeof openTab>>) =>
  (view.navigation.getRootState()?.routes ?? []).map((r) => [r.name, (r.params as { newsId?: string })?.newsId]);
/**
 * An absent key reads as null, which keeps "nothing stored" apart from a stored empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
// A test whose last step still sets off answers or redraws ends with untilIdle(), so none comes after it.

async function show(id: string) {
  // Goes through the field and the button as a person would, so the cleaning of the text and the
  // length check are part of each test that uses it.
  fireEvent.changeText(screen.getByTestId('NewsDraftInput'), id);
  fireEvent.press(screen.getByTestId('NewsDraftShow'));
  await untilIdle();
}

function back() {
  // More than one mounted screen can carry a back button; the last one found is taken as that of
  // the screen on top.
  const buttons = screen.getAllByTestId('NewsDraftBack');
  fireEvent.press(within(buttons[buttons.length - 1]).getByRole('button'));
}

test('nine digits: the error and nothing opened or stored; typing clears it; ten open and head the history', async () => {
  const view = await openTab();
  // Nine digits are one short of the length the entry asks for, so this is the nearest id that
  // must be refused.
  await show('123456789');
  expect(screen.getByText('Please enter a News Id.')).toBeTruthy();
  expect(routes(view)).toEqual([['NewsDraftView', undefined]]);
  expect(await stored()).toBeNull();

  // The space and the line break are dropped on input, leaving 4711000001, and the field then
  // shows it in groups of four, four and two: '4711 0000 01'.
  fireEvent.changeText(screen.getByTestId('NewsDraftInput'), '4711 0000\n01');
  expect(screen.queryByText('Please enter a News Id.')).toBeNull();
  expect(screen.getByTestId('NewsDraftInput').props.value).toBe('4711 0000 01');
  fireEvent.press(screen.getByTestId('NewsDraftShow'));
  expect(await screen.findByText('Training centre opens')).toBeTruthy();
  expect(routes(view)).toEqual([
    ['NewsDraftView', undefined],
    ['NewsDraftDisplay', A],
  ]);
  expect(await stored()).toEqual([A]);
  // arrayContaining checks that both events are among those logged; their order and other events
  // are left open.
  expect(getLoggedEvents().map((e) => e.name)).toEqual(
    expect.arrayContaining(['Action_ShowDraftNews', 'PI_ShowDraftNews']),
  );
  await untilIdle();
});

test('a history entry opens and moves to the front; deleting asks, cancel keeps, delete empties', async () => {
  // A starts in second place, so the later [A, B] shows that opening an entry moves it to the
  // front without listing it twice.
  await AsyncStorage.setItem(KEY, JSON.stringify([B, A]));
  const view = await openTab();
  fireEvent.press(await screen.findByText(A));
  expect(await screen.findByText('Training centre opens')).toBeTruthy();
  expect(await stored()).toEqual([A, B]);
  back();
  await waitFor(() => expect(routes(view)).toEqual([['NewsDraftView', undefined]]));

  fireEvent.press(screen.getByTestId('history-btn'));
  expect(getOpenAlert()).toMatchObject({
    title: 'Delete search queries?',
    buttons: [{ style: 'cancel' }, { style: 'destructive' }],
  });
  // Index 0 is the cancel button and index 1 the delete button, in the order the alert lists them.
  act(() => pressAlertButton(0));
  expect(screen.getByText(B)).toBeTruthy();
  fireEvent.press(screen.getByTestId('history-btn'));
  act(() => pressAlertButton(1));
  await waitFor(() => expect(screen.queryByTestId('History')).toBeNull());
  // Null, not an empty list: after deletion no list is left under the key.
  expect(await stored()).toBeNull();
  await untilIdle();
});

test('without a signed-in person no history is read or stored', async () => {
  // These are the keys that an empty or an undefined user id would produce. B is planted under
  // both, so reading either by mistake would put B on the screen.
  await AsyncStorage.setItem('searchEntriesDraft_', JSON.stringify([B]));
  await AsyncStorage.setItem('searchEntriesDraft_undefined', JSON.stringify([B]));
  // A store made straight from the config has nobody signed in, unlike the default one of openTab.
  await openTab(configureStore(config));
  expect(screen.queryByText(B)).toBeNull();
  await show(A);
  await screen.findByText('Training centre opens');
  await untilIdle();
  // The draft itself opens, yet no key has been added, and the planted list below still holds B
  // alone, so A was not written into it.
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
    'searchEntriesDraft_',
    'searchEntriesDraft_undefined',
  ]);
  expect(JSON.parse((await AsyncStorage.getItem('searchEntriesDraft_')) ?? '[]')).toEqual([B]);
});

test('the walk entry, A, link to B, back to A, back to the entry keeps the draft history in step', async () => {
  const view = await openTab();
  await show(A);
  await screen.findByText('Training centre opens');
  // Opening from the entry leaves the id in the history twice. The later steps build on this: the
  // link adds B once, and going back from B takes just that one off.
  expect(history(view)).toEqual([A, A]);

  fireEvent.press(await screen.findByText('the survey'));
  expect(await screen.findByText('Survey results')).toBeTruthy();
  // The linked draft takes A's place in the stack: there are still two routes. Going back to A
  // therefore relies on the store's history, not on a route left underneath.
  expect(routes(view)).toEqual([
    ['NewsDraftView', undefined],
    ['NewsDraftDisplay', B],
  ]);
  expect(history(view)).toEqual([A, A, B]);

  back();
  expect(await screen.findByText('Training centre opens')).toBeTruthy();
  expect(routes(view)).toEqual([
    ['NewsDraftView', undefined],
    ['NewsDraftDisplay', A],
  ]);
  expect(history(view)).toEqual([A, A]);

  back();
  await waitFor(() => expect(routes(view)).toEqual([['NewsDraftView', undefined]]));
  // Reaching the entry again empties the history, since NewsDraftView dispatches clearHistory
  // whenever it gains focus.
  expect(history(view)).toEqual([]);
  expect(openLink).not.toHaveBeenCalled();
  await untilIdle();
});

test('a link elsewhere goes to openLink and the draft stays', async () => {
  const view = await openTab();
  await show(A);
  fireEvent.press(await screen.findByText('the plan'));
  // The first argument must be the unchanged address; the second only has to be there, neither
  // null nor undefined.
  expect(openLink).toHaveBeenCalledWith('https://example.com/plan', expect.anything());
  expect(routes(view)).toHaveLength(2);
  await untilIdle();
});

// Answers given on purpose come once; a missing answer is tried again by the cache (1 + 3 asks, at once).
// Below the alert the page stays empty; only a missing answer leaves the no-connection view there.
const NOT_FOUND = ['Note!', 'We could not find this News. Please check the News ID.'] as const;
// The columns are the case's name, the answer, the alert's title and message, the number of
// requests expected, and whether the no-connection view shows. All cases but the 403 end in the
// same not-found alert, so for those the last two columns tell them apart.
test.each([
  [
    '403',
    () => statusAnswer(403),
    ['Authorization missing!', 'You do not have the rights to view this news item in the editorial system.'],
    1,
    false,
  ],
  ['404', () => statusAnswer(404), NOT_FOUND, 1, false],
  ['no connection', () => Promise.reject(new TypeError('Network request failed')), NOT_FOUND, 4, true],
  [
    'a body that is no JSON',
    () => new Response('<html>', { headers: { 'content-type': 'application/json' } }),
    NOT_FOUND,
    1,
    false,
  ],
  ['a draft of another shape', () => ({ newsId: 1, title: ['T'] }), NOT_FOUND, 1, false],
])(
  'a draft answered with %s: its alert, and OK goes back to the entry',
  async (_case, failure, [title, message], asks, noConnectionView) => {
    // Calls the factory anew for each request. A Response body can be read just once, so one
    // shared object would not serve a second request.
    answer = () => failure();
    // The app's own cache rules, with their retries.
    const view = await openTab(undefined, appRulesQueryClient());
    await show('4711000009');
    await waitFor(() => expect(getOpenAlert()).toMatchObject({ title, message, buttons: [{ text: 'Ok' }] }));
    // Compares the whole path, so requests for anything but the draft itself do not distort the
    // count.
    expect(asked.filter((p) => p === '/news/v1/draft/4711000009')).toHaveLength(asks);
    expect(getLoggedEvents().map((e) => e.name)).toContain('PI_ShowDraftNewsFailed');
    expect(screen.queryByTestId('LoadingContentIndicator')).toBeNull();
    // The retry label stands for the no-connection view, which is expected in the rejected case
    // alone.
    expect(screen.queryByText('TRY AGAIN') !== null).toBe(noConnectionView);
    act(() => pressAlertButton(0));
    await waitFor(() => expect(routes(view)).toEqual([['NewsDraftView', undefined]]));
    await untilIdle();
  },
);

test('a draft opened again shows at once from the cache while it is fetched again', async () => {
  const view = await openTab();
  await show(A);
  await screen.findByText('Training centre opens');
  back();
  await waitFor(() => expect(routes(view)).toEqual([['NewsDraftView', undefined]]));
  // A placeholder until the request arrives; the promise made in `answer` then puts its own
  // resolver here.
  let release: () => void = () => undefined;
  // Keeps the normal answers for other paths while A's request is held open.
  const base = answer;
  answer = (path) =>
    path === `/news/v1/draft/${A}` ? new Promise((resolve) => (release = () => resolve(drafts[A]))) : base(path);
  // The first opening already asked for A, so the test waits for one request more than this count
  // instead of a fixed number.
  const before = asked.filter((p) => p === `/news/v1/draft/${A}`).length;
  await show(A);
  await waitFor(() => expect(asked.filter((p) => p === `/news/v1/draft/${A}`)).toHaveLength(before + 1));
  // The answer is still out: what shows is the cached draft.
  expect(screen.getByText('Training centre opens')).toBeTruthy();
  // Letting the answer go inside act flushes the redraw it causes before the test ends.
  await act(async () => release());
  await untilIdle();
});

test('the header: a pulsing block until the draft is there, then the metrics; a version opens in place', async () => {
  let release: () => void = () => undefined;
  // A stays pending so that the header's waiting state can be seen; any other path gets the German
  // version at once.
  answer = (path) =>
    path === `/news/v1/draft/${A}` ? new Promise((resolve) => (release = () => resolve(drafts[A]))) : drafts[A_DE];
  const view = await openTab();
  await show(A);
  await waitFor(() => expect(within(screen.getByTestId('NewsDraftHeader')).getByTestId('skeleton')).toBeTruthy());
  expect(screen.queryByTestId('TranslateButton')).toBeNull();
  await act(async () => release());
  await screen.findByTestId('MetricDraftButton');
  // Text and header are both on screen after a single request for A, so they share one fetch.
  expect(asked.filter((p) => p === `/news/v1/draft/${A}`)).toHaveLength(1);

  fireEvent.press(screen.getByTestId('TranslateButton'));
  fireEvent.press(await screen.findByTestId('TranslateOption-de'));
  expect(await screen.findByText('Ausbildungszentrum eröffnet')).toBeTruthy();
  // The picker passes the version's id as a number, whereas the entry passes a string, hence
  // Number(A_DE). It replaces A in the stack, which still has two routes.
  expect(routes(view)).toEqual([
    ['NewsDraftView', undefined],
    ['NewsDraftDisplay', Number(A_DE)],
  ]);
  // The history holds the version's id as a string although the route holds a number, and it is
  // added after the two entries for A.
  expect(history(view)).toEqual([A, A, A_DE]);
  await untilIdle();
});
