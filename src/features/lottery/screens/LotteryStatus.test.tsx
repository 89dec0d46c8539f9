/*
 * Checks the status in two layers. `LotteryStatusView` gets its details as props, so the choice
 * among the four views is tested without any request. `LotteryStatus` is then run against a faked
 * gateway, to cover loading, the failure alert and going back through a stubbed navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { answerGateway, restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { config } from '../../../app/config';
import { dismissAlert, getOpenAlert, pressAlertButton } from '../../../platform/alert/mock';
import { renderSignedIn, stubNavigation } from '../../../../test/lotteryTestKit';
import type { LotteryDetails } from '../types';
import { LotteryStatus, LotteryStatusView } from './LotteryStatus';

afterEach(() => restoreFetch());

// The ring's animation loads with its first draw; a cold transform of it stays out of the tests.
beforeAll(() => import('../../../components/animation/reanimatedKit'));

/**
 * Both texts belong to the same losing view, so the test id alone can't tell the two cases apart.
 */
const NOT_REGISTERED = 'Unfortunately, the lottery is over, and you weren’t registered.';
const LOST = 'You were not the winner. Better luck next time!';

describe('status choice', () => {
  // Each row gives the details, the view they must lead to, and the note to look for, or null for
  // none. Missing values matter: without progress the lottery counts as running, and an ended one
  // without `lotteryNeutralState` counts as neutral, even for a winner. The last row shows that
  // only an explicit `isParticipant: false` brings the text for people who weren't registered.
  test.each<[string, LotteryDetails, string, string | null]>([
    ['running', { progress: 40, lotteryNeutralState: false, isWinner: true }, 'lottery-progress', null],
    ['progress missing', { lotteryNeutralState: false, isWinner: true }, 'lottery-progress', null],
    ['ended, neutral missing, even for a winner', { progress: 100, isWinner: true }, 'lottery-undefined-end', null],
    ['ended, neutral', { progress: 100, lotteryNeutralState: true, isWinner: true }, 'lottery-undefined-end', null],
    ['ended, won', { progress: 100, lotteryNeutralState: false, isWinner: true }, 'lottery-winner', null],
    [
      'ended, lost, not registered',
      { progress: 100, lotteryNeutralState: false, isWinner: false, isParticipant: false },
      'lottery-loser',
      NOT_REGISTERED,
    ],
    [
      'ended, lost, registered',
      { progress: 100, lotteryNeutralState: false, isWinner: false, isParticipant: true },
      'lottery-loser',
      LOST,
    ],
    ['ended, lost, registration missing', { progress: 100, lotteryNeutralState: false }, 'lottery-loser', LOST],
  ])('%s', async (_case, details, view, note) => {
    await renderSignedIn(<LotteryStatusView navigation={stubNavigation()} lotteryId="L1" {...details} />);
    expect(screen.getByTestId(view)).toBeTruthy();
    if (note) {
      expect(screen.getByText(note)).toBeTruthy();
      // Ended: the count-down reads 00 throughout.
      expect(screen.getByTestId('countdown-seconds').props.children).toBe('00');
    }
  });

  // The name needs both claims. With the first name alone the line stays empty instead of showing
  // half a name.
  test.each([
    [{ given_name: 'Anna', family_name: 'Beispiel' }, 'Anna Beispiel'],
    [{ given_name: 'Anna' }, ''],
  ])('the winner line for the claims %j is "%s"', async (claims, name) => {
    // The test setup's vibration is already a mock: only the calls of this view count.
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    // Drops calls made before this row, so the exact count below belongs to this draw alone.
    vibrate.mockClear();
    await renderSignedIn(
      <LotteryStatusView
        navigation={stubNavigation()}
        lotteryId="L1"
        progress={100}
        lotteryNeutralState={false}
        isWinner
      />,
      claims,
    );
    expect(screen.getByTestId('lottery-name').props.children).toBe(name);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    // Fifty pieces start together: one vibration.
    expect(vibrate.mock.calls).toEqual([[400]]);
    vibrate.mockRestore();
  });
});

describe('status screen', () => {
  const BASE = config.GATEWAY_BASE_URL;

  test('loads the details of its lottery and shows the view they lead to; back leaves', async () => {
    // Collects the address of each request, so the check below proves both the encoding and that
    // only one was sent.
    const asked: string[] = [];
    answerGateway(BASE, (request) => {
      asked.push(request.url.slice(BASE.length));
      return { progress: 100, lotteryNeutralState: false, isWinner: false, isParticipant: true };
    });
    const navigation = stubNavigation();
    await renderSignedIn(<LotteryStatus navigation={navigation} route={{ params: { lotteryId: 'L 7' } }} />);
    await screen.findByText(LOST);
    // The blank in "L 7" has to be encoded as %20.
    expect(asked).toEqual(['/news/v1/lottery?lotteryId=L%207']);
    fireEvent.press(screen.getByHintText('backButton'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a failed load alerts: a dismissal stays, OK goes back', async () => {
    answerGateway(BASE, () => statusAnswer(500));
    const navigation = stubNavigation();
    await renderSignedIn(<LotteryStatus navigation={navigation} route={{ params: { lotteryId: 'L1' } }} />);
    // The load fails some time after the first draw, so the alert has to be waited for before it
    // can be dismissed.
    await waitFor(() => expect(getOpenAlert()?.title).toBe('Connection failed'));
    act(() => {
      dismissAlert();
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // No details ever arrived, so progress is missing and the view for a running lottery is drawn,
    // not an endless loading indicator.
    expect(await screen.findByTestId('lottery-progress')).toBeTruthy();
  });

  test('OK of the failure alert goes back', async () => {
    // The status is 200, but the JSON breaks off in the middle. An answer that can't be parsed
    // must count as a failed load too.
    answerGateway(BASE, () => new Response('{"progress":', { headers: { 'content-type': 'application/json' } }));
    const navigation = stubNavigation();
    await renderSignedIn(<LotteryStatus navigation={navigation} route={{ params: { lotteryId: 'L1' } }} />);
    await waitFor(() => expect(getOpenAlert()).not.toBeNull());
    act(() => pressAlertButton(0));
    // Exactly one step back; a second call would leave the screen underneath as well.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
