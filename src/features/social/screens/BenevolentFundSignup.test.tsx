/*
 * Tests the two-step signup form, from typing and picking a site to the summary, the send and its
 * outcome. Most cases use a small store with only the social reducer, where sent actions are
 * recorded and failures are dispatched by hand. Two cases use the app's full store with an
 * answered gateway, to cover the real path of a request and the return to the Service tab. Alerts
 * are read from the platform fake, which is reset before each test.
 */
import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';

import { __reset as resetAlerts, getShownAlerts } from '../../../platform/alert/mock';
import { answerGateway, holdAnswers, restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { untilIdle } from '../../../../test/idle';
import { accessToken } from '../../../../test/jwt';
import { renderStack, rootRoutes, serviceTabbar, shownTab } from '../../../../test/navigationHarness';
import { screenNavigation } from '../../../../test/screenProps';
import { config } from '../../../app/config';
import { loginSucceeded } from '../../../app/login/loginSlice';
import { configureStore as configureAppStore } from '../../../app/store/configureStore';
import { HTMLRenderer } from '../../content';
import { socialReducer } from '../socialSlice';
import { BenevolentFundSignup } from './BenevolentFundSignup';

// Only sharePDF is replaced; the other exports of the links module stay real.
jest.mock('../../links', () => ({ ...jest.requireActual('../../links'), sharePDF: jest.fn(async () => undefined) }));
// Silences the two log calls the screen makes, while the rest of the logging module keeps working.
jest.mock('../../../app/logging', () => ({
  ...jest.requireActual('../../../app/logging'),
  logAction: jest.fn(),
  logNavigation: jest.fn(),
}));

const SENT = { type: 'SEND_SOCIAL_EMAIL' };

// The form's texts and the drop-down's sheet load with their first draw.
beforeAll(() => Promise.all([HTMLRenderer.preload(), import('../../../components/animation/reanimatedKit')]));

beforeEach(() => resetAlerts());
afterEach(restoreFetch);

/**
 * Draws the screen on a store of its own and returns that store with the list of send actions
 * seen. Actions in preload are dispatched before the first draw, so a test can open the form on a
 * status left from earlier. StrictMode runs effects twice on mounting in development, which puts
 * the once-only alert to the test.
 */
async function open(preload: { type: string }[] = []) {
  const sent: unknown[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Records the action and still passes it on, so the reducer sees the send as usual. Nothing in
    // this store performs the request, so a test must dispatch the outcome itself.
    if ((action as { type: string }).type === SENT.type) sent.push(action);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({ social: socialReducer }),
    middleware: (defaults) => defaults().concat(recorder),
  });
  preload.forEach((action) => store.dispatch(action));
  const navigation = screenNavigation();
  const Screen = BenevolentFundSignup as unknown as React.ComponentType<{ navigation: unknown; route: unknown }>;
  render(
    <StrictMode>
      <Provider store={store}>
        <Screen navigation={navigation} route={{ key: 'k', name: 'BenevolentFundSignup' }} />
      </Provider>
    </StrictMode>,
  );
  // The form's texts are drawn once their renderer's code is in.
  await screen.findByText(/With this declaration you join the Support Fund/);
  return { store, sent };
}

const typeStaffNumber = (text: string) => fireEvent.changeText(screen.getByTestId('staffNumber'), text);
const staffNumberShown = () => screen.getByTestId('staffNumber').props.value;
const pressContinue = () => fireEvent.press(screen.getByTestId('continue'));

/**
 * The entries exist only once the sheet is open, so the name is awaited after the press.
 */
async function pickSite(name: string) {
  fireEvent.press(screen.getByTestId('location_Pressable'));
  fireEvent.press(await screen.findByText(name));
}

/**
 * Leaves the form on the summary with valid entries. The defaults are what later tests expect to
 * find in the request and in the stored signup.
 */
