/*
 * Runs the feedback form, the feedback page, the draft storage and the store link against a fake
 * gateway. The shared setup records each body posted to the feedback path in `bodies`, then
 * replies with whatever the current `answer` function returns, so a test sets `answer` before it
 * sends. `show` signs a person in and draws the form over a tab bar; `type` and `send` then act on
 * the drawn form. The draft tests call the storage functions directly, without a screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { answerGateway, holdAnswers, restoreFetch, statusAnswer } from '../../../test/fakeGateway';
import { untilIdle } from '../../../test/idle';
import { arrivedAt, renderStack, rootRoutes } from '../../../test/navigationHarness';
import { accessToken } from '../../../test/jwt';
import { testQueryClient } from '../../../test/queryClient';
import { config } from '../../app/config';
import { injectStore } from '../../app/http';
import { loginSucceeded } from '../../app/login/loginSlice';
import { configureStore } from '../../app/store/configureStore';
import { __reset as resetAlerts, getShownAlerts, pressAlertButton } from '../../platform/alert/mock';
import { __reset as resetEvents, getLoggedEvents } from '../../platform/eventLogging/mock';
import { HTMLRenderer } from '../content';
import { FEEDBACK_CATEGORIES } from './categories';
import { claimFeedbackDrafts, draftKeyOf, forgetFeedbackDrafts, writeDraft } from './drafts';
import { Feedback } from './screens/Feedback';
import { FeedbackInput } from './screens/FeedbackInput';
import { storeLink } from './storeLink';
import type { FeedbackType } from './types';

/**
 * The handler looks this up at request time, so a test may replace it before or after the form is
 * drawn.
 */
let answer: (request: Request) => unknown;
/**
 * Raw texts in order of arrival, left unparsed so that the body tests can compare the order of the
 * fields too.
 */
let bodies: string[];
let queryClient: QueryClient;

// The form's consent text loads its renderer with the first draw.
beforeAll(() => HTMLRenderer.preload());

beforeEach(async () => {
  resetAlerts();
  // A draft left over from an earlier test would be loaded into the form's field.
  await AsyncStorage.clear();
  bodies = [];
  answer = () => ({});
  queryClient = testQueryClient();
  answerGateway(config.GATEWAY_BASE_URL, async (request) => {
    // Only the feedback path is recorded, so other gateway calls do not disturb the checks on the
    // number of bodies.
    if (new URL(request.url).pathname === '/legal/v1/feedback') bodies.push(await request.text());
    return answer(request);
  });
});

afterEach(() => {
  queryClient.clear();
  restoreFetch();
});

/**
 * The category without its card fields, which is what the page passes as route params. The lookup
 * is asserted to succeed, which holds for the two listed types.
 */
const paramsOf = (type: FeedbackType) => {
  const {
    icon: _icon,
    label: _label,
    description: _description,
    ...params
  } = FEEDBACK_CATEGORIES.find((c) => c.type === type)!;
  return params;
};

/**
 * Signs in with a token that carries the given claims, because the form takes the contact data
 * from the decoded token. Returns the navigation, so that a test can check which routes are left.
 */
async function show(
  type: FeedbackType | undefined = 'problem',
  claims: Record<string, unknown> = { email: 'anna@example.com' },
) {
  const store = configureStore(config);
  store.dispatch(loginSucceeded(accessToken(300, claims)));
  // The HTTP code gets the same store as the screen, and gets it before the first draw.
  injectStore(store);
  // The form over the tab bar; the harness waits until the stored text has been read.
  const { navigation } = await renderStack(
    { Tabbar: null, FeedbackInput },
    [['Tabbar'], ['FeedbackInput', type && paramsOf(type)]],
    { store, queryClient },
  );
  return navigation;
}

const field = () => screen.getByTestId('FeedbackInputField');
const type = (text: string) => fireEvent.changeText(field(), text);
const send = () => fireEvent.press(screen.getByTestId('SendFeedbackButton'));
const INVALID = /There is an invalid character input/;

