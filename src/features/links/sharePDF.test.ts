/*
 * Checks the phone variant of sharePDF from the download request to the removal of the file, with
 * the network, the share sheet, the file system and the token store replaced by fakes. Before each
 * test the shared store is signed in again and a stub is installed that records the request and
 * then calls `answer`, which a test may swap for a failing one. The tests then look at what was
 * requested, what reached the share sheet, which files are left and how often `onError` ran.
 */
import * as Sharing from 'expo-sharing';

import { answerGateway, restoreFetch, stubFetch } from '../../../test/fakeGateway';
import { createFakeProvider } from '../../../test/fakeIdentityProvider';
import { accessToken } from '../../../test/jwt';
import { config } from '../../app/config';
import { injectStore } from '../../app/http';
import { signInCode } from '../../app/login/authorizationFlights';
import { loginSucceeded, resetTokens } from '../../app/login/loginSlice';
import { configureStore } from '../../app/store/configureStore';
import { fileSystem } from '../../platform/fileSystem';
import { __reset as resetFiles, getByteFiles } from '../../platform/fileSystem/mock';
import { __reset as resetTokenStore, setStoredTokens } from '../../platform/tokenStore/mock';
import { sharePDF } from './sharePDF';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

let requests: { url: string; authorization: string | null }[];
/**
 * Looked up at the time of the request, so a test can replace it after the stub is installed.
 */
let answer: () => Promise<Response>;
const shared = Sharing.shareAsync as jest.Mock;
const TOKEN = accessToken(300);
const store = configureStore(config);

// A token refresh loads the sign-in code.
beforeAll(() => signInCode());

beforeEach(() => {
  resetFiles();
  // Clears the recorded calls but keeps the implementation from the mock factory, so `shareAsync`
  // still resolves.
  jest.clearAllMocks();
  resetTokenStore();
  store.dispatch(loginSucceeded(TOKEN));
  injectStore(store);
  requests = [];
  // Builds a new Response per request, because a body can be read only once.
  answer = async () => new Response(new Uint8Array([37, 80, 68, 70]), { status: 200 });
  stubFetch((request) => {
    requests.push({ url: request.url, authorization: request.headers.get('authorization') });
    return answer();
  });
});

afterEach(() => {
  restoreFetch();
});

test('downloads with the bearer token, shares the file as a PDF and removes it', async () => {
  const onError = jest.fn();
  let presentWhileSharing = false;
  // The file has to be looked for while the sheet is open: it is gone again once `sharePDF`
  // resolves.
  shared.mockImplementationOnce(async () => {
    presentWhileSharing = 'Donation form.pdf' in getByteFiles();
  });
  // The slash in the key must arrive as %2F and the space as %20, so that the key stays a single
  // path segment.
  await sharePDF('forms/donation 1', 'Donation form', onError);

  expect(requests).toEqual([
    { url: `${config.DOCUMENT_SERVICE_URL}/v1/documents/forms%2Fdonation%201`, authorization: `Bearer ${TOKEN}` },
  ]);
  expect(shared).toHaveBeenCalledWith(
    fileSystem.uriOf('Donation form.pdf'),
    expect.objectContaining({ mimeType: 'application/pdf' }),
  );
  expect(presentWhileSharing).toBe(true);
  expect(getByteFiles()).toEqual({});
  expect(onError).not.toHaveBeenCalled();
});

// A 304 has no body and lies outside 200 to 299, so it must count as a failure instead of sharing
// an empty file.
test.each([
  ['a 304 answer', async () => new Response(null, { status: 304 })],
  ['a 404 answer', async () => new Response('missing', { status: 404 })],
  ['a broken connection', () => Promise.reject(new TypeError('Network request failed'))],
])('%s calls onError once and opens no share sheet', async (_name, failing) => {
  answer = failing;
  const onError = jest.fn();
  await sharePDF('k', undefined, onError);
  expect(onError).toHaveBeenCalledTimes(1);
  expect(shared).not.toHaveBeenCalled();
});

// The rejection comes after the file was written, so this covers the deletion in the catch branch.
test('a failing share sheet calls onError once and leaves no file', async () => {
  shared.mockRejectedValueOnce(new Error('no share target'));
  const onError = jest.fn();
  await sharePDF('k', 'Brochure', onError);
  expect(onError).toHaveBeenCalledTimes(1);
  expect(getByteFiles()).toEqual({});
});

// For '../../secrets' the slashes become underscores, giving '.._.._secrets'; then the leading
// dots go, leaving '_.._secrets' before '.pdf' is added.
test.each([
  [undefined, 'document.pdf'],
  ['../../secrets', '_.._secrets.pdf'],
  ['Plan: A/B', 'Plan_ A_B.pdf'],
])('the file name from %p stays in the document directory', async (fileName, file) => {
  await sharePDF('k', fileName);
  expect(shared).toHaveBeenCalledWith(fileSystem.uriOf(file), expect.anything());
});

describe('the token of the download', () => {
  test('signed out: the download goes without Authorization', async () => {
    store.dispatch(resetTokens());
    await sharePDF('k');
    expect(requests).toEqual([{ url: `${config.DOCUMENT_SERVICE_URL}/v1/documents/k`, authorization: null }]);
  });

  test('an expired token is refreshed first; the download carries the new one, never the old', async () => {
    const provider = createFakeProvider();
    provider.install();
    try {
      const granted = provider.grantRefreshToken();
      setStoredTokens({ refresh: granted.refresh_token });
      const expired = accessToken(-5);
      store.dispatch(loginSucceeded(expired));
      const seen: (string | null)[] = [];
      answerGateway(config.GATEWAY_BASE_URL, (request) => {
        seen.push(request.headers.get('authorization'));
        return new Response(new Uint8Array([37, 80, 68, 70]), { status: 200 });
      });
      const onError = jest.fn();
      await sharePDF('k', 'Plan', onError);

      expect(provider.sentTo('token')).toHaveLength(1);
      // Read after the share, when the store holds the refreshed token. The single entry also
      // shows that no attempt was made with the expired one.
      expect(seen).toEqual([`Bearer ${store.getState().login.accessToken}`]);
      expect(seen).not.toContain(`Bearer ${expired}`);
      expect(onError).not.toHaveBeenCalled();
    } finally {
      provider.uninstall();
    }
  });
});
