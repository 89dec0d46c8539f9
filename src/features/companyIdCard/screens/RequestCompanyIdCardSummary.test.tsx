import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { answerGateway, pendingAnswer, restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { accessToken } from '../../../../test/jwt';
import { showScreen } from '../../../../test/screenProps';
import { config } from '../../../app/config';
import { loginSucceeded } from '../../../app/login/loginSlice';
import { configureStore } from '../../../app/store/configureStore';
import { t } from '../../../i18n';
import { getOpenAlert, getShownAlerts } from '../../../platform/alert/mock';
import { getPicturePaths, putPicture } from '../../../platform/imagePicker/mock';
import { resetPlatformFakes } from '../../../platform/mock';
import type { CompanyIdCardSummaryParams } from '../types';
import { RequestCompanyIdCardSummary } from './RequestCompanyIdCardSummary';

const BASE = config.GATEWAY_BASE_URL;
const PICTURE = 'file:///cache/card.jpg';
const PARAMS: CompanyIdCardSummaryParams = {
  costCenter: '1234',
  staffNumber: '12345678',
  requestReason: 'Stolen',
  requestComment: 'Police 4711',
  idPicturePath: PICTURE,
  isStolen: true,
  location: 'Torvingen',
  locationKey: 'TORVINGEN',
  pickupPlace: 'Gate 17',
};

let posts: string[];
let answer: (request: Request) => unknown;

beforeEach(() => {
  resetPlatformFakes();
  putPicture(PICTURE, '/9j/4AAQ');
  posts = [];
  answer = () => ({});
  answerGateway(BASE, async (request) => {
    posts.push(await request.text());
    return answer(request);
  });
});
afterEach(restoreFetch);

function openSummary(params: CompanyIdCardSummaryParams = PARAMS) {
  const store = configureStore(config);
  store.dispatch(loginSucceeded(accessToken(300)));
  return showScreen(
    (props: Parameters<typeof RequestCompanyIdCardSummary>[0]) => (
      <Provider store={store}>
        <RequestCompanyIdCardSummary {...props} />
      </Provider>
    ),
    params,
  );
}

const send = () => fireEvent.press(screen.getByTestId('btn-request-company-card-id-summary'));
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
const buttonDisabled = () =>
  screen.getByTestId('btn-request-company-card-id-summary').props.accessibilityState?.disabled === true;

describe('sending the card request', () => {
  test('a double press posts once, the body in order with the site key and the Base64 picture', async () => {
    const { navigation } = openSummary();
    // Both presses land before the button is drawn disabled.
    await act(async () => {
      send();
      send();
    });
    await settle();
    send();
    await settle();
    expect(posts).toHaveLength(1);
    expect(posts[0]).toBe(
      '{"staffNumber":"12345678","costCenter":"1234","requestReason":"Stolen","isStolen":true,' +
        '"requestComment":"Police 4711","location":"TORVINGEN","pickupPlace":"Gate 17","idCardImage":"/9j/4AAQ"}',
    );
    expect(screen.getByTestId('request-company-id-card-success-modal')).toBeTruthy();
    expect(getPicturePaths()).not.toContain(PICTURE);
    fireEvent.press(screen.getByHintText('QuiloModalPrimaryButton'));
    expect(navigation.navigate).toHaveBeenCalledWith('Tabbar', { screen: 'Service' });
  });

  test('without a picture the body carries null and no comment as the empty text', async () => {
    openSummary({ ...PARAMS, idPicturePath: undefined, requestComment: '', isStolen: false });
    send();
    await settle();
    expect(JSON.parse(posts[0])).toMatchObject({ idCardImage: null, requestComment: '', isStolen: false });
  });

  test.each([
    ['422', 'red text', () => statusAnswer(422)],
    ['500', 'alert', () => statusAnswer(500)],
    ['no answer', 'alert', () => Promise.reject(new TypeError('Network request failed'))],
  ])('a failure (%s) shows the %s and the button works again', async (_case, outcome, failure) => {
    answer = failure;
    openSummary();
    send();
    await settle();
    const red = screen.queryByText(t('notificationPlantidcardNoticesErrorHandling'));
    if (outcome === 'red text') {
      expect(red).toBeTruthy();
      expect(getShownAlerts()).toEqual([]);
    } else {
      expect(red).toBeNull();
      expect(getOpenAlert()).toMatchObject({
        title: t('notificationErrorHeadline'),
        message: t('notificationErrorDescription'),
      });
    }
    expect(screen.queryByTestId('request-company-id-card-success-modal')).toBeNull();
    expect(buttonDisabled()).toBe(false);
    expect(getPicturePaths()).toContain(PICTURE);
  });

  test('a retry after a 422 clears the red text and shows the modal', async () => {
    answer = () => statusAnswer(422);
    openSummary();
    send();
    await settle();
    answer = () => ({});
    send();
    await settle();
    expect(posts).toHaveLength(2);
    expect(screen.queryByText(t('notificationPlantidcardNoticesErrorHandling'))).toBeNull();
    expect(screen.getByTestId('request-company-id-card-success-modal')).toBeTruthy();
  });

  test('a picture that cannot be read: the general alert, nothing sent, the button works again', async () => {
    openSummary({ ...PARAMS, idPicturePath: 'file:///cache/gone.jpg' });
    send();
    await settle();
    expect(posts).toEqual([]);
    expect(getOpenAlert()?.title).toBe(t('notificationErrorHeadline'));
    expect(buttonDisabled()).toBe(false);
  });

  test('the button is disabled while the request runs; a summary closed before the answer shows nothing', async () => {
    let release: () => void = () => undefined;
    answer = (request) =>
      new Promise((resolve) => {
        release = () => resolve(statusAnswer(500));
        void pendingAnswer(request).catch(() => undefined);
      });
    const { unmount } = openSummary();
    send();
    await settle();
    expect(buttonDisabled()).toBe(true);
    expect(screen.getByTestId('loading-request-company-card-id-summary')).toBeTruthy();
    unmount();
    release();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(getShownAlerts()).toEqual([]);
  });
});
