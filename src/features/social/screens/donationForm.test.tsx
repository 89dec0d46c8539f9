/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { combineReducers, configureStore, createListenerMiddleware, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';

import { logAction, logNavigation } from '../../../app/logging';
import { navigate } from '../../../app/navigation/navigationRef';
import { clock, readSecurely, saveSecurely } from '../../../app/persistence';
import { flatStyle } from '../../../../test/hostStyle';
import { untilIdle } from '../../../../test/idle';
import { Alert } from '../../../platform/alert';
import { Palette } from '../../../theme/palette';
import { socialEffects, socialReducer, type SocialState } from '../socialSlice';
import { DonationFormOverview } from './DonationFormOverview';
import { DonationOverview } from './DonationOverview';

/**
 * Jest lifts the mock factories above this line and lets them use an outer variable only if its
 * name begins with mock. The value is read later, when a component calls useNavigation.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));
jest.mock('../../../app/navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../../app/logging', () => ({ logAction: jest.fn(), logNavigation: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ Alert: { alert: jest.fn() } }));
// The clock stands at 3 March 2026, 09:00 UTC, as months count from 0. A sent donation takes this
// instant as its sendDate, which the overview later shows as 03.03.2026. clearAllMocks leaves the
// implementation in place and only forgets the calls.
jest.mock('../../../app/persistence', () => ({
  clock: { now: jest.fn(() => Date.UTC(2026, 2, 3, 9, 0)) },
  readSecurely: jest.fn(),
  saveSecurely: jest.fn(),
  removeSecurely: jest.fn(),
}));
jest.mock('../../content', () => {
  // The factory runs ahead of the file's imports, so it has to fetch Text itself.
  const { Text } = jest.requireActual('react-native');
  return {
    // Prints the raw HTML as plain text, so a test can look for an href in it; the test id tells a
    // redirect link from other content.
    HTMLRenderer: ({ content, isRedirectLink }: { content?: string; isRedirectLink?: boolean }) => (
      <Text testID={isRedirectLink ? 'html-redirect' : 'html'}>{content}</Text>
    ),
  };
});

const SEND = 'SEND_SOCIAL_DONATION_EMAIL';
const alert = Alert.alert as jest.Mock;

/**
 * Builds a store with the real social reducer and effects, and returns it with a live list of the
 * send actions. No middleware here performs requests, so a test answers a send by dispatching the
 * _FAIL or _SUCCESS action itself. The given state is laid over the initial one key by key: {
 * donation: { status: 'ERROR' } } replaces the whole donation entry.
 */
function makeStore(social?: Partial<SocialState>) {
  const sent: { payload: { client: string; request: { url: string; data: Record<string, unknown> } } }[] = [];
  const record: Middleware = () => (next) => (action) => {
    if ((action as { type: string }).type === SEND) sent.push(action as (typeof sent)[number]);
    return next(action);
  };
  const listener = createListenerMiddleware();
  socialEffects(listener.startListening as never);
  const store = configureStore({
    reducer: combineReducers({ social: socialReducer }),
    // The recorder comes last, behind the default thunk middleware, so functions are already used
    // up and it sees plain actions with a type. It passes each one on, so the reducer still gets
    // it.
    middleware: (defaults) => defaults({ serializableCheck: false }).prepend(listener.middleware).concat(record),
    ...(social && {
      preloadedState: { social: { ...socialReducer(undefined, { type: 'init' }), ...social } as SocialState },
    }),
  });
  return { store, sent };
}

/**
 * Draws the form over a new store and hands back that store and its sent list, so a test can
 * answer a send afterwards. A starting state has to be given here, because the form's effects
 * already run during this first render.
 */
function open(social?: Partial<SocialState>, strict = false) {
  const made = makeStore(social);
  const form = (
    <Provider store={made.store}>
      <DonationFormOverview />
    </Provider>
  );
  // Strict mode runs the effects twice, as development builds do.
  render(strict ? <StrictMode>{form}</StrictMode> : form);
  return made;
}

/**
 * Opens a drop-down and chooses an entry by its visible text. The entry is awaited because the
 * sheet need not be there straight after the press.
 */
async function pick(dropDown: string, entry: string) {
  fireEvent.press(screen.getByTestId(`${dropDown}_Pressable`));
  fireEvent.press(await screen.findByText(entry));
}

/**
 * Leaves the first page valid, so that Continue leads to the summary. The interval is pressed
 * before the amount is typed, because changing the interval clears the amount.
 */
async function fillFirstPage(amount = '7,50') {
  fireEvent.changeText(screen.getByTestId('staffNumber'), '12345678');
  await pick('donationLocation', 'Velmarode');
  await pick('donationDepartment', 'Mandätstrager');
  fireEvent.press(screen.getByTestId('interval-monthly'));
  fireEvent.changeText(screen.getByTestId('monthlyCustomAmount'), amount);
}

/**
 * Errors on the radio options show as a colour and not as text, so the tests read the border
 * colour of the option's ring.
 */
const ring = (id: string) =>
  flatStyle<{ borderColor?: string }>(screen.getByTestId(`${id}-ring`).props.style).borderColor;
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
/**
 * Stands for the server's answer to a send; each call makes a new action object.
 */
const failed = () => ({ type: `${SEND}_FAIL`, error: { message: 'Request failed with status code 500', status: 500 } });

// The drop-down's sheet loads with its first open.
beforeAll(() => import('../../../components/animation/reanimatedKit'));

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks keeps resolved values, so without this line a test that makes the write report
  // false would pass that on to the tests after it.
  (saveSecurely as jest.Mock).mockResolvedValue(undefined);
});