async function fillAndContinue(staffNumber = '12345678', site = 'Velmarode') {
  typeStaffNumber(staffNumber);
  await pickSite(site);
  pressContinue();
  await screen.findByText('Step 2/2');
}

describe('signup form', () => {
  // A refused text is not trimmed to its valid part: after 1234, the input 1234a leaves 1234.
  // Emptying the field must still be accepted.
  test.each([
    ['a letter', '1234a'],
    ['a pasted blank', '1234 5678'],
    ['a minus sign', '-1234567'],
  ])('%s is refused whole and the field keeps its value', async (_case, text) => {
    await open();
    typeStaffNumber('1234');
    typeStaffNumber(text);
    expect(staffNumberShown()).toBe('1234');
    typeStaffNumber('');
    expect(staffNumberShown()).toBe('');
  });

  // Valid entries alone do not clear the messages, because the errors are worked out only in the
  // Continue handler. The second Continue clears them and turns the page.
  test('Continue on the empty form shows both errors; they change only at the next Continue', async () => {
    await open();
    pressContinue();
    expect(screen.getByText(/Please fill in your stuff number/)).toBeTruthy();
    expect(screen.getByText(/Please choose location/)).toBeTruthy();
    typeStaffNumber('12345678');
    await pickSite('Torvingen');
    expect(screen.getByText(/Please fill in your stuff number/)).toBeTruthy();
    expect(screen.getByText(/Please choose location/)).toBeTruthy();
    pressContinue();
    expect(screen.queryByText(/Please fill in your stuff number/)).toBeNull();
    expect(await screen.findByText('Step 2/2')).toBeTruthy();
  });

  // The check concerns length alone: 1234567 has seven characters and fails, while 00000000 passes
  // although it is all zeros. A site is picked in each case, so only the staff number can raise an
  // error.
  test.each([
    ['seven digits', '1234567', true],
    ['eight zeros', '00000000', false],
    ['eight digits', '98765432', false],
  ])('%s: staff-number error %s', async (_case, staffNumber, error) => {
    await open();
    typeStaffNumber(staffNumber);
    await pickSite('Fennholm');
    pressContinue();
    expect(screen.queryByText(/Please fill in your stuff number/) !== null).toBe(error);
    expect(screen.queryByText(/Please choose location/)).toBeNull();
  });

  test("a chosen site shows its fee box; the summary shows the entries and the site's fee; back keeps them", async () => {
    await open();
    typeStaffNumber('12345678');
    await pickSite('Torvingen');
    expect(screen.getByTestId('locationInformationView')).toBeTruthy();
    pressContinue();
    await screen.findByText('Step 2/2');
    // The form stays mounted beside the summary, so the search is limited to the summary to avoid
    // matching the form's own texts.
    const summary = within(screen.getByTestId('benevolentFundSummary'));
    expect(summary.getByText('5,- €')).toBeTruthy();
    expect(summary.getByText('12345678')).toBeTruthy();
    expect(summary.getByText('Torvingen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back'));
    await screen.findByTestId('continue');
    expect(staffNumberShown()).toBe('12345678');
    expect(screen.getByTestId('location_input').props.value).toBe('Torvingen');
  });
});

