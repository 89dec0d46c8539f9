/*
 * Runs the message form with the app's store inside a navigation stack, against a faked gateway,
 * and checks what is sent, what the user sees and what remains of the draft. A test first sets
 * `answer`, then shows the form, presses SEND and waits for the outcome. Posted messages pile up
 * in `bodies` and alerts in the mocked platform; both are emptied before each test, so the counts
 * belong to one test alone.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerGateway, restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { untilIdle } from '../../../../test/idle';
import { accessToken } from '../../../../test/jwt';
import { renderStack, rootRoutes } from '../../../../test/navigationHarness';
import { testQueryClient } from '../../../../test/queryClient';
import { config } from '../../../app/config';
import { injectStore } from '../../../app/http';
import { loginSucceeded } from '../../../app/login/loginSlice';
import { configureStore } from '../../../app/store/configureStore';
import { __reset, getShownAlerts } from '../../../platform/alert/mock';
import { HTMLRenderer } from '../../content';
import { draftKeyOf } from '../complianceSlice';
import { complianceKeys } from '../queries';
import { ComplianceInfoPointForm } from './ComplianceInfoPointForm';

const NAME = 'Novrane Kanvor Polska';
const KEY = draftKeyOf(NAME);
let answer: (request: Request) => unknown;
let bodies: unknown[];
let queryClient: QueryClient;

// The form's texts load their renderer with the first draw.
beforeAll(() => HTMLRenderer.preload());

beforeEach(() => {
  __reset();
  bodies = [];
  queryClient = testQueryClient();
  // `answer` is looked up at each request, so a test can set it after this hook has run. Requests
  // to other paths get the same answer but are not recorded.
  answerGateway(config.GATEWAY_BASE_URL, async (request) => {
    if (new URL(request.url).pathname.endsWith('/compliance/v1/compliance')) bodies.push(await request.json());
    return answer(request);
  });
});

afterEach(() => {
  queryClient.clear();
  restoreFetch();
});

/** The form over the tab bar, whose Service tab shows the info point that opened it. */
async function show(draft?: string) {
  const store = configureStore(config);
  store.dispatch(loginSucceeded(accessToken()));
  // The draft goes in before the first draw, since the form is to open with it already filled in.
  if (draft !== undefined) store.dispatch({ type: 'UPDATE_DRAFT', key: KEY, text: draft });
  injectStore(store);
  const params = { name: NAME, recipientKey: 'Norvane_KN', authority: 'ROLE_KANVOR' };
  // The tab bar lies beneath, so closing the form leaves a route to go back to.
  const { navigation } = await renderStack(
    { Tabbar: null, ComplianceInfoPointForm },
    [['Tabbar'], ['ComplianceInfoPointForm', params]],
    { store, queryClient },
  );
  const draft_ = () => store.getState().compliance.drafts[KEY];
  return { navigation, draft: draft_ };
}

const send = () => fireEvent.press(screen.getByText('SEND'));
const alerts = () => getShownAlerts().map((alert) => alert.title);

describe('compliance form', () => {
  it('sends nothing for an empty field', async () => {
    answer = () => ({});
    await show();
    send();
    await screen.findByText('Please write your request in the field');
    // An unwanted request might start after the message appears; letting work settle first gives
    // it the chance to show up in `bodies`.
    await untilIdle();
    expect(bodies).toEqual([]);
  });

  it('sends the draft once on a double press, clears it and invalidates the key on success', async () => {
    answer = () => ({});
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const { navigation, draft } = await show('typed before');
    expect(screen.getByDisplayValue('typed before')).toBeTruthy();
    send();
    // Pressed again without waiting, before the first answer is awaited; the form has to hold back
    // the second request itself.
    send();
    await screen.findByText('Message successfully sent');
    await untilIdle();
    expect(bodies).toEqual([{ recipientKey: 'Norvane_KN', text: 'typed before' }]);
    expect(draft()).toBe('');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: complianceKeys.infoPoint() });
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['Tabbar']));
  });

  it.each([
    ['a plain text', () => new Response('Message received', { headers: { 'content-type': 'text/plain' } })],
    ['no body', () => new Response(null, { status: 204 })],
  ])('counts an answer with %s as sent', async (_case, body) => {
    answer = body;
    await show('typed before');
    send();
    expect(await screen.findByText('Message successfully sent')).toBeTruthy();
    expect(alerts()).toEqual([]);
  });

  it('shows the invalid-character text for 400, no alert, and keeps text and draft', async () => {
    answer = () => statusAnswer(400);
    const { draft } = await show();
    fireEvent.changeText(screen.getByTestId('complianceInfoPointInput'), 'bad <a>');
    send();
    await screen.findByText(/There is an invalid character input/);
    await untilIdle();
    expect(alerts()).toEqual([]);
    // No draft was given at the start, so this text reached the store by typing alone.
    expect(draft()).toBe('bad <a>');
    // Typing on does not take the message away.
    fireEvent.changeText(screen.getByTestId('complianceInfoPointInput'), 'bad <a> x');
    expect(screen.getByText(/There is an invalid character input/)).toBeTruthy();
  });

  // Each answer is made inside a function, so the rejected promise comes into being only when a
  // request asks for it, not while the table is built.
  it.each([
    ['500', () => statusAnswer(500)],
    ['502', () => statusAnswer(502)],
    ['503', () => statusAnswer(503)],
    ['401', () => statusAnswer(401)],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('alerts once for %s and keeps text and draft', async (_case, failing) => {
    answer = failing;
    const { draft } = await show('my message');
    send();
    await waitFor(() => expect(alerts()).toEqual(['Connection failed']));
    // Typing waits until SEND is on screen, so the edit is made in a form that can send again.
    await waitFor(() => expect(screen.getByText('SEND')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('complianceInfoPointInput'), 'my message!');
    await untilIdle();
    // Counted again after the edit and the wait, so a late second alert would be caught.
    expect(alerts()).toHaveLength(1);
    expect(screen.getByDisplayValue('my message!')).toBeTruthy();
    expect(draft()).toBe('my message!');
    expect(screen.queryByText(/There is an invalid character input/)).toBeNull();
  });
});