describe('donation form, first page', () => {
  // The errors are a snapshot taken at Continue. Choosing an interval or an amount changes the
  // entry at once but leaves the messages and red rings as they were until Continue is pressed
  // again.
  it('shows the errors of an empty form on Continue, and changes them only on the next Continue', async () => {
    open();
    fireEvent.press(screen.getByTestId('continue'));
    for (const text of ['Please fill in your stuff number', 'Please choose location', 'Please choose department']) {
      expect(screen.getByText(text.trim(), { exact: false })).toBeTruthy();
    }
    // With no interval chosen, the form complains about the interval alone; the amount's error
    // follows at the next Continue, once monthly is chosen.
    expect(screen.queryByText('Please enter an amount')).toBeNull();
    expect([ring('interval-monthly'), ring('interval-annually')]).toEqual([
      Palette.REDUBERDANGER,
      Palette.REDUBERDANGER,
    ]);

    fireEvent.press(screen.getByTestId('interval-monthly'));
    expect(ring('interval-monthly')).toBe(Palette.REDUBERDANGER);
    fireEvent.press(screen.getByTestId('continue'));
    expect(screen.getByText('Please enter an amount')).toBeTruthy();
    expect(ring('monthly-5')).toBe(Palette.REDUBERDANGER);
    // The second Continue has accepted the interval, so its ring leaves the error colour while the
    // amount's ring takes it on.
    expect(ring('interval-monthly')).toBe(Palette.DARKBLUE400);

    fireEvent.press(screen.getByTestId('monthly-5'));
    expect(checked('monthly-5')).toBe(true);
    expect(screen.getByText('Please enter an amount')).toBeTruthy();
    // Still on page 1: only the opening's page impression.
    expect((logNavigation as jest.Mock).mock.calls).toEqual([['SocialStaffDonationStep1']]);
  });

  // A refused input is dropped as a whole and not stripped of its bad characters: '1234 5' leaves
  // '1234', where removing the blank would have given '12345'.
  it('refuses letters and blanks in the staff number', () => {
    open();
    const field = screen.getByTestId('staffNumber');
    fireEvent.changeText(field, '1234');
    fireEvent.changeText(field, '1234a');
    fireEvent.changeText(field, '1234 5');
    expect(screen.getByTestId('staffNumber').props.value).toBe('1234');
  });

  // The typed text decides the option and not its numeric value, so 5,00 does not fall together
  // with the fixed amount of 5. The field keeps the comma and adds the euro sign.
  it('typing 5,00 chooses the custom option, not the fixed "5,- €"', async () => {
    open();
    fireEvent.press(screen.getByTestId('interval-monthly'));
    fireEvent.changeText(screen.getByTestId('monthlyCustomAmount'), '5,00');
    expect(checked('monthly-custom')).toBe(true);
    expect(checked('monthly-5')).toBe(false);
    expect(screen.getByTestId('monthlyCustomAmount').props.value).toBe('5,00 €');
    // Another interval clears the amount: back on monthly, nothing is chosen.
    fireEvent.press(screen.getByTestId('interval-annually'));
    expect(screen.getByTestId('annualAmount').props.value).toBe('');
    fireEvent.press(screen.getByTestId('interval-monthly'));
    expect(['monthly-1', 'monthly-5', 'monthly-custom'].map(checked)).toEqual([false, false, false]);
  });
});