describe('signup send', () => {
  // Both presses fall into one act, so the second arrives before the screen is drawn again and
  // cannot be stopped by a disabled button. The third press comes after that redraw.
  test('a double press sends once, with the staff number and site name', async () => {
    const { sent } = await open();
    await fillAndContinue();
    const send = screen.getByTestId('sendNow');
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    fireEvent.press(screen.getByTestId('sendNow'));
    await untilIdle();
    expect(sent).toHaveLength(1);
    expect((sent[0] as { payload: { request: { data: unknown } } }).payload.request.data).toEqual({
      staffNumber: '12345678',
      location: 'Velmarode',
    });
  });

  test('a failed send alerts once, keeps the entries and lets the user send again', async () => {
    const { store, sent } = await open();
    await fillAndContinue();
    fireEvent.press(screen.getByTestId('sendNow'));
    // Stands for the gateway's failure. The screen alerts and resets at once, which is why the
    // status is back to UNSTARTED right after.
    act(() => void store.dispatch({ type: 'SEND_SOCIAL_EMAIL_FAIL', error: { message: 'Network Error' } }));
    expect(getShownAlerts().map((alert) => alert.title)).toEqual(['Connection failed']);
    expect(store.getState().social.status).toBe('UNSTARTED');
    // Velmarode's fee in the summary shows that the chosen site survived the reset.
    expect(within(screen.getByTestId('benevolentFundSummary')).getByText('2,50 €')).toBeTruthy();
    // The button depends on the send being over as well as on the status, so it may become enabled
    // a little later than the reset.
    await waitFor(() => expect(screen.getByTestId('sendNow')).toBeEnabled());
    fireEvent.press(screen.getByTestId('sendNow'));
    expect(sent).toHaveLength(2);
  });

  // The failure is in the store before the first draw, so the mounting effect has to handle it.
  // With effects run twice, a missing guard would give two alerts.
  test('an ERROR present on opening alerts once and resets', async () => {
    const { store } = await open([{ type: 'SEND_SOCIAL_EMAIL_FAIL' }]);
    expect(getShownAlerts()).toHaveLength(1);
    expect(store.getState().social.status).toBe('UNSTARTED');
  });

  // Here the request really leaves the store and its answer is held, so the state between press
  // and answer can be looked at.
  test('presses while the signup is under way reach the gateway once; its answer lets a new one go', async () => {
    const gateway = holdAnswers();
    answerGateway(config.GATEWAY_BASE_URL, gateway.answer);
    const store = configureAppStore(config);
    store.dispatch(loginSucceeded(accessToken(300)));
    await renderStack({ BenevolentFundSignup }, [['BenevolentFundSignup']], { store });
    await fillAndContinue();
    fireEvent.press(screen.getByTestId('sendNow'));
    fireEvent.press(screen.getByTestId('sendNow'));
    await waitFor(() => expect(gateway.held()).toHaveLength(1));
    expect(screen.getByTestId('sendNow')).toBeDisabled();
    fireEvent.press(screen.getByTestId('sendNow'));
    // Lets pending work finish first; otherwise a second request could still be on its way when
    // the count is checked.
    await untilIdle();
    expect(gateway.held()).toHaveLength(1);
    // The failing answer ends the send, raises one alert and frees the button for another try.
    act(() => gateway.release(statusAnswer(500)));
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('sendNow')).toBeEnabled());
  });

  test('OK on the success modal resets and closes the signup: the Service tab as it was, with the fund overview', async () => {
    answerGateway(config.GATEWAY_BASE_URL, () => ({}));
    const store = configureAppStore(config);
    store.dispatch(loginSucceeded(accessToken(300)));
    const serviceRoutes = ['Services', 'SocialOverview', 'BenevolentFundOverview'] as const;
    // The Service tab starts three screens deep, so the test can tell a return to its kept stack
    // from a fresh start at its first screen.
    const { Tabbar, state } = serviceTabbar(serviceRoutes);
    const { navigation } = await renderStack(
      { Tabbar, BenevolentFundSignup },
      [['Tabbar', undefined, state], ['BenevolentFundSignup']],
      { store },
    );
    await fillAndContinue();
    fireEvent.press(screen.getByTestId('sendNow'));
    fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['Tabbar']));
    expect(shownTab(navigation)).toEqual({ tab: 'Service', routes: serviceRoutes });
    expect(store.getState().social.status).toBe('UNSTARTED');
    // The reset clears the status but leaves the request, which the fund overview draws as the
    // member's signup.
    expect(store.getState().social.request?.location).toBe('Velmarode');
    expect(screen.queryByText('Your declaration of membership has been sent.')).toBeNull();
  });
});
