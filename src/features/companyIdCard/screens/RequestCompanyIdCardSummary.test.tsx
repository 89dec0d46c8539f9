/*
 * Drives the card request summary through its send button and checks the posted body, the success
 * modal, the failure messages and the way back to the Service tab. Each test draws the screen in a
 * navigation stack over a store, while a fake gateway keeps the text of each request in `posts`
 * and replies with whatever `answer` gives at that moment. A test therefore sets `answer` before
 * the press it is meant for. Several checks that something did not happen come after `untilIdle`,
 * so that a late post or alert would still be noticed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerGateway, pendingAnswer, restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { untilIdle } from '../../../../test/idle';
import { accessToken } from '../../../../test/jwt';
import { renderStack, rootRoutes, serviceTabbar, shownTab } from '../../../../test/navigationHarness';
import { config } from '../../../app/config';
import { loginSucceeded } from '../../../app/login/loginSlice';
import { configureStore } from '../../../app/store/configureStore';
import { t } from '../../../i18n';
import { getOpenAlert, getShownAlerts } from '../../../platform/alert/mock';
import { getPicturePaths, putPicture } from '../../../platform/imagePicker/mock';
import { resetPlatformFakes } from '../../../platform/mock';
import { HTMLRenderer } from '../../content';
import type { CompanyIdCardSummaryParams } from '../types';
import { RequestCompanyIdCardSummary } from './RequestCompanyIdCardSummary';

const BASE = config.GATEWAY_BASE_URL;
const PICTURE = 'file:///cache/card.jpg';
/**
 * `location` is the name shown on the page and `locationKey` the one posted; they differ in letter
 * case, so the body check can tell which of them was sent.
 */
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

// The summary's notes load their renderer with the first draw.
beforeAll(() => HTMLRenderer.preload());

beforeEach(() => {
  resetPlatformFakes();
  putPicture(PICTURE, '/9j/4AAQ');
  posts = [];
  answer = () => ({});
  // The text is stored before the answer is made, so a request that is then refused or rejected
  // counts in `posts` too.
  answerGateway(BASE, async (request) => {
    posts.push(await request.text());
    return answer(request);
  });
});
afterEach(restoreFetch);

// The tab bar beneath the form, on the Service tab with the card pages open.
const { Tabbar, state: serviceTab } = serviceTabbar(['Services', 'CompanyIdCard']);

/** The summary over the form over the tab bar, as the card overview opens them. */
async function openSummary(params: CompanyIdCardSummaryParams = PARAMS) {
  const store = configureStore(config);
  store.dispatch(loginSucceeded(accessToken(300)));
  // The form is only a route without a component here; it has to lie in the stack so that closing
  // the summary can be seen to close the form as well.
  return renderStack(
    { Tabbar, RequestCompanyIdCard: null, RequestCompanyIdCardSummary },
    [['Tabbar', undefined, serviceTab], ['RequestCompanyIdCard'], ['RequestCompanyIdCardSummary', params]],
    { store },
  );
}

const send = () => fireEvent.press(screen.getByTestId('btn-request-company-card-id-summary'));
const buttonDisabled = () =>
  screen.getByTestId('btn-request-company-card-id-summary').props.accessibilityState?.disabled === true;
const successModal = () => screen.findByTestId('request-company-id-card-success-modal');
const redText = () => t('notificationPlantidcardNoticesErrorHandling');