describe('donation form, sending', () => {
  it('shows what is sent on the summary and sends it once on a double press', async () => {
    const { store, sent } = open();
    await fillFirstPage();
    fireEvent.press(screen.getByTestId('continue'));
    // The most recent impression still carries the Step1 name while the summary is showing.
    expect(logNavigation).toHaveBeenLastCalledWith('SocialStaffDonationStep1');
    // Typed as 7,50 with a comma, the amount appears on the summary, and later in the request,
    // with a point and the currency sign.
    expect(screen.getByTestId('summaryAmount').props.children).toBe('7.50 €');
    // The entry picked in the list is spelled 'Mandätstrager'; the summary and the request both
    // use this other spelling.
    expect(screen.getByTestId('summaryDepartment').props.children).toBe('Mandatstrager');

    fireEvent.press(screen.getByTestId('sendNow'));
    // The second press follows without any wait, before an answer could arrive. Waiting for idle
    // afterwards gives a second send the time to show up before the count is checked.
    fireEvent.press(screen.getByTestId('sendNow'));
    await untilIdle();
    expect(sent).toHaveLength(1);
    const { client, request } = sent[0].payload;
    expect([client, request.url]).toEqual(['social', '/v1/social/donation']);
    // Comparing entries and not the object itself also fixes the order of the fields, which
    // toEqual ignores between objects. The interval travels twice: as readable text and as the key
    // monthlyCustom.
    expect(Object.entries(request.data)).toEqual([
      ['staffNumber', '12345678'],
      ['location', 'Velmarode'],
      ['department', 'Mandatstrager'],
      ['interval', 'Monthly donations'],
      ['amount', '7.50 €'],
      ['intervalEnum', 'monthlyCustom'],
    ]);
    // No answer was dispatched, so the donation stays in this state.
    expect(store.getState().social.donation.status).toBe('SENDING');
  });

  // Plays two failures in a row. After each one the status returns to UNSTARTED, which makes the
  // next failure a new change that alerts again, while the form stays on its summary with the
  // entries intact.
  it('alerts each failed send once, keeps the entries and sends again', async () => {
    const { store, sent } = open();
    await fillFirstPage();
    fireEvent.press(screen.getByTestId('continue'));
    fireEvent.press(screen.getByTestId('sendNow'));
    // act lets the form's effects run before the checks below. void drops the result of dispatch,
    // so act gets a plain synchronous callback.
    act(() => void store.dispatch(failed()));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Connection failed',
      'An error has occurred during data transfer. Please try again.',
    );
    expect(logAction).toHaveBeenCalledWith('SocialStaffDonationFailed');
    expect(store.getState().social.donation.status).toBe('UNSTARTED');
    expect(screen.getByTestId('summaryAmount').props.children).toBe('7.50 €');

    // A press on a disabled button does nothing, so the second send has to wait until the button
    // is enabled again.
    await waitFor(() => expect(screen.getByTestId('sendNow')).toBeEnabled());
    fireEvent.press(screen.getByTestId('sendNow'));
    expect(sent).toHaveLength(2);
    act(() => void store.dispatch(failed()));
    expect(alert).toHaveBeenCalledTimes(2);
  });

  // The store starts with the error already in it, so no change of status announces it. Strict
  // mode runs the mount effects twice, and still only one alert may appear, with the status reset
  // afterwards.
  it('alerts an error left by an earlier send once when it opens', () => {
    const { store } = open({ donation: { status: 'ERROR' } }, true);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(store.getState().social.donation.status).toBe('UNSTARTED');
  });

  // The overview has to get the donation from the store here: the write reports failure and the
  // read is rejected, so secure storage cannot supply it.
  it('OK shows the donation just sent on the overview, though its secure write and read failed', async () => {
    // A failed write reports false.
    (saveSecurely as jest.Mock).mockResolvedValue(false);
    (readSecurely as jest.Mock).mockRejectedValue(new Error('keychain locked'));
    const { store, sent } = open();
    await fillFirstPage('2,50');
    fireEvent.press(screen.getByTestId('continue'));
    fireEvent.press(screen.getByTestId('sendNow'));
    // The success action carries the recorded send as previousAction, so the data sent travels
    // with the answer.
    act(
      () =>
        void store.dispatch({ type: `${SEND}_SUCCESS`, payload: { status: 200 }, meta: { previousAction: sent[0] } }),
    );

    fireEvent.press(await screen.findByText('OK'));
    // The kept record holds the key monthlyCustom as its interval and not the text 'Monthly
    // donations' that was sent. The status is back to UNSTARTED, so a new donation can begin.
    expect(store.getState().social.donation).toEqual({
      status: 'UNSTARTED',
      request: {
        location: 'Velmarode',
        department: 'Mandatstrager',
        staffNumber: '12345678',
        interval: 'monthlyCustom',
        amount: '2.50 €',
        sendDate: String(clock.now()),
      },
    });
    expect(logAction).toHaveBeenCalledWith('SocialStaffDonationSuccess');
    expect(navigate).toHaveBeenCalledWith('Tabbar', { screen: 'Service', params: { screen: 'DonationOverview' } });

    // The form goes, but the same store is handed to the overview, as when the user moves between
    // the two pages.
    screen.unmount();
    render(
      <Provider store={store}>
        <DonationOverview />
      </Provider>,
    );
    // Waits until the overview has tried the read that is going to fail; the checks after it then
    // show that the donation in the store is displayed all the same.
    await waitFor(() => expect(readSecurely).toHaveBeenCalledWith('DONATION_REQUEST'));
    expect(screen.getByText('Commissioned on 03.03.2026')).toBeTruthy();
    expect(screen.getByText('Fee: 2.50 €/Month')).toBeTruthy();
    expect(screen.getByTestId('html-redirect').props.children).toContain('href="internal/social-hr-portal-velmarode"');
  });
});
