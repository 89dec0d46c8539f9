/*
 * Runs the lottery form from loading to sending against a faked gateway, inside a navigation
 * stack, so both the requests and the resulting routes can be checked. Each request is recorded in
 * `sent` and answered by whatever `answerGet` or `answerPost` holds at that moment, which lets a
 * test change the answer between two presses. The helpers build on each other: `openForm` waits
 * for the first page, and `toSummary` fills it in and waits for the slide to the second. `slidTo`
 * must come before any step that uses the other page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerGateway, pendingAnswer, restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { untilIdle } from '../../../../test/idle';
import { accessToken } from '../../../../test/jwt';
import { arrivedAt, renderStack, rootRoutes } from '../../../../test/navigationHarness';
import { config } from '../../../app/config';
import { loginSucceeded } from '../../../app/login/loginSlice';
import { configureStore } from '../../../app/store/configureStore';
import { dismissAlert, getOpenAlert, pressAlertButton } from '../../../platform/alert/mock';
import { Palette } from '../../../theme/palette';
import { Dimensions, StyleSheet } from 'react-native';
import { HTMLRenderer } from '../../content';
import { LotteryOverview } from './LotteryOverview';

const BASE = config.GATEWAY_BASE_URL;
type Sent = { method: string; path: string; body: string };
let sent: Sent[];
/**
 * Tests replace these two functions while they run; the gateway looks them up again for each
 * request.
 */
let answerPost: (request: Request) => unknown;
let answerGet: (request: Request) => unknown;

beforeEach(() => {
  sent = [];
  // The default is a running lottery without a registration, the case that leads to the form.
  // Other outcomes set `answerGet` before opening the screen.
  answerGet = () => ({ progress: 40, endDate: '2099-01-01', isParticipant: false, lotteryNeutralState: false });
  // A 204 answer may not carry a body, so the first argument has to be null.
  answerPost = () => new Response(null, { status: 204 });
  answerGateway(BASE, async (request) => {
    // A request's body can be read only once, and it is read here, so the answer functions must
    // not read it again. Recording happens before answering, so a request counts even when its
    // answer fails or never comes.
    sent.push({ method: request.method, path: request.url.slice(BASE.length), body: await request.text() });
    return request.method === 'POST' ? answerPost(request) : answerGet(request);
  });
});
afterEach(() => restoreFetch());

// The form's text, the prefix sheet and the status ring load with their first draw; a cold transform of
// them stays out of the tests.
beforeAll(() => Promise.all([HTMLRenderer.preload(), import('../../../components/animation/reanimatedKit')]));

/** The lottery over the article that opened it, signed in; the status it opens stands in. */
function openOverview(lotteryId = 'L1') {
  // A new store for each opening keeps the login and the cached state of one test out of the next.
  // The token's `preferred_username` is where the form's user id comes from.
  const store = configureStore(config);
  store.dispatch(loginSucceeded(accessToken(300, { preferred_username: 'anna.b' })));
  return renderStack(
    { NewsDetail: null, LotteryOverview, LotteryStatus: null },
    [['NewsDetail'], ['LotteryOverview', { lotteryId }]],
    { store },
  );
}

/**
 * Only for details that lead to the form, a failed load included. Where the status takes its
 * place, `continue` never appears and this wait would fail, so those tests call `openOverview`.
 */
async function openForm(lotteryId = 'L1') {
  const view = await openOverview(lotteryId);
  await screen.findByTestId('continue');
  return view;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// The two pages stand side by side in one row, which slides by a page's width.
const rowOffset = () => {
  // Only host nodes have a string as their type. Without that check, a component and the host node
  // it draws could both match with the same style.
  const row = screen
    .getByTestId('lottery-form')
    .find(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.transform?.[0]?.translateX !== undefined,
    );
  // The offset is negative on the summary: with a window 400 wide, page 1 stands at -400, and -400
  // + 1 * 400 gives the 0 that `slidTo` waits for.
  return (StyleSheet.flatten(row.props.style).transform as { translateX: number }[])[0].translateX;
};
/** Waits until the row has slid to `page` (0: the form, 1: the summary), a window's width left per page. */
const slidTo = (page: number) => waitFor(() => expect(rowOffset() + page * Dimensions.get('window').width).toBe(0));
/**
 * Fills only what a person has to type. The user id comes from the token and the prefix stays as
 * the form has it, so a test that changes the prefix first keeps its choice.
 */
const fillIn = () => {
  type('name', 'Anna');
  type('surname', 'Beispiel');
  type('email', 'anna@example.com');
  type('phoneNumberPrefix', '1701234567');
};
/**
 * The strings of the host `Text` nodes under an element, in the order they are drawn. A `Text`
 * whose children are several pieces is left out, because its children are no single string.
 */
const texts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.children === 'string' && String(node.type) === 'Text')
    .map((node) => node.props.children);
