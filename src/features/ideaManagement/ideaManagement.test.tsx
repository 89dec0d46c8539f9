/*
 * Tests the three idea-management pages: the overview with its access cards, the contacts list and
 * the information page. Each test builds a signed-in store, hands it to the HTTP layer and renders
 * one page, the navigating ones in a stack harness and the contacts page alone. Gateway answers
 * are faked where contacts are loaded, and the browser is mocked, so the checks read the drawn
 * texts, the opened addresses, the routes reached and the logged events. The shared query client
 * is kept in a variable so that it can be emptied after each test.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { answerGateway, restoreFetch, statusAnswer } from '../../../test/fakeGateway';
import { untilIdle } from '../../../test/idle';
import { accessToken } from '../../../test/jwt';
import { arrivedAt, renderStack, rootRoutes } from '../../../test/navigationHarness';
import { appRulesQueryClient, testQueryClient } from '../../../test/queryClient';
import { config } from '../../app/config';
import { injectStore } from '../../app/http';
import { MessageService } from '../../app/logging';
import { loginSucceeded } from '../../app/login/loginSlice';
import { configureStore } from '../../app/store/configureStore';
import { translator } from '../../i18n';
import { __reset, getLoggedEvents } from '../../platform/eventLogging/mock';
import { HTMLRenderer } from '../content';
import { setHasCompletedHrOnboarding } from '../hrSelfServices';
import { IdeaManagementContactPersons } from './screens/IdeaManagementContactPersons';
import { IdeaManagementInformation } from './screens/IdeaManagementInformation';
import { IdeaManagementOverview } from './screens/IdeaManagementOverview';

// Replaces the two calls that would open or close a browser and keeps the rest of the module real.
// Jest moves this call above the imports, so the pages get the mocked version.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

// The HTML renderer's code loads with the first page drawn.
beforeAll(() => HTMLRenderer.preload());

/**
 * The addresses passed to the browser since the last clearing, in call order.
 */
const opened = () => jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map(([url]) => url);
let queryClient: QueryClient;

/**
 * Takes the flag as unknown because one test passes the text "true", as a restored state may hold
 * it. Left out, nothing is dispatched and the store keeps its initial value. The store has to be
 * injected before a page renders, since the HTTP layer is given its store here and not through the
 * Provider.
 */
function signedIn(onboarded?: unknown, client = testQueryClient()) {
  const store = configureStore(config);
  store.dispatch(loginSucceeded(accessToken()));
  if (onboarded !== undefined) store.dispatch(setHasCompletedHrOnboarding(onboarded as boolean));
  injectStore(store);
  queryClient = client;
  return store;
}

// The pages that navigate, in the Service stack; the root routes they open stand in.
const PAGES = { IdeaManagementOverview, IdeaManagementInformation, ZSESetup: null, AttachmentViewer: null };

/** Opens `page`, signed in, with the access-setup flag as given. */
function show(page: 'IdeaManagementOverview' | 'IdeaManagementInformation', onboarded?: unknown) {
  const store = signedIn(onboarded);
  return renderStack(PAGES, [[page]], { store, queryClient });
}

/** The contacts page, which navigates nowhere, from its first draw on. */
function showContacts(client?: QueryClient) {
  // An undefined client makes signedIn fall back to its default test client. The render is not
  // awaited, so a test can still see the loading indicator.
  const store = signedIn(undefined, client);
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <IdeaManagementContactPersons />
      </QueryClientProvider>
    </Provider>,
  );
}
/**
 * Matches come in the order of the drawn tree, so the result shows which card stands first.
 */
const accessCards = () =>
  screen.getAllByTestId(/^ideaManagement(Setup|Input)$/).map((card) => card.props.testID as string);

beforeEach(() => {
  __reset();
  // Clears the recorded calls but keeps the mocked implementations, so the browser calls go on
  // resolving.
  jest.clearAllMocks();
  // Reset because the language test changes this shared translator, and the texts looked up below
  // are English.
  translator.locale = 'en';
});
afterEach(() => {
  // Emptied so that no cached contacts or pending cache timers outlast the test.
  queryClient?.clear();
  restoreFetch();
});

