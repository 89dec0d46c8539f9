/*
 * Runs the acceptance screen against a fake gateway, inside the real store, query client and legal
 * provider. Each test sets the approval record and the answer to a POST, renders, and then checks
 * the requests sent, the alert opened, or the provider's accepted flag, which a small component
 * draws as text. Sign-out and the global navigate function are mocked, while the screen's own
 * navigator is a working stack. The record has to be set before rendering, as it is fetched once
 * on the way in.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getOpenAlert, pressAlertButton } from '../../../platform/alert/mock';
import { resetPlatformFakes } from '../../../platform/mock';
import { answerGateway, restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { untilIdle } from '../../../../test/idle';
import { arrivedAt, renderStack, rootRoutes } from '../../../../test/navigationHarness';
import { renderWithStore } from '../../../../test/renderWithStore';
import { config } from '../../../app/config';
import { loginSucceeded } from '../../../app/login/loginSlice';
import { logout } from '../../../app/login/loginThunks';
import { navigate } from '../../../app/navigation/navigationRef';
import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { configureStore } from '../../../app/store/configureStore';
import { AcceptTerms } from './AcceptTerms';
import type { ApprovalState } from '../../../app/legal/legalApi';
import { LegalProvider, useLegal } from '../../../app/legal/LegalProvider';
import { HTMLRenderer } from '../../content';
import { testQueryClient } from '../../../../test/queryClient';

// The renderer's code loads with the first content drawn; here it is loaded from the start.
beforeAll(() => HTMLRenderer.preload());

/**
 * The mock prefix is required: Jest lifts jest.mock above the declarations and lets its factory
 * refer only to outer variables named this way.
 */