/**
 * Filters afresh on each call, so it has to be called inside `waitFor` to notice a request sent
 * later.
 */
const posts = () => sent.filter((request) => request.method === 'POST');

async function toSummary() {
  fillIn();
  press('continue');
  await slidTo(1);
}

describe('lottery form', () => {
  test('opening loads the details; the user id is the signed-in one and cannot be edited', async () => {
    await openForm('a/b?c');
    // The id has to arrive as one query value: "/" becomes %2F and "?" becomes %3F. Comparing the
    // whole list also shows that opening sends a single request.
    expect(sent).toEqual([{ method: 'GET', path: '/news/v1/lottery?lotteryId=a%2Fb%3Fc', body: '' }]);
    expect(screen.getByTestId('userId').props.value).toBe('anna.b');
    expect(screen.getByTestId('userId').props.readOnly).toBe(true);
  });

  test('Continue with empty fields shows each error; fixing a field clears it only at the next Continue', async () => {
    await openForm();
    press('continue');
    for (const error of [
      'Missing name',
      'Missing surname',
      'Please fill in your e-mail address',
      'Please fill in your phone number',
    ])
      expect(screen.getByText(` ${error} `)).toBeTruthy();
    // Errors hold the form on its first page, so there is no Send button yet.
    expect(screen.queryByTestId('sendNow')).toBeNull();

    type('name', 'Anna');
    // Changes the kind of error: the address is no longer empty, but has no dot after the at sign.
    // The next Continue must therefore swap the message, not just remove it.
    type('email', 'anna@example');
    // Typing only stores the text; the errors on screen are still those found by the last
    // Continue.
    expect(screen.getByText(' Missing name ')).toBeTruthy();
    press('continue');
    expect(screen.queryByText(' Missing name ')).toBeNull();
    expect(screen.getByText(' Please enter a valid e-mail address ')).toBeTruthy();
  });

  test('the prefix: typed "+44" shows the English flag, "1" shows "+1", an empty one turns the button red', async () => {
    await openForm();
    // A function, because the style has to be read again after the draw that follows Continue.
    const border = () => StyleSheet.flatten(screen.getByTestId('prefix-selector-button').props.style).borderColor;
    press('prefix-selector-button');
    fireEvent.changeText(await screen.findByTestId('prefix-input'), '+44');
    press('primary-button');
    // A prefix with a row of its own shows a flag, so the button has no text.
    expect(screen.queryByTestId('prefix-selector-text')).toBeNull();
    fillIn();
    press('continue');
    await slidTo(1);
    // One plus, although "+44" was typed: the stored prefix is "44" and the summary puts the sign
    // in front. A stored plus would also fail validation and keep the summary from opening.
    expect(texts('lottery-summary')).toContain('+44 1701234567');

    press('back');
    await slidTo(0);
    press('prefix-selector-button');
    fireEvent.changeText(await screen.findByTestId('prefix-input'), '1');
    press('primary-button');
    // No row of the list has "1", so the button falls back to the prefix as text.
    expect(screen.getByTestId('prefix-selector-text').props.children).toBe('+1');

    press('prefix-selector-button');
    // An empty prefix shows the German flag again, yet validation does not take it as 49. The red
    // border is the sign that it is missing.
    fireEvent.changeText(await screen.findByTestId('prefix-input'), '');
    press('primary-button');
    await waitFor(() => expect(screen.getByTestId('continue')).toBeTruthy());
    press('continue');
    expect(border()).toBe(Palette.REDUBERDANGER);
  });

  test('a prefix chosen in the sheet replaces a typed one', async () => {
    await openForm();
    press('prefix-selector-button');
    fireEvent.changeText(await screen.findByTestId('prefix-input'), '7');
    // Tapping a row is enough, with no confirmation after it, and the "7" still in the input must
    // not win.
    press('prefix-list-item-48');
    await toSummary();
    expect(texts('summary-phone')).toEqual(['Phone:', '+48 1701234567']);
  });

  test('the summary shows what was edited after going back', async () => {
    await openForm();
    await toSummary();
    expect(texts('summary-name')).toEqual(['Full name:', 'Anna', 'Beispiel']);
    press('back');
    await slidTo(0);
    await screen.findByTestId('continue');
    // Only the surname is typed again; the first name must come through from the first round.
    type('surname', 'Muster');
    press('continue');
    await slidTo(1);
    expect(texts('summary-name')).toEqual(['Full name:', 'Anna', 'Muster']);
    expect(texts('summary-userId')).toEqual(['Staff number:', 'anna.b']);
  });

  test('a failed send alerts and keeps the input; the second send posts the same body; OK opens the status', async () => {
    const { navigation } = await openForm('L9');
    await toSummary();
    // Swapped after the form has loaded, so only the send meets the failure.
    answerPost = () => statusAnswer(500);
    press('sendNow');
    await waitFor(() => expect(getOpenAlert()?.title).toBe('Connection failed'));
    act(() => pressAlertButton(0));
    // The summary stays open after the alert, so the person can send again without typing
    // anything.
    expect(screen.getByTestId('sendNow')).toBeTruthy();
    expect(texts('summary-email')).toEqual(['Email:', 'anna@example.com']);

    answerPost = () => new Response(null, { status: 204 });
    press('sendNow');
    await screen.findByText('Your application to the lottery has been successfully submitted.');
    const [first, second] = posts();
    expect(first.path).toBe('/news/v1/lottery/user?lotteryId=L9');
    // The posted phone number is prefix, blank and number, "49 1701234567", without the plus that
    // the summary shows.
    expect(JSON.parse(second.body)).toEqual({
      userId: 'anna.b',
      firstName: 'Anna',
      lastName: 'Beispiel',
      email: 'anna@example.com',
      phoneNumber: '49 1701234567',
    });
    // Compares the raw strings, which also covers the key order that `toEqual` on the parsed body
    // ignores.
    expect(second.body).toBe(first.body);
    // The first success reloads the details behind the modal.
    await waitFor(() => expect(sent.filter((request) => request.method === 'GET')).toHaveLength(2));

    fireEvent.press(screen.getByText('OK'));
    // The status opens over the form.
    expect(await arrivedAt(navigation, 'LotteryStatus')).toEqual({ lotteryId: 'L9' });
    // The status lies on top of the form instead of replacing it, so going back would lead to the
    // form.
    expect(rootRoutes(navigation)).toEqual(['NewsDetail', 'LotteryOverview', 'LotteryStatus']);
    expect(screen.queryByText('Your application to the lottery has been successfully submitted.')).toBeNull();
  });

  test('Send is disabled while the participation is under way; a second press sends nothing', async () => {
    await openForm();
    await toSummary();
    answerPost = pendingAnswer;
    // Both presses come before anything is awaited, so the second follows at once. The press
    // further down covers the button once it is disabled.
    press('sendNow');
    press('sendNow');
    await waitFor(() => expect(posts()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('sendNow')).toBeDisabled());
    press('sendNow');
    // Gives a wrongly sent request time to be recorded; without this wait the count could pass too
    // early.
    await untilIdle();
    expect(posts()).toHaveLength(1);
  });

  // Each row gives the answer to the details request, what is done with the alert, and 1 if the
  // screen is then left or 0 if it stays. The last answer arrives with a good status but wrong
  // types, and must end in the same alert as a server fault.
  test.each([
    ['a server fault, OK leaves', () => statusAnswer(503), () => pressAlertButton(0), 1],
    ['a server fault, a dismissal keeps the form', () => statusAnswer(503), () => dismissAlert(), 0],
    [
      'details of another shape, OK leaves',
      () => ({ progress: '100', isParticipant: 'yes' }),
      () => pressAlertButton(0),
      1,
    ],
  ])('a failed details load: %s', async (_case, details, answer, goneBack) => {
    answerGet = details;
    // `openForm` works here too: without a first answer nothing speaks for the status, so the form
    // is drawn behind the alert.
    const { navigation } = await openForm();
    expect(getOpenAlert()?.message).toBe('An error has occurred during data transfer. Please try again.');
    act(() => {
      answer();
    });
    await untilIdle();
    expect(rootRoutes(navigation)).toEqual(goneBack ? ['NewsDetail'] : ['NewsDetail', 'LotteryOverview']);
    // Nothing is retried.
    await untilIdle();
    expect(sent).toHaveLength(1);
  });

  // Either condition is enough by itself: the first row is registered at progress 40, the second
  // has ended at 100 without a registration.
  test.each([
    [
      'already registered',
      { progress: 40, endDate: '2099-01-01', isParticipant: true, lotteryNeutralState: false },
      'lottery-progress',
    ],
    ['ended', { progress: 100, isWinner: false, isParticipant: false, lotteryNeutralState: false }, 'lottery-loser'],
  ])('%s: the status in place of the form', async (_case, details, view) => {
    answerGet = () => details;
    await openOverview();
    expect(await screen.findByTestId(view)).toBeTruthy();
    // Checked after the status has been found, because during loading the button is missing as
    // well.
    expect(screen.queryByTestId('continue')).toBeNull();
  });

  test('Cancel leaves from the second page', async () => {
    const { navigation } = await openForm();
    // Goes to the summary first, since Cancel has to close the whole screen from there and not
    // just slide back a page.
    await toSummary();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['NewsDetail']));
  });
});
