/*
 * Checks the intro screen from the outside: what its two buttons do, how the sign-in label depends
 * on the issuer, and what happens on opening. Navigation, the sign-in and the video player are
 * replaced by mocks, while the store comes from renderWithStore, so state changes can be read from
 * it. The setup before each test clears recorded calls and puts the issuer back, since both are
 * shared by all tests here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { getLoggedEvents } from '../../platform/eventLogging/mock';
import { resetPlatformFakes } from '../../platform/mock';
import { config } from '../../app/config';
import { navigate } from '../../app/navigation/navigationRef';
import { IntroScreen, loginButtonLabel } from './IntroScreen';

// A writable copy, so a test can point the build at another identity provider.
jest.mock('../../app/config', () => ({ config: { ...jest.requireActual('../../app/config').config } }));
jest.mock('../../app/navigation/navigationRef', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
/**
 * Jest lifts jest.mock above this line and lets its factory name an outer variable only if that
 * starts with "mock".
 */
const mockSignInThunk = jest.fn();
jest.mock('../../app/login', () => ({
  ...jest.requireActual('../../app/login'),
  // The arrow reads the variable when login is called; reading it directly in the factory could
  // happen before it is initialised.
  login: () => mockSignInThunk,
}));
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement, useMemo } = jest.requireActual('react');
  return {
    VideoView: (props: object) => createElement(View, props),
    useVideoPlayer: (_source: unknown, setup: (player: object) => void) =>
      useMemo(() => {
        // Both flags start as false, so finding them true later proves that the film's setup
        // callback set them.
        const player = { loop: false, muted: false, play: jest.fn() };
        setup(player);
        return player;
      }, [setup]),
  };
});

const mutableConfig = config as { IDP_ISSUER: string };
const defaultIssuer = mutableConfig.IDP_ISSUER;

beforeEach(() => {
  resetPlatformFakes();
  mockSignInThunk.mockClear();
  // mockReset also drops the implementation that the test of the continue button installs;
  // clearing the calls alone would leave its expectation active in later tests.
  jest.mocked(navigate).mockReset();
  mutableConfig.IDP_ISSUER = defaultIssuer;
});

describe('sign-in button', () => {
  // The match is a case-sensitive search in the whole address: "idp-qa" counts in the path and
  // inside "idp-qa2", but "IDP-QA" does not count.
  test.each([
    ['https://idp-qa.example.com/realms/quilo', 'Sign in as an employee (QA)'],
    ['https://login.example.com/idp-qa', 'Sign in as an employee (QA)'],
    ['https://idp.example.com/realms/quilo', 'Sign in as an employee'],
    ['https://idp-qa2.example.com', 'Sign in as an employee (QA)'],
    ['https://IDP-QA.example.com', 'Sign in as an employee'],
  ])('issuer %s reads "%s"', (issuer, label) => {
    expect(loginButtonLabel(issuer)).toBe(label);
  });

  test('shows its label in capitals, with the suffix for a QA issuer', () => {
    renderWithStore(<IntroScreen />);
    expect(screen.getByText('SIGN IN AS AN EMPLOYEE')).toBeTruthy();
    screen.unmount();

    // The screen reads the issuer while rendering, so it has to change before the second render.
    mutableConfig.IDP_ISSUER = 'https://idp-qa.example.com/realms/quilo';
    renderWithStore(<IntroScreen />);
    expect(screen.getByText('SIGN IN AS AN EMPLOYEE (QA)')).toBeTruthy();
  });

  test('starts the sign-in and does nothing else', () => {
    const { store } = renderWithStore(<IntroScreen />);
    const before = store.getState();

    fireEvent.press(screen.getByHintText('LoginButton'));

    expect(mockSignInThunk).toHaveBeenCalledTimes(1);
    // toBe compares identity: the press must leave the very same state object in place, not just
    // an equal one.
    expect(store.getState()).toBe(before);
    expect(navigate).not.toHaveBeenCalled();
  });
});

test('continuing without sign-in marks the intro as shown, then opens the tab bar', () => {
  const { store } = renderWithStore(<IntroScreen />);
  jest.mocked(navigate).mockImplementation(() => {
    // the guard must already see the intro as shown when the tab bar opens
    expect(store.getState().login.introAlreadyShown).toBe(true);
  });

  fireEvent.press(screen.getByText('CONTINUE WITHOUT LOGIN'));

  // This also proves that the callback above ran, and with it the check of the order.
  expect(navigate).toHaveBeenCalledWith('Tabbar');
});

test('logs its page impression once, and plays the film muted in a loop', () => {
  renderWithStore(<IntroScreen />);
  expect(getLoggedEvents().map((e) => e.name)).toEqual(['PI_IntroScreen']);
  const player = screen.getByTestId('introFilm').props.player;
  expect(player).toMatchObject({ loop: true, muted: true });
  expect(player.play).toHaveBeenCalled();
});