describe('idea management overview', () => {
  // The setup card comes first until the flag is set, then the idea entry does. The text "true"
  // has to count as set.
  it.each([
    ['not set', undefined, ['ideaManagementSetup', 'ideaManagementInput']],
    ['false', false, ['ideaManagementSetup', 'ideaManagementInput']],
    ['true', true, ['ideaManagementInput', 'ideaManagementSetup']],
    ['restored as the text "true"', 'true', ['ideaManagementInput', 'ideaManagementSetup']],
  ])('orders the access cards by the onboarding flag (%s)', async (_name, flag, order) => {
    await show('IdeaManagementOverview', flag);
    expect(accessCards()).toEqual(order);
  });

  it('ignores the idea entry before the setup, then follows the flag and opens the portal', async () => {
    const { navigation, store } = await show('IdeaManagementOverview');
    fireEvent.press(screen.getByText('Idea entry'));
    // Waits until pending work is done; checking at once could pass before a late browser call.
    await untilIdle();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Set up now'));
    // The parameter tells the wizard to end on this overview again.
    expect(await arrivedAt(navigation, 'ZSESetup')).toEqual({ returnScreen: 'IdeaManagementOverview' });
    act(() => navigation.goBack());
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['IdeaManagementOverview']));

    // The page is still mounted, so the new order shows that it follows the store and does not
    // just read the flag on opening. The void keeps the dispatched action from becoming the
    // callback's result.
    act(() => void store.dispatch(setHasCompletedHrOnboarding(true)));
    expect(accessCards()).toEqual(['ideaManagementInput', 'ideaManagementSetup']);
    fireEvent.press(screen.getByText('Idea entry'));
    await waitFor(() => expect(opened()).toEqual([`${config.GATEWAY_BASE_URL}/internal/ideamanagement?language=en`]));
    // Two events in all: the press ignored before the setup logs nothing, and coming back from the
    // wizard does not log the page a second time.
    expect(getLoggedEvents().map((event) => event.name)).toEqual([
      'PI_IdeaManagementOverview',
      'Action_OpenIdeaManagement',
    ]);
  });

  // The locale is set before the page is drawn, and the expected address ends in language=de or
  // language=pl.
  it.each(['de', 'pl'])('sends the interface language %s to the redirect', async (locale) => {
    translator.locale = locale;
    await show('IdeaManagementOverview', true);
    fireEvent.press(screen.getByTestId('ideaManagementInput'));
    await waitFor(() =>
      expect(opened()[0]).toBe(`${config.GATEWAY_BASE_URL}/internal/ideamanagement?language=${locale}`),
    );
  });
});