const mockSignOutRan = jest.fn();
// Keeps the shape of a thunk: logout() returns a function, and the inner mock is called only when
// the store runs it. That tells a dispatched sign-out from one merely created.
jest.mock('../../../app/login/loginThunks', () => ({ logout: jest.fn(() => () => mockSignOutRan()) }));
jest.mock('../../../app/navigation/navigationRef', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

/**
 * Read when a request is answered, so a test replaces the whole object before it renders.
 */
let record: ApprovalState;
/**
 * Called for each POST, so it can be swapped between two attempts or return a promise that is held
 * open.
 */
let acceptAnswer: () => Promise<number>;
type Sent = { method: string; url: string; data: string };
let sent: Sent[];
let client: QueryClient;

beforeEach(() => {
  resetPlatformFakes();
  // Clears recorded calls but keeps implementations, so the mocked logout still returns its thunk.
  jest.clearAllMocks();
  sent = [];
  record = { quilo: { approved: false, version: '3' }, kv: { approved: false, version: '2' } };
  acceptAnswer = async () => 200;
  client = testQueryClient();
  answerGateway(config.GATEWAY_BASE_URL, async (request) => {
    const url = new URL(request.url);
    const post = request.method === 'POST';
    // Recorded before the answer is awaited, so a request whose answer is held back is already in
    // the list.
    sent.push({ method: request.method, url: url.pathname + url.search, data: await request.text() });
    return statusAnswer(post ? await acceptAnswer() : 200, post ? {} : record);
  });
});

afterEach(() => {
  restoreFetch();
  // Empties the query cache, so the record of one test is not carried past its end.
  client.clear();
});

/**
 * Must be rendered inside the same provider as the screen, or it could not see the flag the screen
 * sets.
 */
function Flag() {
  return <Text testID="accepted-flag">{String(useLegal().hasAcceptedAllTermsOfUseContext)}</Text>;
}

/** The acceptance as the root route over the tab bar; the pages its links open stand in. */
async function renderScreen() {
  const store = configureStore(config);
  // The record is requested only once there is a login: the test that leaves this out sees no
  // request at all.
  store.dispatch(loginSucceeded('token'));
  function Screen({ navigation }: { navigation: AppNavigation }) {
    return (
      <LegalProvider store={store}>
        <AcceptTerms navigation={navigation} />
        <Flag />
      </LegalProvider>
    );
  }
  const view = await renderStack(
    { Tabbar: null, AcceptTerms: Screen, TermsOfUseQuilo: null, DataProtection: null },
    [['Tabbar'], ['AcceptTerms']],
    { store, queryClient: client },
  );
  // Accept returns early while no record is loaded, so a press before this answer would do
  // nothing.
  await waitFor(() => expect(sent).toHaveLength(1));
  // The record's answer has been drawn.
  await untilIdle();
  return { ...view, store, accepted: () => screen.getByTestId('accepted-flag').props.children === 'true' };
}

/**
 * The pattern matches any non-empty text, and each row holds one, its label. With no rows the
 * result is an empty array.
 */
const rowLabels = () =>
  screen.queryAllByTestId('terms-of-use-item').map((row) => within(row).getByText(/./).props.children);

describe('AcceptTerms', () => {
  test.each([
    [false, false, ['Orbel Norvane App', 'Koll Vey'], ['TermsOfUseQuilo', 'TermsOfUseKV']],
    [true, false, ['Koll Vey'], ['TermsOfUseKV']],
    [false, true, ['Orbel Norvane App'], ['TermsOfUseQuilo']],
  ])('app approved %s, wiki approved %s: rows %j', async (app, wiki, labels, routes) => {
    record = { quilo: { approved: app, version: '3' }, kv: { approved: wiki, version: '2' } };
    await renderScreen();
    expect(rowLabels()).toEqual(labels);
    // The mocked navigate leaves the screen where it is, so all rows can be pressed in turn and
    // the calls compared with the routes in row order.
    screen.getAllByTestId('terms-of-use-item').forEach((row) => fireEvent.press(row));
    expect(jest.mocked(navigate).mock.calls).toEqual(routes.map((route) => [route, {}]));
  });

  test('accept sends both entries approved, wiki first, and then counts the terms as accepted', async () => {
    record = { quilo: { approved: true, version: '3' }, kv: { approved: false, version: '2' } };
    let release: ((status: number) => void) | undefined;
    // Holds the answer open, so the state while accepting can be looked at before it is released
    // with 200.
    acceptAnswer = () => new Promise((resolve) => (release = resolve));
    const { accepted } = await renderScreen();

    fireEvent.press(screen.getByTestId('accept-terms-button'));
    expect(screen.getByTestId('accept-terms-overlay')).toBeTruthy();
    // The second press falls while the first is still running and must be ignored; the single POST
    // expected below proves it.
    fireEvent.press(screen.getByTestId('accept-terms-button'));
    // The function is set only when the request reaches the fake gateway, some ticks after the
    // press.
    await waitFor(() => expect(release).toBeDefined());
    act(() => release?.(200));
    await waitFor(() => expect(accepted()).toBe(true));

    const posts = sent.filter((r) => r.method === 'POST');
    // The body is compared as text, which fixes the order of the keys too. The entry that was
    // approved already is sent again with its version.
    expect(posts.map((r) => [r.url, r.data])).toEqual([
      [
        '/legal/v1/legal/approvalState/accept?language=en&appversion=1.12.1',
        '{"kv":{"approved":true,"version":"2"},"quilo":{"approved":true,"version":"3"}}',
      ],
    ]);
    expect(screen.queryByTestId('accept-terms-overlay')).toBeNull();
    expect(accepted()).toBe(true);
  });

  test('an entry the record lacks is sent without a version', async () => {
    // Has no kv entry at all, so the body must leave the version key out instead of sending null.
    record = { quilo: { approved: false, version: '3' } };
    await renderScreen();
    fireEvent.press(screen.getByTestId('accept-terms-button'));
    await waitFor(() =>
      expect(sent.find((r) => r.method === 'POST')?.data).toBe(
        '{"kv":{"approved":true},"quilo":{"approved":true,"version":"3"}}',
      ),
    );
    // Lets the acceptance run to its end, so no state update arrives after the test is over.
    await untilIdle();
  });

  test('a failed acceptance shows the connection alert and can be tried again', async () => {
    acceptAnswer = async () => 500;
    const { accepted } = await renderScreen();
    fireEvent.press(screen.getByTestId('accept-terms-button'));
    await waitFor(() =>
      expect(getOpenAlert()).toMatchObject({
        title: 'Connection failed',
        message: 'An error has occurred during data transfer. Please try again.',
      }),
    );
    expect(accepted()).toBe(false);

    // Closes the alert; the second attempt works only if the failure also reset the accepting
    // state, since accept ignores presses until then.
    pressAlertButton(0);
    acceptAnswer = async () => 200;
    fireEvent.press(screen.getByTestId('accept-terms-button'));
    await waitFor(() => expect(accepted()).toBe(true));
  });

  test('without a loaded record accept does nothing', async () => {
    const store = configureStore(config);
    // Rendered without a login and so without a record. Both rows are shown even so, because an
    // unknown approval counts as not given.
    renderWithStore(
      <QueryClientProvider client={client}>
        <LegalProvider store={store}>
          <AcceptTerms />
        </LegalProvider>
      </QueryClientProvider>,
      { store },
    );
    expect(rowLabels()).toEqual(['Orbel Norvane App', 'Koll Vey']);
    fireEvent.press(screen.getByTestId('accept-terms-button'));
    await untilIdle();
    expect(sent).toEqual([]);
  });

  test('cancel asks first; its cancel keeps everything, OK signs out', async () => {
    await renderScreen();

    fireEvent.press(screen.getByTestId('btn-cancel-accept-terms'));
    expect(getOpenAlert()).toMatchObject({
      title: 'Are you sure?',
      message: 'If you do not agree to the Terms of Use, you will not be able to log in as an employee.',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Ok' }],
    });
    // Index 0 is the alert's cancel, which has no handler, and index 1 is OK.
    pressAlertButton(0);
    expect(mockSignOutRan).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('btn-cancel-accept-terms'));
    act(() => pressAlertButton(1));
    // The first count shows that the action was created, the second that the store ran it.
    expect(logout).toHaveBeenCalledTimes(1);
    expect(mockSignOutRan).toHaveBeenCalledTimes(1);
  });

  test('the links in the description open the terms and the privacy policy through the screen navigator', async () => {
    const { navigation } = await renderScreen();
    fireEvent.press(screen.getByText('terms of use'));
    await arrivedAt(navigation, 'TermsOfUseQuilo');
    // Both links are on the acceptance screen, so the test has to return to it before pressing the
    // second.
    act(() => navigation.goBack());
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['Tabbar', 'AcceptTerms']));
    fireEvent.press(screen.getByText('privacy policy'));
    await arrivedAt(navigation, 'DataProtection');
    expect(getOpenAlert()).toBeNull();
  });

  test('the cancel control stays usable while accepting', async () => {
    // Never settles, which keeps the screen in its accepting state for the whole test.
    acceptAnswer = () => new Promise(() => undefined);
    await renderScreen();
    fireEvent.press(screen.getByTestId('accept-terms-button'));
    fireEvent.press(screen.getByTestId('btn-cancel-accept-terms'));
    expect(getOpenAlert()?.title).toBe('Are you sure?');
  });
});
