/*
 * Checks which view QueryContent draws for a query, first with hand-made query objects and then
 * with real queries sent to a faked gateway. The first part covers the combinations of status,
 * fetch status, data and error; the second shows that decoding, retries and refreshes lead to
 * those same combinations. Both read the screen through one helper, which lists the views found.
 */
import { QueryClientProvider, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as v from 'valibot';

import { notifyInsideAct } from '../../../test/actNotifications';
import { answerGateway, restoreFetch, statusAnswer } from '../../../test/fakeGateway';
import { appRulesQueryClient } from '../../../test/queryClient';
import { t } from '../../i18n';
import { config } from '../config';
import { decoded, gatewayClient, HttpError, malformedAnswer } from '../http';
import { loadStateOf, QueryContent, type LoadingQuery } from './QueryContent';

notifyInsideAct();

type Shown = 'loading' | 'noConnection' | 'failure' | 'empty' | 'content';

/** Which of the load view's states is drawn. */
function shown(): Shown[] {
  // The indicator is found by its test id and the no-connection view by its translated headline;
  // the other three are recognised by texts this file passes in itself.
  const drawn: [Shown, boolean][] = [
    ['loading', screen.queryByTestId('LoadingContentIndicator') !== null],
    ['noConnection', screen.queryByText(t('notificationErrorHeadline')) !== null],
    ['failure', screen.queryByText('refused') !== null],
    ['empty', screen.queryByText('No entries') !== null],
    ['content', screen.queryByText(/^entries:/) !== null],
  ];
  // Returns all matches rather than the first, so comparing with a one-element list also proves
  // that no second view is drawn beside the expected one.
  return drawn.filter(([, on]) => on).map(([state]) => state);
}

const hasEntries = (entries: string[]) => entries.length > 0;
const refusedView = () => <Text>refused</Text>;
const entriesView = (entries: string[]) => <Text>{`entries: ${entries.join(', ')}`}</Text>;

describe('the states of a query', () => {
  // The defaults describe a first load under way; a row names only the fields in which it differs.
  const state = (fields: Partial<LoadingQuery<string[]>>): LoadingQuery<string[]> => ({
    data: undefined,
    error: null,
    status: 'pending',
    fetchStatus: 'fetching',
    refetch: () => undefined,
    ...fields,
  });
  // The two kinds of failure the view tells apart: no answer suggests a lost connection, whereas a
  // 404 proves the gateway was reached.
  const noAnswer = new HttpError('Network Error', { kind: 'noAnswer' });
  const refused = new HttpError('Not found', { kind: 'status', status: 404 });

  // The optional last column says which extras the screen passes. Left out, both the failure view
  // and the empty text are given; an empty object gives neither. So a 404 falls back to the
  // no-connection view without a failure view, and an empty list keeps the loading indicator
  // without an empty text. Once entries are held they win over a running, paused or failed
  // refresh.
  test.each<[string, Shown, Partial<LoadingQuery<string[]>>, { failure?: boolean; emptyText?: boolean }?]>([
    ['a first load under way', 'loading', {}],
    ['a query not started yet', 'loading', { fetchStatus: 'idle' }],
    ['a first load paused offline', 'noConnection', { fetchStatus: 'paused' }],
    ['failed without an answer', 'noConnection', { status: 'error', fetchStatus: 'idle', error: noAnswer }],
    ['failed without an answer, tried again', 'noConnection', { status: 'error', error: new TypeError('offline') }],
    ['refused (404)', 'failure', { status: 'error', fetchStatus: 'idle', error: refused }],
    ['malformed', 'failure', { status: 'error', fetchStatus: 'idle', error: malformedAnswer('/x') }],
    ['refused, and no failure view', 'noConnection', { status: 'error', fetchStatus: 'idle', error: refused }, {}],
    ['loaded empty', 'empty', { status: 'success', fetchStatus: 'idle', data: [] }],
    ['loaded empty, and no empty text', 'loading', { status: 'success', fetchStatus: 'idle', data: [] }, {}],
    ['loaded', 'content', { status: 'success', fetchStatus: 'idle', data: ['a'] }],
    ['loaded, refreshing', 'content', { status: 'success', fetchStatus: 'fetching', data: ['a'] }],
    ['loaded, refresh paused offline', 'content', { status: 'success', fetchStatus: 'paused', data: ['a'] }],
    ['loaded, refresh failed', 'content', { status: 'error', fetchStatus: 'idle', data: ['a'], error: refused }],
  ])('%s: %s', (_case, expected, fields, given = { failure: true, emptyText: true }) => {
    render(
      <QueryContent
        query={state(fields)}
        hasContent={hasEntries}
        emptyText={given.emptyText ? 'No entries' : undefined}
        failure={given.failure ? refusedView : undefined}
      >
        {entriesView}
      </QueryContent>,
    );
    expect(shown()).toEqual([expected]);
  });

  // Here loadStateOf is asked directly, with replaceOnFailure set. The failure is then reported
  // although entries are still held, and it stays reported while the retry runs.
  test.each([
    ['failed', { status: 'error', fetchStatus: 'idle' }, { hasError: true, isLoading: false, hasContent: true }],
    ['retrying', { status: 'error', fetchStatus: 'fetching' }, { hasError: true, isLoading: true, hasContent: true }],
    [
      'loaded again',
      { status: 'success', fetchStatus: 'idle' },
      { hasError: false, isLoading: false, hasContent: true },
    ],
  ] as const)('a screen whose failure replaces what it held: refresh %s', (_case, fields, expected) => {
    // The error object is present in all three rows, so the last one shows that hasError follows
    // the status and not a leftover error.
    const query = state({ ...fields, data: ['a'], error: refused });
    const { hasError, isLoading, hasContent } = loadStateOf(query, hasEntries, { replaceOnFailure: true });
    expect({ hasError, isLoading, hasContent }).toEqual(expected);
  });
});

describe('a query of the gateway', () => {
  const Entries = v.array(v.string());
  let reply: () => unknown;
  // Counts the requests that reached the gateway, retries included.
  let sent: number;
  let client: QueryClient;

  beforeEach(() => {
    sent = 0;
    // A new client per test starts with an empty cache; entries kept under the same key would
    // otherwise be drawn before the first answer.
    client = appRulesQueryClient();
    answerGateway(config.GATEWAY_BASE_URL, () => {
      sent += 1;
      return reply();
    });
  });
  afterEach(() => {
    restoreFetch();
    client.clear();
  });

  function EntryList() {
    const query = useQuery({
      queryKey: ['entries'],
      // Decoding happens inside the query function, so a body of the wrong shape rejects and
      // becomes an error of the query.
      queryFn: () => decoded(Entries, gatewayClient.get('/entries')),
    });
    return (
      <QueryContent query={query} hasContent={hasEntries} emptyText="No entries" failure={refusedView}>
        {entriesView}
      </QueryContent>
    );
  }
  const draw = () =>
    render(
      <QueryClientProvider client={client}>
        <EntryList />
      </QueryClientProvider>,
    );

  // The last column is the number of requests. A 404 or a malformed body is final after one; a
  // missing answer is tried again three times, which makes four.
  test.each<[string, () => unknown, Shown, number]>([
    ['refused', () => statusAnswer(404), 'failure', 1],
    ['malformed', () => ({ entries: ['a'] }), 'failure', 1],
    ['without an answer, after the retries', () => Promise.reject(new TypeError('offline')), 'noConnection', 4],
    ['empty', () => [], 'empty', 1],
  ])('%s shows its state', async (_case, answer, expected, requests) => {
    reply = answer;
    draw();
    await waitFor(() => expect(shown()).toEqual([expected]));
    // Checked after the view has settled: during retries the query is still pending and shows the
    // loading indicator.
    expect(sent).toBe(requests);
  });

  test('"Try again" on the no-connection view loads again and draws what comes', async () => {
    reply = () => Promise.reject(new TypeError('offline'));
    draw();
    await waitFor(() => expect(shown()).toEqual(['noConnection']));
    // Changed before the press, since the new request takes whatever reply holds when it arrives.
    reply = () => ['a', 'b'];
    // The button draws its label in capitals, so the translated text has to be converted to be
    // found.
    fireEvent.press(screen.getByText(t('tryAgain').toUpperCase()));
    await waitFor(() => expect(screen.getByText('entries: a, b')).toBeTruthy());
    // Four requests from the failed first load plus the one the press started.
    expect(sent).toBe(5);
  });

  test('a refresh keeps the entries shown while it runs and after it failed', async () => {
    reply = () => ['a'];
    draw();
    await waitFor(() => expect(shown()).toEqual(['content']));

    // Assigned when the held request arrives; it must not be called earlier.
    let fail!: () => void;
    // This answer stays open until fail is called, which gives the test time to look at the screen
    // in the middle of a refresh.
    reply = () => new Promise((_resolve, reject) => (fail = () => reject(new TypeError('offline'))));
    act(() => void client.refetchQueries({ queryKey: ['entries'] }));
    // Two requests mean the held one has arrived, so fail is set from here on.
    await waitFor(() => expect(sent).toBe(2));
    expect(shown()).toEqual(['content']);

    // The retries after the held request must fail by themselves; with the old reply each would
    // stay open and the query would never reach its error state.
    reply = () => Promise.reject(new TypeError('offline'));
    act(() => fail());
    // The status turns to error only when the retries are used up. The data of the first load
    // stays in the cache, so the entries remain drawn.
    await waitFor(() => expect(client.getQueryState(['entries'])?.status).toBe('error'));
    expect(shown()).toEqual(['content']);
    expect(screen.getByText('entries: a')).toBeTruthy();
  });
});
