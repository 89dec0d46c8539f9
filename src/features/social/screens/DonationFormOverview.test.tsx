/*
 * Takes the donation form from filling in to a failed send, on the app's full store with the
 * service's answer held back. It checks that repeated presses lead to a single request, that the
 * button is disabled meanwhile, and that a failure raises one alert and lets the donor send again
 * with the amount kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerGateway, holdAnswers, restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { untilIdle } from '../../../../test/idle';
import { accessToken } from '../../../../test/jwt';
import { renderStack } from '../../../../test/navigationHarness';
import { config } from '../../../app/config';
import { loginSucceeded } from '../../../app/login/loginSlice';
import { configureStore } from '../../../app/store/configureStore';
import { __reset as resetAlerts, getShownAlerts } from '../../../platform/alert/mock';
import { DonationFormOverview } from './DonationFormOverview';

// The drop-down's sheet loads with its first open.
beforeAll(() => import('../../../components/animation/reanimatedKit'));
beforeEach(() => resetAlerts());
afterEach(restoreFetch);

/**
 * Opens the drop-down with the given test ID prefix and waits for the entry, which appears only
 * with the sheet.
 */
async function pick(dropDown: string, entry: string) {
  fireEvent.press(screen.getByTestId(`${dropDown}_Pressable`));
  fireEvent.press(await screen.findByText(entry));
}

test('presses while the donation is under way reach the service once; a failure lets a new one go', async () => {
  const gateway = holdAnswers();
  answerGateway(config.SOCIAL_SERVICE_URL, gateway.answer);
  const store = configureStore(config);
  store.dispatch(loginSucceeded(accessToken(300)));
  await renderStack({ DonationFormOverview }, [['DonationFormOverview']], { store });
  fireEvent.changeText(screen.getByTestId('staffNumber'), '12345678');
  await pick('donationLocation', 'Velmarode');
  await pick('donationDepartment', 'Mandätstrager');
  fireEvent.press(screen.getByTestId('interval-monthly'));
  // Typed with a comma; the summary must show it with a point, so 7,50 becomes 7.50 €.
  fireEvent.changeText(screen.getByTestId('monthlyCustomAmount'), '7,50');
  fireEvent.press(screen.getByTestId('continue'));

  fireEvent.press(await screen.findByTestId('sendNow'));
  // This press may come before the button is disabled; the one after the toBeDisabled check meets
  // a disabled button.
  fireEvent.press(screen.getByTestId('sendNow'));
  await waitFor(() => expect(gateway.held()).toHaveLength(1));
  expect(screen.getByTestId('sendNow')).toBeDisabled();
  fireEvent.press(screen.getByTestId('sendNow'));
  // Gives a wrongly sent second request time to show up before the count is checked again.
  await untilIdle();
  expect(gateway.held()).toHaveLength(1);

  act(() => gateway.release(statusAnswer(500)));
  await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('sendNow')).toBeEnabled());
  expect(screen.getByTestId('summaryAmount').props.children).toBe('7.50 €');
});
