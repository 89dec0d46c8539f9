/*
 * Follows the recommend page through a successful load, an expired token and a failed load. Tokens
 * enter through the store as a sign-in would deliver them, and the image's load and error events
 * are fired by hand, so each test decides when the spinner must go.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pendingAnswer, restoreFetch, stubFetch } from '../../../test/fakeGateway';
import { renderWithStore } from '../../../test/renderWithStore';
import { accessToken } from '../../../test/jwt';
import { config } from '../../app/config';
import { loginSucceeded } from '../../app/login';
import { t } from '../../i18n';
import { HTMLRenderer } from '../content';
import { openLink } from '../links';
import { Recommend } from './Recommend';

// Everything but useNavigation stays real; the hook gives a bare object whose navigate does
// nothing.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// Opening a link is only recorded, so the button test can check the address.
jest.mock('../links', () => ({ ...jest.requireActual('../links'), openLink: jest.fn() }));
// The page's text loads its renderer with the first draw.
beforeAll(() => HTMLRenderer.preload());
// The renewal of an expired token never gets an answer here: the test hands in the new token itself.
beforeEach(() => stubFetch(pendingAnswer));
afterEach(restoreFetch);

/**
 * A query that gives null when nothing matches, so it serves for both presence and absence.
 */
const spinner = () => screen.queryByTestId('LoadingContentIndicator');
const QR = `${config.GATEWAY_BASE_URL}/documents/v1/documents/qrNorvaneorbel`;

describe('recommend page', () => {
  test('the code loads with the token; its end hides the spinner', async () => {
    const { store } = renderWithStore(<Recommend />);
    const token = accessToken();
    // The page is already drawn when the token arrives, so it has to react to the store change.
    act(() => void store.dispatch(loginSucceeded(token)));
    const image = await screen.findByTestId('QRImage');
    // The drawn image carries its sources as a list, here with one entry.
    expect(image.props.source).toEqual([
      expect.objectContaining({ uri: QR, headers: { Authorization: `Bearer ${token}` } }),
    ]);
    // Mounting the image does not end the loading state; only its load event does.
    expect(spinner()).toBeTruthy();
    fireEvent(image, 'load', { nativeEvent: {} });
    expect(spinner()).toBeNull();
    expect(screen.queryByTestId('ErrorImage')).toBeNull();
  });

  test('an expired token shows the spinner until the renewed one loads the code', () => {
    const { store } = renderWithStore(<Recommend />);
    act(() => void store.dispatch(loginSucceeded(accessToken(-60))));
    expect(spinner()).toBeTruthy();
    expect(screen.queryByTestId('QRImage')).toBeNull();
    // The different jti makes this token's text differ from the expired one, so the header check
    // proves the new token is used.
    const fresh = accessToken(300, { jti: 'renewed' });
    act(() => void store.dispatch(loginSucceeded(fresh)));
    expect(screen.getByTestId('QRImage').props.source[0].headers.Authorization).toBe(`Bearer ${fresh}`);
  });

  test('a failed load shows the fallback picture, no spinner, and the website button still works', () => {
    const { store } = renderWithStore(<Recommend />);
    act(() => void store.dispatch(loginSucceeded(accessToken())));
    // The error event sets the failed state, which removes the QR image and puts the fallback in
    // its place.
    fireEvent(screen.getByTestId('QRImage'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByTestId('ErrorImage')).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(screen.queryByTestId('QRImage')).toBeNull();
    // Matched without regard to case, since the button may draw its label in capitals.
    fireEvent.press(screen.getByText(new RegExp(t('visitWebsite'), 'i')));
    expect(openLink).toHaveBeenCalledWith(config.APP_WEBSITE_URL, expect.anything());
  });
});
