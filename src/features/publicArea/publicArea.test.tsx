/*
 * Draws the whole public tab bar and checks it as a user meets it: the tab labels, the login
 * screen's picture and sign-in button, and the website list. Sign-in, the in-app browser and the
 * window and picture sizes are mocked, so a press is recorded instead of carried out. Mocks that
 * shape a screen's first draw have to be set before the render.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { renderNavigation } from '../../../test/navigationHarness';
import { untilIdle } from '../../../test/idle';
import { t } from '../../i18n';
import { config } from '../../app/config';
import { PublicTabBarNavigatorStack } from '../../app/tabbar/PublicTabBarNavigatorStack';
import { HTMLRenderer } from '../content';

// The renderer's code loads with the first content drawn, each tab's screen with its first showing; here they are
// loaded from the start.
beforeAll(() =>
  Promise.all([HTMLRenderer.preload(), import('./screens/LoginPublic'), import('./screens/WebOverview')]),
);

/**
 * Jest hoists the mock factory below above this constant, and lets it refer to an outer variable
 * only because the name begins with "mock".
 */
const mockLogin = jest.fn(() => ({ type: 'SIGN_IN_REQUESTED' }));
jest.mock('../../app/login/loginThunks', () => ({
  ...jest.requireActual('../../app/login/loginThunks'),
  // The arrow reads mockLogin at the moment login is called; reading it while the factory runs
  // could come before the constant is set.
  login: () => mockLogin(),
}));

// Undoes the spies, so a faked window width or picture size does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Tab labels in drawn order, found by an accessibility hint that ends in "-menu".
 */
const labels = () => screen.getAllByHintText(/-menu$/).map((label) => label.props.children);

describe('public tab bar', () => {
  test('Login, Web, Career and More, opening on Login', async () => {
    await renderNavigation(<PublicTabBarNavigatorStack />);
    expect(labels()).toEqual([t('login'), t('web'), t('career'), t('more')]);
    expect(screen.getByText(t('introWelcomeHeadline'))).toBeTruthy();
  });
});

describe('LoginPublic', () => {
  test('the picture fills the window width with its aspect ratio kept', async () => {
    // LoginPublic computes the picture size once per mount, so both spies must be in place before
    // the render.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1000, height: 1400, scale: 2, fontScale: 1 });
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'pulic-area-login.png', width: 750, height: 468, scale: 1 });
    await renderNavigation(<PublicTabBarNavigatorStack />);
    // 750 points of picture width shrink to 1000 by the factor 750 / 1000 = 0.75, so the height is
    // 468 / 0.75 = 624.
    expect(StyleSheet.flatten(screen.getByTestId('public-area-picture').props.style)).toMatchObject({
      width: 1000,
      height: 624,
    });
  });

  test('the button signs in and navigates nowhere', async () => {
    const { navigation } = await renderNavigation(<PublicTabBarNavigatorStack />);
    fireEvent.press(screen.getByText(t('employeeLogin').toUpperCase()));
    await waitFor(() => expect(mockLogin).toHaveBeenCalled());
    // waitFor returns at the first call; only after the app has settled would a second sign-in or
    // a late navigation show.
    await untilIdle();
    expect(mockLogin).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('LoginOverview');
  });
});

describe('WebOverview', () => {
  test('seven websites in order under "Websites"; a row opens its address in the in-app browser', async () => {
    const opened = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    await renderNavigation(<PublicTabBarNavigatorStack />);
    fireEvent.press(screen.getByHintText(`${t('web')}-menu`));
    // The search stays inside the menu, so equal texts in the header or tab bar cannot match.
    const menu = within(await screen.findByTestId('MultiLevelMenu'));
    expect(menu.getByText(t('website', { count: 7 }))).toBeTruthy();
    const names = [
      'Norvane Group Services GmbH',
      'Norvane Group IT Solutions GmbH',
      'Norvane Financial Services AG',
      'Norvane Jörnstedt GmbH',
      'Norvane AG',
      'Norvane Nutzfahrzeuge',
      'Norvane Kanvor Polska',
    ];
    expect(menu.getAllByText(/^Norvane/).map((row) => row.props.children)).toEqual(names);

    fireEvent.press(menu.getByText('Norvane Financial Services AG'));
    await waitFor(() => expect(opened).toHaveBeenCalled());
    await untilIdle();
    expect(opened).toHaveBeenCalledTimes(1);
    // Only the first argument, the address, is compared; it must be the setting paired with the
    // pressed name.
    expect(opened.mock.calls[0]?.[0]).toBe(config.WEB_FINANCIAL_SERVICES_URL);
  });
});