// Whole strings are compared, which also checks the field order, the untrimmed text and the absent
// keys: ' Hello\n' goes out with its blank and line break, and without consent neither userId nor
// email appears.
describe('feedback body', () => {
  it.each([
    [
      'consent with both claims',
      true,
      { email: 'anna@example.com' },
      '{"message":" Hello\\n","model":"iPhone 15","osInformation":"iOS 17.4","type":"problem","version":"1.0.0","userId":"anna.beispiel","email":"anna@example.com"}',
    ],
    [
      'consent, no email claim',
      true,
      {},
      '{"message":" Hello\\n","model":"iPhone 15","osInformation":"iOS 17.4","type":"problem","version":"1.0.0","userId":"anna.beispiel"}',
    ],
    [
      'no consent',
      false,
      { email: 'anna@example.com' },
      '{"message":" Hello\\n","model":"iPhone 15","osInformation":"iOS 17.4","type":"problem","version":"1.0.0"}',
    ],
  ])('%s', async (_case, consent, claims, body) => {
    await show('problem', claims);
    type(' Hello\n');
    // The box starts unticked, so a single press gives consent.
    if (consent) fireEvent.press(screen.getByText(/Use my contact data/));
    send();
    await screen.findByText('Feedback sent successfully');
    // The version comes from the device information, so it is replaced by a fixed one before the
    // comparison.
    expect(bodies.map((b) => b.replace(/"version":"[^"]*"/, '"version":"1.0.0"'))).toEqual([body]);
  });
});

describe('feedback form', () => {
  it('opened by its web address without a category it is the problem form', async () => {
    await show(undefined);
    type('from the address bar');
    send();
    await screen.findByText('Feedback sent successfully');
    expect(JSON.parse(bodies[0])).toMatchObject({ type: 'problem', message: 'from the address bar' });
  });

  // '  \n ' holds no character but white space, so the form sets its hint and returns before
  // posting. Waiting for idle gives a wrongly sent request time to reach `bodies`.
  it('sends nothing for a blank message and asks for text', async () => {
    await show();
    type('  \n ');
    send();
    await screen.findByText(/Please add text/);
    await untilIdle();
    expect(bodies).toEqual([]);
  });

  // Follows the two error flags. The 400 sets both; the next keystroke clears the rejection and,
  // as the new text is valid, the error too. After the second 400 the field is emptied: that
  // clears the rejection but leaves the error on, so the hint for missing text takes its place.
  it('shows the invalid-character text after 400 until the next keystroke; clearing asks for text', async () => {
    answer = () => statusAnswer(400);
    await show();
    type('see http://x');
    send();
    await screen.findByText(INVALID);
    // A 400 is reported at the field alone, without an alert.
    expect(getShownAlerts()).toEqual([]);
    type('see http://x!');
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(screen.queryByText(/Please add text/)).toBeNull();
    send();
    await screen.findByText(INVALID);
    type('');
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(screen.getByText(/Please add text/)).toBeTruthy();
    expect(bodies).toHaveLength(2);
  });

  // Neither case carries the status 400, so both take the alert branch. The draft is removed only
  // on success, which is why the text must still be in the field and in the storage.
  it.each([
    ['503', () => statusAnswer(503)],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('alerts once for %s and keeps the text and its stored copy', async (_case, failing) => {
    answer = failing;
    await show('miscellaneous');
    type('an idea');
    send();
    await waitFor(() => expect(getShownAlerts().map((a) => a.title)).toEqual(['Connection failed']));
    expect(screen.getByDisplayValue('an idea')).toBeTruthy();
    expect(await AsyncStorage.getItem(draftKeyOf('miscellaneous'))).toBe('an idea');
  });

  // The tolerance for odd bodies, seen through the form: the success dialog shows and no alert
  // does.
  it.each([
    ['a plain text', () => new Response('Thank you', { headers: { 'content-type': 'text/plain' } })],
    ['no body', () => new Response(null, { status: 204 })],
  ])('counts an answer with %s as sent', async (_case, body) => {
    answer = body;
    await show('problem');
    type('an idea');
    send();
    expect(await screen.findByText('Feedback sent successfully')).toBeTruthy();
    expect(getShownAlerts()).toEqual([]);
  });

  it('the send button is disabled while the feedback is under way and enabled again after a failure', async () => {
    // The held answer keeps the request pending until the test releases it, so the busy state can
    // be checked without a race.
    const gateway = holdAnswers();
    answer = gateway.answer;
    await show('problem');
    type('it crashes');
    send();
    await waitFor(() => expect(gateway.held()).toHaveLength(1));
    expect(screen.getByTestId('SendFeedbackButton')).toBeDisabled();
    // A press while the first request is pending must add no second body.
    send();
    await untilIdle();
    expect(bodies).toHaveLength(1);
    gateway.release(statusAnswer(500));
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(screen.getByTestId('SendFeedbackButton')).toBeEnabled();
    expect(screen.getByDisplayValue('it crashes')).toBeTruthy();
  });

  // The message is the stored draft itself, as nothing is typed here. The two presses follow each
  // other without waiting for an answer, yet only one body may arrive.
  it('sends once on a double press, removes only that category’s stored text, OK leaves the form', async () => {
    await AsyncStorage.setItem(draftKeyOf('miscellaneous'), 'other category');
    await AsyncStorage.setItem(draftKeyOf('problem'), 'stored problem');
    const navigation = await show('problem');
    expect(screen.getByDisplayValue('stored problem')).toBeTruthy();
    send();
    send();
    await screen.findByText('Feedback sent successfully');
    await untilIdle();
    expect(bodies).toHaveLength(1);
    expect(await AsyncStorage.getItem(draftKeyOf('problem'))).toBeNull();
    // The draft key contains the category, so delivering one message leaves the other category's
    // text alone.
    expect(await AsyncStorage.getItem(draftKeyOf('miscellaneous'))).toBe('other category');
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['Tabbar']));
  });
});

describe('stored texts belong to one person', () => {
  const stored = () =>
    Promise.all([AsyncStorage.getItem(draftKeyOf('problem')), AsyncStorage.getItem(draftKeyOf('miscellaneous'))]);

  // writeDraft returns no promise, so the helper waits for idle before the stored texts are read.
  const typeBoth = async (userId: string) => {
    writeDraft('problem', 'a', userId);
    writeDraft('miscellaneous', 'b', userId);
    await untilIdle();
  };

  it('are removed at sign-out', async () => {
    await typeBoth('anna.beispiel');
    expect(await stored()).toEqual(['a', 'b']);
    await forgetFeedbackDrafts();
    expect(await stored()).toEqual([null, null]);
  });

  // The owner stored with the drafts decides: an equal id leaves them in place, a different one
  // removes both texts.
  it('are kept for the same person and dropped when another one signs in', async () => {
    await typeBoth('anna.beispiel');
    await claimFeedbackDrafts('anna.beispiel');
    expect(await stored()).toEqual(['a', 'b']);
    await claimFeedbackDrafts('jan.kowalski');
    expect(await stored()).toEqual([null, null]);
  });
});

describe('feedback page', () => {
  it.each([
    ['of the sales company', ['NQAG_NQKN_QUILO_USR'], 'pl'],
    ['of another company', ['NQAG_QUILO_USR'], 'us'],
  ])('a person %s rates in their store after the link notice', async (_case, roles, country) => {
    resetEvents();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = configureStore(config);
    // The roles sit under the app's client id in the token; they alone differ between the two
    // cases and lead to the pl or the us store.
    store.dispatch(loginSucceeded(accessToken(300, { resource_access: { [config.IDP_CLIENT_ID]: { roles } } })));
    const { navigation } = await renderStack({ Feedback, FeedbackInput: null }, [['Feedback']], { store });
    fireEvent.press(screen.getByText(/Rate in the App Store/i));
    expect(JSON.stringify(getLoggedEvents())).toContain('Action_LinkToAppStore');
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    // The store may open only after the notice has been answered, so the link is expected after
    // this press.
    pressAlertButton(1);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(expect.stringContaining(`apps.apple.com/${country}/`)));

    // The form's route has no screen here; only the arrival and its params count, and these must
    // lack the icon, label and description.
    fireEvent.press(screen.getByTestId('feedbackCategory-miscellaneous'));
    expect(await arrivedAt(navigation, 'FeedbackInput')).toEqual(paramsOf('miscellaneous'));
    openURL.mockRestore();
  });
});

// Only ios gets the App Store link; android and web share the Play Store one. The flag switches
// the country from us to pl on ios and adds the language on android.
describe('store link', () => {
  it.each([
    ['ios', true, `itms-apps://apps.apple.com/pl/app/id${config.APP_STORE_ID}?action=write-review`],
    ['ios', false, `itms-apps://apps.apple.com/us/app/id${config.APP_STORE_ID}?action=write-review`],
    ['android', true, `https://play.google.com/store/apps/details?id=${config.PLAY_STORE_PACKAGE}&hl=pl`],
    ['android', false, `https://play.google.com/store/apps/details?id=${config.PLAY_STORE_PACKAGE}`],
    ['web', false, `https://play.google.com/store/apps/details?id=${config.PLAY_STORE_PACKAGE}`],
  ])('%s, sales company %p', (os, kanvor, link) => {
    expect(storeLink(os, kanvor)).toBe(link);
  });
});
