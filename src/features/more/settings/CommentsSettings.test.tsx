/*
 * Drives the comment-order page against a fake gateway that behaves like a small server: a GET
 * answers a copy of `stored`, a successful POST is merged into it. A test prepares `stored` or
 * `failWrites`, mounts the page through `show`, and then compares the switch, the store, the
 * recorded requests and the error toast. These variables live at module level, so they are
 * refilled before every test and must be changed before the page sends its request.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { answerGateway, restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { untilIdle } from '../../../../test/idle';
import { accessToken } from '../../../../test/jwt';
import { testQueryClient } from '../../../../test/queryClient';
import { config } from '../../../app/config';
import { injectStore } from '../../../app/http';
import { MessageService } from '../../../app/logging';
import { loginSucceeded } from '../../../app/login/loginSlice';
import { configureStore } from '../../../app/store/configureStore';
import { CommentsSettings } from './CommentsSettings';

const NEWEST = 'Comments will be arranged from most recent to least recent.';
let stored: Record<string, unknown>;
let failWrites: boolean;
let requests: { method: string; url: string; body?: unknown }[];
const toast = jest.spyOn(MessageService, 'showError');

beforeEach(() => {
  // The spy is created once for the whole module, so its count has to be cleared here or the exact
  // toast counts below would include earlier tests.
  toast.mockClear();
  stored = { userId: 'anna.beispiel', code: null, notifications: null };
  failWrites = false;
  requests = [];
  answerGateway(config.GATEWAY_BASE_URL, async (request) => {
    const body = request.method === 'POST' ? await request.json() : undefined;
    // Recorded before the failure check, so a write answered with 500 still counts as a request.
    requests.push({ method: request.method, url: request.url, body });
    if (request.method === 'GET') return { ...stored };
    if (failWrites) return statusAnswer(500);
    // Only the order is taken from the written body. The next GET then carries it, which is how a
    // change gets back to the page.
    stored = { ...stored, commentsOrder: (body as { commentsOrder: string }).commentsOrder };
    return stored;
  });
});
afterEach(restoreFetch);

function show(signedIn = true) {
  const store = configureStore(config);
  // The sign-in comes before the render, so the page finds a user id in its first effect and reads
  // at once.
  if (signedIn) store.dispatch(loginSucceeded(accessToken()));
  injectStore(store);
  render(
    <Provider store={store}>
      <QueryClientProvider client={testQueryClient()}>
        <CommentsSettings />
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

/**
 * The `true` sent here has no influence: the page works out the next order from the store, not
 * from the touch.
 */
const toggle = () => fireEvent(screen.getByTestId('switch-Newest first'), 'valueChange', true);
const switchOn = () => screen.getByTestId('switch-Newest first').props.value;

describe('comment order settings', () => {
  test('reads the order on opening; an answer without it leaves the switch off', async () => {
    stored.commentsOrder = 'asc';
    const store = show();
    await screen.findByText(NEWEST);
    expect(store.getState().comments.sortOrder).toBe('asc');
    expect(requests[0].url).toBe(`${config.GATEWAY_BASE_URL}/settings/v1/settings?UserId=anna.beispiel`);

    delete stored.commentsOrder;
    // A second page with a store of its own; the two GETs counted below are one for each page.
    const other = show();
    // The second page's answer is in.
    await waitFor(() => expect(requests).toHaveLength(2));
    await untilIdle();
    await waitFor(() => expect(other.getState().comments.sortOrder).toBeUndefined());
    expect(screen.getAllByText('Comments will be arranged from least recent to most recent.').length).toBeGreaterThan(
      0,
    );
  });

  test('a change sends the other order and the switch moves only with the re-read answer', async () => {
    const store = show();
    await waitFor(() => expect(requests).toHaveLength(1));
    toggle();
    // Checked right after the touch, while the write is still unanswered: the switch must not have
    // moved yet.
    expect(switchOn()).toBe(false);
    await screen.findByText(NEWEST);
    expect(requests.map((r) => r.method)).toEqual(['GET', 'POST', 'GET']);
    // With no stored order the switch is off, so the touch asks for 'asc'. `code` and
    // `notifications` are undefined and therefore drop out of the JSON body.
    expect(requests[1].body).toEqual({ userId: 'anna.beispiel', commentsOrder: 'asc' });
    expect(store.getState().comments.sortOrder).toBe('asc');
    expect(switchOn()).toBe(true);
  });

  test('a failed read or write shows the error toast and keeps the order', async () => {
    failWrites = true;
    stored.commentsOrder = 'desc';
    const store = show();
    await waitFor(() => expect(requests).toHaveLength(1));
    toggle();
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(store.getState().comments.sortOrder).toBe('desc');
    // One GET and one refused POST: a failed write starts no second read.
    expect(requests).toHaveLength(2);

    // Replaces the recording gateway, so from here `requests` no longer grows and the second toast
    // comes from the failed read of a new page.
    answerGateway(config.GATEWAY_BASE_URL, () => Promise.reject(new TypeError('Network request failed')));
    show();
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
  });

  test('an answer of another shape shows the error toast at once and keeps the order', async () => {
    stored.commentsOrder = 'newest';
    const store = show();
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    // 'newest' fails the schema check, and the read is not tried again.
    expect(requests).toHaveLength(1);
    expect(store.getState().comments.sortOrder).toBe('desc');
    expect(switchOn()).toBe(false);
  });

  test('without a signed-in user nothing is read and a change only shows the toast', async () => {
    show(false);
    // Gives an unwanted read time to show up before the touch; the final check would otherwise
    // prove less.
    await untilIdle();
    toggle();
    expect(toast).toHaveBeenCalledTimes(1);
    await untilIdle();
    expect(requests).toEqual([]);
  });
});
