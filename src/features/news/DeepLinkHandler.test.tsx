/*
 * Tests what happens to an incoming address, whether it launched the app or arrived later.
 * `navigate` and `Linking` are mocks: the first shows which article would open, the second
 * supplies addresses. The logged events are compared as well, since an address that opens nothing
 * must still leave an event without its query.
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigate } from '../../app/navigation/navigationRef';
import { getLoggedEvents } from '../../platform/eventLogging/mock';
import { resetPlatformFakes } from '../../platform/mock';
import { DeepLinkHandler } from './DeepLinkHandler';

// Stands in for the real reference, so no navigation container has to be mounted.
jest.mock('../../app/navigation/navigationRef', () => ({ navigate: jest.fn() }));

const LANDING = 'https://landing.example.com';
const events = () =>
  getLoggedEvents().map(({ name, json }) => {
    // Taken out so that the expectations hold only the fields these tests are about.
    const { companyCode: _company, ...payload } = JSON.parse(json) as Record<string, unknown>;
    return [name, payload];
  });

beforeEach(() => {
  resetPlatformFakes();
  jest.mocked(navigate).mockReset();
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  // Cleared so that the first recorded call, read further down, belongs to the current test.
  jest.mocked(Linking.addEventListener).mockClear();
});

async function mount(launch: string | null = null) {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(launch);
  const view = render(<DeepLinkHandler />);
  // Lets the promise of the launching address settle; before that nothing has been handled.
  await act(async () => undefined);
  return view;
}

test('a launching shared link opens its article as text, marked as shared', async () => {
  await mount(`${LANDING}/share/news?id=42&utm=x`);
  expect(navigate).toHaveBeenCalledWith('Tabbar', {
    screen: 'News',
    params: { screen: 'NewsDetail', params: { newsId: '42', previousScreen: 'SHARED_NEWS_ENTRY_SCREEN' } },
  });
  // The id stays the text '42' from the query, and the other parameter is ignored.
  expect(events()).toEqual([['Action_SharedNewsOpened', { newsId: '42' }]]);
});

// The last row contains '/news' but cannot be parsed as a URL, so it has no id; the log then keeps
// the part before the '?', 'not an address /news'.
test.each([
  ['no id', `${LANDING}/share/news?utm=x`, `${LANDING}/share/news`],
  ['no "/news"', `${LANDING}/?id=3`, `${LANDING}/`],
  ['a sign-in redirect: its code and state stay out', 'quilo://auth?code=secret&state=s1', 'quilo://auth'],
  ['unreadable', 'not an address /news?id=1', 'not an address /news'],
])('%s: an error event with scheme, host and path only; nothing opens', async (_name, address, logged) => {
  await mount(address);
  expect(navigate).not.toHaveBeenCalled();
  expect(events()).toEqual([['Action_SharedNewsOpenedError', { url: logged }]]);
});

test('an empty address is ignored; later addresses are handled until unmounted', async () => {
  const view = await mount('');
  expect(events()).toEqual([]);
  // The second argument of the subscription is the handler, called here as the platform would for
  // a later link.
  const [, listener] = jest.mocked(Linking.addEventListener).mock.calls[0]!;
  act(() => listener({ url: `${LANDING}/share/news?id=7` }));
  expect(navigate).toHaveBeenCalledTimes(1);

  const subscription = jest.mocked(Linking.addEventListener).mock.results[0]!.value as { remove: jest.Mock };
  view.unmount();
  // Without this removal, links would still be handled after the component is gone.
  expect(subscription.remove).toHaveBeenCalledTimes(1);
});
