import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { answerGateway, restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { createFakeProvider } from '../../../../test/fakeIdentityProvider';
import { untilIdle } from '../../../../test/idle';
import { accessToken } from '../../../../test/jwt';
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

const KANVOR = { resource_access: { [config.IDP_CLIENT_ID]: { roles: ['NQAG_NQKN_QUILO_USR'] } } };
const navigation = { navigate: jest.fn() };
let queryClient: QueryClient;

// The pages' renderer, and the sign-in code a token refresh needs, load with their first use.
beforeAll(() => Promise.all([HTMLRenderer.preload(), signInCode()]));

beforeEach(() => {
  resetFiles();
  resetTokenStore();
  queryClient = testQueryClient();
});

afterEach(() => {
  queryClient.clear();
  restoreFetch();
});

function show(ui: React.ReactElement, token: string | undefined = accessToken()) {
  const store = configureStore(config);
  if (token) store.dispatch(loginSucceeded(token));
  injectStore(store);
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>
    </Provider>,
  );
  return store;
}

describe('Imprint', () => {
  it('keeps the text of the newest call when an older one answers late', async () => {
    let answerFirst: ((response: Response) => void) | undefined;
    answerGateway(config.GATEWAY_BASE_URL, (request) => {
      if (request.url.includes('/consent/')) return new Promise((resolve) => (answerFirst = resolve));
      return new Response('<p>sales company imprint</p>');
    });
    const store = show(<Imprint navigation={navigation} />);
    await waitFor(() => expect(screen.getByTestId('LoadingContentIndicator')).toBeTruthy());
    act(() => {
      store.dispatch(loginSucceeded(accessToken(300, KANVOR)));
    });
    await screen.findByText('sales company imprint');
    // The older call has reached the gateway, so there is an answer to give late.
    await waitFor(() => expect(answerFirst).toBeDefined());
    act(() => answerFirst?.(new Response('<p>group imprint, late</p>')));
    await untilIdle();
    expect(screen.queryByText('group imprint, late')).toBeNull();
    expect(screen.getByText('sales company imprint')).toBeTruthy();
  });

  it('shows the group imprint after a failed token refresh instead of loading for good', async () => {
    const provider = createFakeProvider();
    provider.install();
    try {
      setStoredTokens({ refresh: provider.grantRefreshToken().refresh_token });
      provider.state.refuseRefresh = true;
      answerGateway(config.GATEWAY_BASE_URL, () => statusAnswer(502));
      show(<Imprint navigation={navigation} />, accessToken(-5, KANVOR));
      await screen.findByText('Imprint');
    } finally {
      provider.uninstall();
    }
  });

  it('opens the privacy policy from a "legal://dataprivacy" link in its text', async () => {
    answerGateway(
      config.GATEWAY_BASE_URL,
      () => new Response('<p>See the <a href="legal://dataprivacy">policy</a>.</p>'),
    );
    navigation.navigate.mockClear();
    show(<Imprint navigation={navigation} />, undefined);
    fireEvent.press(await screen.findByText('policy'));
    expect(navigation.navigate).toHaveBeenCalledWith('DataProtection');
  });

  it('shows an empty page for an empty answer, not the built-in text', async () => {
    answerGateway(config.GATEWAY_BASE_URL, () => new Response(''));
    show(<Imprint navigation={navigation} />, undefined);
    await screen.findByTestId('legalText');
    await untilIdle();
    expect(screen.queryByText(/Norvane AG/)).toBeNull();
    expect(defaultImprint.de).toMatch(/Norvane AG/);
  });
});

const offline = () => answerGateway(config.GATEWAY_BASE_URL, () => Promise.reject(new TypeError('Failed to fetch')));

describe('legal pages offline', () => {
  it.each([
    ['DataProtection', () => <DataProtection navigation={navigation} />, 'dataPrivacy', 'Privacy policy'],
    [
      'TermsOfUseKV',
      () => (
        <TermsOfUse navigation={navigation} route={{ params: { application: 'kv', headlineKey: 'termsOfUseKV' } }} />
      ),
      'kv',
      'Terms of use Koll Vey',
    ],
  ])('%s shows the saved copy under its headline', async (_page, ui, document, headline) => {
    await saveLegalDocument(document, '<p>saved copy text</p>');
    offline();
    show(ui());
    await screen.findByText('saved copy text');
    expect(screen.getByText(headline)).toBeTruthy();
  });

  it.each([
    ['DataProtection', () => <DataProtection navigation={navigation} />],
    ['TermsOfUseQuilo', () => <TermsOfUse navigation={navigation} route={{ params: { application: 'quilo' } }} />],
  ])('%s without a copy shows the no-connection view', async (_page, ui) => {
    offline();
    show(ui());
    await screen.findByText('Connection failed');
  });

  it('keeps a successful load while all terms are accepted for the next offline opening', async () => {
    let online = true;
    answerGateway(config.GATEWAY_BASE_URL, () =>
      online ? new Response('<p>policy as loaded</p>') : Promise.reject(new TypeError('Failed to fetch')),
    );
    const first = show(<DataProtection navigation={navigation} />);
    await screen.findByText('policy as loaded');
    expect(first.getState().legal.hasAcceptedAllTermsOfUse).toBe(true);
    screen.unmount();

    online = false;
    show(<DataProtection navigation={navigation} />);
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
    const store = configureStore(config);
    store.dispatch(loginSucceeded(accessToken()));
    injectStore(store);
    const page = (ui: React.ReactElement) => (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>
      </Provider>
    );
    const first = render(page(<DataProtection navigation={navigation} />));
    await screen.findByText('Connection failed');
    first.unmount();

    render(page(<TermsOfUse navigation={navigation} route={{ params: { application: 'quilo' } }} />));
    await screen.findByText('Connection failed');
    online = true;
    fireEvent.press(screen.getByText(/^try again$/i));
    await screen.findByText('terms text');
    expect(screen.getByText('Terms of Use')).toBeTruthy();
    expect(asked).toContain('/legal/v1/legal/termsofuse/quilo');
  });
});