describe('sending the card request', () => {
  test('a double press posts once, the body in order with the site key and the Base64 picture', async () => {
    await openSummary();
    // Both presses land before the button is drawn disabled.
    await act(async () => {
      // Both presses reach the handler of the same draw, so the `disabled` prop cannot stop the
      // second one; that has to happen within the sending itself.
      send();
      send();
    });
    await successModal();
    send();
    await untilIdle();
    expect(posts).toHaveLength(1);
    // Compared as text and not as parsed JSON, so the order of the keys counts as well. The site
    // goes out as `TORVINGEN`, the key, and not as `Torvingen`.
    expect(posts[0]).toBe(
      '{"staffNumber":"12345678","costCenter":"1234","requestReason":"Stolen","isStolen":true,' +
        '"requestComment":"Police 4711","location":"TORVINGEN","pickupPlace":"Gate 17","idCardImage":"/9j/4AAQ"}',
    );
    expect(screen.getByTestId('request-company-id-card-success-modal')).toBeTruthy();
    expect(getPicturePaths()).not.toContain(PICTURE);
  });

  test('after a success the button stays disabled: a further press neither posts nor alerts on the deleted picture', async () => {
    await openSummary();
    send();
    await successModal();
    await untilIdle();
    expect(buttonDisabled()).toBe(true);
    send();
    await untilIdle();
    expect(posts).toHaveLength(1);
    // A second run would fail to read the deleted picture and raise the general alert, so an empty
    // list shows that the press did not start one.
    expect(getShownAlerts()).toEqual([]);
  });

  test('OK closes the summary and the form and shows the Service tab as it was; back stays in the tab', async () => {
    const { navigation } = await openSummary();
    send();
    await successModal();
    fireEvent.press(screen.getByHintText('QuiloModalPrimaryButton'));
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['Tabbar']));
    expect(shownTab(navigation)).toEqual({ tab: 'Service', routes: ['Services', 'CompanyIdCard'] });
    // There is a way back because the Service tab keeps its own pages: from `CompanyIdCard` it
    // leads to `Services`, while the root stack stays at `Tabbar`.
    expect(navigation.canGoBack()).toBe(true);
    act(() => navigation.goBack());
    await waitFor(() => expect(shownTab(navigation).routes).toEqual(['Services']));
    expect(rootRoutes(navigation)).toEqual(['Tabbar']);
    expect(screen.queryByTestId('btn-request-company-card-id-summary')).toBeNull();
  });

  test('without a picture the body carries null and no comment as the empty text', async () => {
    await openSummary({ ...PARAMS, idPicturePath: undefined, requestComment: '', isStolen: false });
    send();
    await successModal();
    expect(JSON.parse(posts[0])).toMatchObject({ idCardImage: null, requestComment: '', isStolen: false });
  });

  // Of these failures only the 422 gives the red text in the page. A 500 and a request that gets
  // no response at all both end in the general alert.
  test.each([
    ['422', 'red text', () => statusAnswer(422)],
    ['500', 'alert', () => statusAnswer(500)],
    ['no answer', 'alert', () => Promise.reject(new TypeError('Network request failed'))],
  ])('a failure (%s) shows the %s and the button works again', async (_case, outcome, failure) => {
    answer = failure;
    await openSummary();
    send();
    if (outcome === 'red text') {
      expect(await screen.findByText(redText())).toBeTruthy();
      await untilIdle();
      expect(getShownAlerts()).toEqual([]);
    } else {
      await waitFor(() =>
        expect(getOpenAlert()).toMatchObject({
          title: t('notificationErrorHeadline'),
          message: t('notificationErrorDescription'),
        }),
      );
      await untilIdle();
      expect(screen.queryByText(redText())).toBeNull();
    }
    expect(screen.queryByTestId('request-company-id-card-success-modal')).toBeNull();
    expect(buttonDisabled()).toBe(false);
    // The picture has to outlive a failure, since the next press reads and encodes it again.
    expect(getPicturePaths()).toContain(PICTURE);
  });

  test('a retry after a 422 clears the red text and shows the modal', async () => {
    answer = () => statusAnswer(422);
    await openSummary();
    send();
    await screen.findByText(redText());
    answer = () => ({});
    send();
    expect(await successModal()).toBeTruthy();
    expect(posts).toHaveLength(2);
    expect(screen.queryByText(redText())).toBeNull();
  });

  test('a picture that cannot be read: the general alert, nothing sent, the button works again', async () => {
    await openSummary({ ...PARAMS, idPicturePath: 'file:///cache/gone.jpg' });
    send();
    await waitFor(() => expect(getOpenAlert()?.title).toBe(t('notificationErrorHeadline')));
    await untilIdle();
    // Reading the picture comes before the post, so its failure leaves the gateway untouched.
    expect(posts).toEqual([]);
    expect(buttonDisabled()).toBe(false);
  });

  test('the button is disabled while the request runs; a summary closed before the answer shows nothing', async () => {
    let release: () => void = () => undefined;
    answer = (request) =>
      new Promise((resolve) => {
        release = () => resolve(statusAnswer(500));
        // The outcome of `pendingAnswer` is dropped, so only `release` settles the answer.
        void pendingAnswer(request).catch(() => undefined);
      });
    const { store, unmount } = await openSummary();
    send();
    expect(await screen.findByTestId('loading-request-company-card-id-summary')).toBeTruthy();
    expect(buttonDisabled()).toBe(true);
    unmount();
    release();
    // The store outlives the screen, so its flag shows when the late 500 has been dealt with; on
    // an open summary that answer would raise the general alert.
    await waitFor(() => expect(store.getState().companyIdCard.isSending).toBe(false));
    await untilIdle();
    expect(getShownAlerts()).toEqual([]);
  });
});
