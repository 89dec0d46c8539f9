/*
 * Renders the error boundary, the error page and the toasts, and checks what appears on screen. A
 * module-level flag makes the Screens component throw, so a test can break it, look at the error
 * page, repair it and press the button within one render tree. The store is created outside that
 * tree, which is how the intro flag survives a remount. The toast tests render ErrorHandler first
 * and then send a message through MessageService inside act, so the toast is drawn before it is
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { Palette } from '../../theme/palette';
import { config } from '../config';
import { MessageService } from '../logging/MessageService';
import { markIntroAsShown } from '../login/loginSlice';
import { useAppSelector } from '../store/hooks';
import { configureStore } from '../store/configureStore';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorHandler } from './ErrorHandler';
import { ErrorPage } from './ErrorPage';

/**
 * Module state outlives a remount, so beforeEach has to reset this flag and the counter below.
 */
let broken = false;
let mounts = 0;

function Screens() {
  // The initializer runs on mounting, not on a redraw, so the number tells whether the screens
  // were kept or built anew: 1 after the first render, 2 after the restart button.
  const [mountNumber] = useState(() => ++mounts);
  const introShown = useAppSelector((state) => state.login.introAlreadyShown);
  if (broken) throw new Error('screen failed');
  return <Text>{`mount ${mountNumber}, intro ${String(introShown)}`}</Text>;
}

beforeEach(() => {
  broken = false;
  mounts = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  test('a screen that throws shows the error page; its button draws the screens anew with the store intact', () => {
    const store = configureStore(config);
    store.dispatch(markIntroAsShown());
    // A function rather than one shared element: React may skip a subtree when it gets the
    // identical element again, and the flipped flag would then go unnoticed.
    const app = () => (
      <ErrorBoundary>
        <Provider store={store}>
          <Screens />
        </Provider>
      </ErrorBoundary>
    );
    render(app());
    expect(screen.getByText('mount 1, intro true')).toBeTruthy();

    broken = true;
    screen.rerender(app());
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(
      screen.getByText('The app has encountered a problem and could not continue. Please try again.'),
    ).toBeTruthy();
    expect(screen.getByTestId('background_crash')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^Error: screen failed -> /));

    broken = false;
    fireEvent.press(screen.getByText('RESTART THE APP'));
    expect(screen.getByText('mount 2, intro true')).toBeTruthy();
  });

  test('a label given to the boundary replaces the button label', () => {
    broken = true;
    render(
      <ErrorBoundary goBackLabel="Again">
        <Provider store={configureStore(config)}>
          <Screens />
        </Provider>
      </ErrorBoundary>,
    );
    expect(screen.getByText('AGAIN')).toBeTruthy();
  });
});

describe('ErrorPage', () => {
  // An unlisted or absent type falls back to the crash texts and picture, while no_connection has
  // an empty title and text. Even with an empty label the button must call goBack once.
  test.each([
    ['no_connection', undefined, false, ['', '', '']],
    ['no_connection', 'Reload', false, ['', '', 'RELOAD']],
    ['unlisted', undefined, true, ['Oops!', expect.stringMatching(/^The app has/), 'RESTART THE APP']],
    [undefined, undefined, true, ['Oops!', expect.stringMatching(/^The app has/), 'RESTART THE APP']],
  ])('type %p with label %p', (type, goBackLabel, picture, texts) => {
    const goBack = jest.fn();
    render(<ErrorPage type={type} goBackLabel={goBackLabel} goBack={goBack} />);
    expect(screen.queryByTestId('background_crash') !== null).toBe(picture);
    // The pattern matches empty texts too, so an empty title still takes its place in the list.
    expect(screen.getAllByText(/.*/).map((node) => node.props.children)).toEqual(texts);
    fireEvent.press(screen.getByHintText('primaryButton'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

test('the toast host draws the error toast in red with at most two body lines', () => {
  render(<ErrorHandler />);
  // Twenty repeats give 380 characters; the check below reads the line limit passed to the text,
  // not a measured layout.
  act(() => MessageService.showError({ title: 'Connection failed', body: 'A long explanation '.repeat(20) }));
  const body = screen.getByText(/^A long explanation/);
  expect(body.props.numberOfLines).toBe(2);
  const title = screen.getByText('Connection failed');
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({
    color: Palette.WHITE,
    textAlign: 'center',
    marginTop: 10,
  });
  expect(StyleSheet.flatten(screen.getByTestId('error-toastContentContainer').props.style)).toMatchObject({
    backgroundColor: Palette.RED400,
    height: 80,
  });
});

describe('each toast type in its own look', () => {
  // The red may sit on the outer or the inner container, so both are read; one without a
  // background yields undefined.
  const grounds = (testID: string) =>
    [`${testID}TouchableContainer`, `${testID}ContentContainer`].map(
      (id) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor as string | undefined,
    );
  test.each([
    ['error', 'error-toast', true],
    ['info', 'info-toast', false],
    ['success', 'success-toast', false],
  ] as const)('a toast of type %p is drawn on red: %p', (type, testID, red) => {
    render(<ErrorHandler />);
    act(() => MessageService.show({ type, text1: 'Link copied to the clipboard', position: 'bottom' }));
    screen.getByText('Link copied to the clipboard');
    expect(grounds(testID).includes(Palette.RED400)).toBe(red);
  });
});