describe('idea management contacts', () => {
  const CONTACTS = [
    { id: 1, phoneNumber: '+49 1', email: 'a@example.com', name: 'ignored' },
    { id: 2, phoneNumber: '+49 2', email: 'b@example.com' },
    { id: 3, phoneNumber: '+49 3', email: 'c@example.com' },
  ];
  // Read anew at each request, so a test can change the answer while the page is open, as the
  // retry test does.
  let answer: () => unknown;
  beforeEach(() => {
    answerGateway(config.GATEWAY_BASE_URL, (request) => {
      // A request to another path gets a 404, so the rows can appear only if the page asks for the
      // right file.
      if (!request.url.endsWith('/news/idea_management_contacts.json')) return statusAnswer(404);
      return answer();
    });
  });

  it('shows six rows for three contacts, phone before mail, in the served order', async () => {
    answer = () => CONTACTS;
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showContacts();
    // Checked before anything is awaited, while the request is still under way.
    expect(screen.getByTestId('LoadingContentIndicator')).toBeTruthy();
    await screen.findByText('+49 1');
    const values = ['+49 1', 'a@example.com', '+49 2', 'b@example.com', '+49 3', 'c@example.com'];
    // The pattern matches phone numbers and mail addresses together, so one list shows both the
    // pairing and the order: two rows for each of the three contacts.
    expect(screen.getAllByText(/^(\+49 \d|\w@example\.com)$/).map((node) => node.props.children)).toEqual(values);
    expect(screen.queryByText('ignored')).toBeNull();
    fireEvent.press(screen.getByText('+49 2'));
    fireEvent.press(screen.getByText('c@example.com'));
    // The number goes into the tel: address with its space, exactly as served.
    expect(open.mock.calls).toEqual([['tel:+49 2'], ['mailto:c@example.com']]);
    expect(screen.queryByTestId('LoadingContentIndicator')).toBeNull();
  });

  it('says so under the header and the section title when the list is empty', async () => {
    answer = () => [];
    showContacts();
    expect(await screen.findByText('No contacts available')).toBeTruthy();
    expect(screen.getByText(/The idea management team will be happy to help/)).toBeTruthy();
    expect(screen.getByText('Contact')).toBeTruthy();
    // Without contacts no row label is drawn, while the header and the section title stay.
    expect(screen.queryByText('Phone')).toBeNull();
  });

  // The cache's own rules: only a server fault is asked again before its failure shows.
  it.each([
    ['a refusal', () => statusAnswer(404), 1],
    ['a list with an empty entry', () => [null, CONTACTS[1]], 1],
    ['a record', () => ({ contacts: CONTACTS }), 1],
    ['a server error', () => statusAnswer(500), 4],
  ])('shows %s in the failed-load text under the header, without a toast', async (_name, failing, tries) => {
    // Counts requests, not failures shown. The server error is asked 4 times, the first try and
    // three repeats; a 404 or a body of the wrong shape is asked once.
    let asked = 0;
    answer = () => {
      asked += 1;
      return failing();
    };
    const toast = jest.spyOn(MessageService, 'showError');
    // Uses the client with the app's own retry rules, since the number of tries is what is being
    // checked.
    showContacts(appRulesQueryClient());
    expect(await screen.findByText('An error occurred while connecting to the server. Please try again.')).toBeTruthy();
    expect(screen.getByText('Error message!')).toBeTruthy();
    expect(screen.getByText('Contact')).toBeTruthy();
    expect(screen.queryByText('Phone')).toBeNull();
    expect(asked).toBe(tries);
    // The failure is told on the page itself, so a toast would report it twice.
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the no-connection view without an answer, and its retry loads the rows', async () => {
    // The rejected request stands for no answer at all, which leads to another view than a
    // server's error status does.
    answer = () => Promise.reject(new TypeError('Network request failed'));
    showContacts();
    expect(await screen.findByText('Connection failed')).toBeTruthy();
    // Changed before the press, so the retry's request gets the contacts.
    answer = () => CONTACTS;
    fireEvent.press(screen.getByText(/^try again$/i));
    expect(await screen.findByText('+49 1')).toBeTruthy();
  });
});

describe('idea management information', () => {
  it('shows the works agreements with their sizes and opens them in the viewer', async () => {
    const { navigation } = await show('IdeaManagementInformation');
    await screen.findByText(/Then submit it via the idea entry/);
    // The sizes are expected with a decimal comma although the interface language is English here.
    expect(screen.getByText('PDF · 520,5 KB')).toBeTruthy();
    expect(screen.getByText('PDF · 2,3 MB')).toBeTruthy();
    fireEvent.press(screen.getByText('Interpretative provisions for works agreement No. 01/19'));
    // The viewer gets the document's address and the pressed text as its title; the file itself is
    // not loaded in this test.
    expect(await arrivedAt(navigation, 'AttachmentViewer')).toEqual({
      pdf: {
        url: `${config.DOCUMENT_SERVICE_URL}/v1/documents/BV_01_19_Ideenmanagement_Auslegungsregelungen_151021`,
        title: 'Interpretative provisions for works agreement No. 01/19',
      },
    });
    // Neither opening this page nor opening a document logs an event, unlike on the overview.
    expect(getLoggedEvents()).toEqual([]);
  });
});
