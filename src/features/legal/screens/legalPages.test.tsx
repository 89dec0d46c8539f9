/*
 * Runs the imprint, privacy and terms pages in a real navigation stack with a real store, against
 * a fake gateway and fake device storage. The cases cover late and failing answers, reading
 * offline from a saved copy, the failure flag the pages share, and links from one legal page to
 * another. `signedIn` prepares the store and `show` opens the pages; a test must set the gateway's
 * answers before calling `show`, because the pages load as they open.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerGateway, restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { createFakeProvider } from '../../../../test/fakeIdentityProvider';
import { untilIdle } from '../../../../test/idle';
import { accessToken } from '../../../../test/jwt';
import { renderStack, rootRoutes, type OpenRoute } from '../../../../test/navigationHarness';
import { testQueryClient } from '../../../../test/queryClient';
import { config } from '../../../app/config';
import { injectStore } from '../../../app/http';
import { saveLegalDocument } from '../../../app/legal';
import { signInCode } from '../../../app/login/authorizationFlights';
import { loginSucceeded } from '../../../app/login/loginSlice';
import { configureStore } from '../../../app/store/configureStore';
import { __reset as resetFiles } from '../../../platform/fileSystem/mock';
import { __reset as resetTokenStore, setStoredTokens } from '../../../platform/tokenStore/mock';
import { HTMLRenderer } from '../../content';
import { defaultImprint } from '../imprints/defaultImprint';
import { DataProtection } from './DataProtection';
import { Imprint } from './Imprint';
import { TermsOfUse } from './TermsOfUse';

/**
 * Token claims with one role under the app's client id. With them the imprint is asked at an
 * address without `/consent/`, which lets the first test tell the two calls apart.
 */
const KANVOR = { resource_access: { [config.IDP_CLIENT_ID]: { roles: ['NQAG_NQKN_QUILO_USR'] } } };
let queryClient: QueryClient;

// The pages' renderer, and the sign-in code a token refresh needs, load with their first use.
beforeAll(() => Promise.all([HTMLRenderer.preload(), signInCode()]));

beforeEach(() => {
  // Files and tokens live in module-level fakes, so a copy saved by one test would otherwise turn
  // up in the next.
  resetFiles();
  resetTokenStore();
  queryClient = testQueryClient();
});

afterEach(() => {
  queryClient.clear();
  restoreFetch();
});

// The legal pages as root routes over the tab bar; their initial params are the route table's.
const LEGAL_PAGES = { Tabbar: null, Imprint, DataProtection, TermsOfUseQuilo: TermsOfUse, TermsOfUseKV: TermsOfUse };
const QUILO: OpenRoute = ['TermsOfUseQuilo', { application: 'quilo' }];
const KV: OpenRoute = ['TermsOfUseKV', { application: 'kv', headlineKey: 'termsOfUseKV' }];

/**
 * The HTTP layer gets the same store that the page is rendered with, so a later sign-in dispatched
 * on it reaches both.
 */
function signedIn(token: string | undefined = accessToken()) {
  const store = configureStore(config);
  if (token) store.dispatch(loginSucceeded(token));
  injectStore(store);
  return store;
}

/** Opens `pages` over the tab bar, the last one on top. */
async function show(pages: readonly OpenRoute[], store = signedIn()) {
  const view = await renderStack(LEGAL_PAGES, [['Tabbar'], ...pages], { store, queryClient });
  return { ...view, store };
}

describe('Imprint', () => {
  it('keeps the text of the newest call when an older one answers late', async () => {
    // Holds the resolver of the older request, which stays open until the test answers it by hand.
    let answerFirst: ((response: Response) => void) | undefined;
    answerGateway(config.GATEWAY_BASE_URL, (request) => {
      if (request.url.includes('/consent/')) return new Promise((resolve) => (answerFirst = resolve));
      return new Response('<p>sales company imprint</p>');
    });
    const { store } = await show([['Imprint']]);
    // Waits for the loading view, so that the page is already open under the first token when the
    // second one arrives.
    await waitFor(() => expect(screen.getByTestId('LoadingContentIndicator')).toBeTruthy());
    // The new token reruns the page's effect: its cleanup marks the older call as outdated, and
    // the text now has to belong to the new token.
    act(() => {
      store.dispatch(loginSucceeded(accessToken(300, KANVOR)));
    });
    await screen.findByText('sales company imprint');
    // The older call has reached the gateway, so there is an answer to give late.
    await waitFor(() => expect(answerFirst).toBeDefined());
    act(() => answerFirst?.(new Response('<p>group imprint, late</p>')));
    // Gives the late text time to be drawn. Without this wait the absence check could pass before
    // the answer had gone through the page.
    await untilIdle();
    expect(screen.queryByText('group imprint, late')).toBeNull();
    expect(screen.getByText('sales company imprint')).toBeTruthy();
  });

  it('shows the group imprint after a failed token refresh instead of loading for good', async () => {
    const provider = createFakeProvider();
    provider.install();
    try {
      // The refresh token is a granted one, so the refresh fails because of the refusal set on the
      // next line and not for want of a token.
      setStoredTokens({ refresh: provider.grantRefreshToken().refresh_token });
      provider.state.refuseRefresh = true;
      // The gateway fails as well, so the page has to leave its loading state without a text from
      // any service.
      answerGateway(config.GATEWAY_BASE_URL, () => statusAnswer(502));
      await show([['Imprint']], signedIn(accessToken(-5, KANVOR)));
      await screen.findByText('Imprint');
    } finally {
      // Runs after a failed expectation too, so the fake provider does not stay installed for
      // later tests.
      provider.uninstall();
    }
  });

  it('opens the privacy policy from a "legal://dataprivacy" link in its text', async () => {
    answerGateway(
      config.GATEWAY_BASE_URL,
      () => new Response('<p>See the <a href="legal://dataprivacy">policy</a>.</p>'),
    );
    const { navigation } = await show([['Imprint']], signedIn(undefined));
    fireEvent.press(await screen.findByText('policy'));
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['Tabbar', 'Imprint', 'DataProtection']));
  });

  it('shows an empty page for an empty answer, not the built-in text', async () => {
    answerGateway(config.GATEWAY_BASE_URL, () => new Response(''));
    await show([['Imprint']], signedIn(undefined));
    // The text container is drawn only once loading has ended, so the absence check below looks at
    // the finished page.
    await screen.findByTestId('legalText');
    await untilIdle();
    expect(screen.queryByText(/Norvane AG/)).toBeNull();
    // Proves that the pattern does occur in the built-in text; otherwise its absence above would
    // say nothing.
    expect(defaultImprint.de).toMatch(/Norvane AG/);
  });
});

/**
 * `fetch` rejects with a `TypeError` when there is no connection, whereas an error status would
 * still be an answer.
 */
const offline = () => answerGateway(config.GATEWAY_BASE_URL, () => Promise.reject(new TypeError('Failed to fetch')));

describe('legal pages offline', () => {
  // The third value is the key the copy is saved under: for terms pages it is the application,
  // here 'kv', which the page passes to `useSavedCopy`.
  it.each([
    ['DataProtection', ['DataProtection'] as OpenRoute, 'dataPrivacy', 'Privacy policy'],
    ['TermsOfUseKV', KV, 'kv', 'Terms of use Koll Vey'],
  ])('%s shows the saved copy under its headline', async (_page, page, document, headline) => {
    await saveLegalDocument(document, '<p>saved copy text</p>');
    offline();
    await show([page]);
    await screen.findByText('saved copy text');
    expect(screen.getByText(headline)).toBeTruthy();
  });

  it.each([
    ['DataProtection', ['DataProtection'] as OpenRoute],
    ['TermsOfUseQuilo', QUILO],
  ])('%s without a copy shows the no-connection view', async (_page, page) => {
    offline();
    await show([page]);
    await screen.findByText('Connection failed');
  });

  it('keeps a successful load while all terms are accepted for the next offline opening', async () => {
    let online = true;
    answerGateway(config.GATEWAY_BASE_URL, () =>
      online ? new Response('<p>policy as loaded</p>') : Promise.reject(new TypeError('Failed to fetch')),
    );
    // Each `show` without a store builds a new one, so the second opening finds no text in the
    // slice and has to read what the first left on the device.
    const { store: first } = await show([['DataProtection']]);
    await screen.findByText('policy as loaded');
    // Confirms the condition named in the title, so a change of the default state cannot quietly
    // empty this test of meaning.
    expect(first.getState().legal.hasAcceptedAllTermsOfUse).toBe(true);
    screen.unmount();

    online = false;
    await show([['DataProtection']]);
    await screen.findByText('policy as loaded');
    expect(screen.queryByText('Connection failed')).toBeNull();
  });

  it('shares the failure flag: the other page shows no connection until its own load succeeds', async () => {
    let online = false;
    const asked: string[] = [];
    answerGateway(config.GATEWAY_BASE_URL, (request) => {
      asked.push(new URL(request.url).pathname);
      if (!online) return Promise.reject(new TypeError('Failed to fetch'));
      return new Response('<p>terms text</p>');
    });
    // One store serves both pages, since the failure flag lives in its `legal` slice and outlasts
    // the first page.
    const store = signedIn();
    const first = await show([['DataProtection']], store);
    await screen.findByText('Connection failed');
    first.unmount();

    await show([QUILO], store);
    await screen.findByText('Connection failed');
    online = true;
    // The reload does two things on this page: it repeats the slice load, which has to succeed for
    // the failure view to go, and it refetches the failed query, which brings the text.
    fireEvent.press(screen.getByText(/^try again$/i));
    await screen.findByText('terms text');
    expect(screen.getByText('Terms of Use')).toBeTruthy();
    expect(asked).toContain('/legal/v1/legal/termsofuse/quilo');
  });
});

describe('links between the legal pages', () => {
  it.each<[string, OpenRoute, OpenRoute, string]>([
    ['the terms link back to the privacy policy beneath them', ['DataProtection'], QUILO, 'legal://dataprivacy'],
    ['the privacy policy links back to the terms beneath it', QUILO, ['DataProtection'], 'legal://termsofuseapp'],
  ])('%s: the page beneath is returned to, not opened again', async (_case, beneath, top, link) => {
    // Both pages get the same text, so the link appears once for each page in the stack.
    answerGateway(config.GATEWAY_BASE_URL, () => new Response(`<p>Read <a href="${link}">the other page</a>.</p>`));
    const { navigation } = await show([beneath, top]);
    // Index 0 is the tab bar, so index 1 is the page beneath the top one.
    const beneathKey = navigation.getRootState()?.routes[1]?.key;
    const links = await screen.findAllByText('the other page');
    // The top page is drawn last.
    fireEvent.press(links[links.length - 1]);
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['Tabbar', beneath[0]]));
    // The route name alone would also fit a newly opened page; an equal key shows that it is the
    // same one.
    expect(navigation.getCurrentRoute()?.key).toBe(beneathKey);
  });
});
