/*
 * Drives `lazyScreen` with a loader whose promises the tests settle by hand, so the screen can be
 * checked before, during and after a load. A test draws or preloads the screen, answers an attempt
 * by its index, then looks at what is shown and how often the loader ran. The loaded component is
 * kept per `lazyScreen` call, so each test makes its own loader and screen and nothing carries
 * over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { t } from '../../i18n';
import { lazyScreen } from './lazyScreen';

type Props = { greeting: string };
const Loaded = ({ greeting }: Props) => <Text>{greeting}</Text>;

/** A loader whose answers the test gives one by one. */
function controlledLoader() {
  // One entry per loader call, in call order: index 0 is the first attempt, index 1 the first
  // retry.
  const attempts: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Loaded>((resolve, reject) => {
        attempts.push({ resolve: () => resolve(Loaded), reject: () => reject(new Error('chunk failed')) });
      }),
  );
  // The async `act` lets the promise callbacks and the state updates they cause finish before the
  // test looks. An index whose attempt has not started throws.
  const answer = async (index: number, outcome: 'resolve' | 'reject') => {
    await act(async () => attempts[index][outcome]());
  };
  return { load, answer };
}

const retry = () => fireEvent.press(screen.getByText(t('tryAgain').toUpperCase()));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('lazyScreen', () => {
  test('the page indicator until the code has loaded, then the screen with its props', async () => {
    const { load, answer } = controlledLoader();
    const Screen = lazyScreen(load);
    render(<Screen greeting="Hello" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('Hello')).toBeNull();

    await answer(0, 'resolve');
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  test('loaded once: later screens draw at once, and the code is not asked for again', async () => {
    const { load, answer } = controlledLoader();
    const Screen = lazyScreen(load);
    const first = render(<Screen greeting="One" />);
    await answer(0, 'resolve');
    first.unmount();

    // No attempt is answered here: the second draw finds the kept component in its initial state,
    // so it skips the page indicator.
    render(<Screen greeting="Two" />);
    expect(screen.getByText('Two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load shows the no-connection view; its retry loads again and draws the screen', async () => {
    const { load, answer } = controlledLoader();
    const Screen = lazyScreen(load);
    render(<Screen greeting="Hello" />);
    await answer(0, 'reject');
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText(t('notificationErrorHeadline'))).toBeTruthy();

    retry();
    // Pressed again while the attempt runs: still one attempt.
    retry();
    // The first draw made call 1 and the first press call 2; the second press returned early
    // because `retrying` was already set.
    expect(load).toHaveBeenCalledTimes(2);
    await answer(1, 'reject');
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();

    // The view takes presses again once its signal has run its pass.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    retry();
    await answer(2, 'resolve');
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('screens mounted while the code loads share one load', async () => {
    const { load, answer } = controlledLoader();
    const Screen = lazyScreen(load);
    render(
      <>
        <Screen greeting="Left" />
        <Screen greeting="Right" />
      </>,
    );
    // Both effects call `preload` and get the same pending promise, so answering the one attempt
    // fills both screens.
    await answer(0, 'resolve');
    expect(screen.getByText('Left')).toBeTruthy();
    expect(screen.getByText('Right')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('preload starts the load before the first draw', async () => {
    const { load, answer } = controlledLoader();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
    await answer(0, 'resolve');
    // Awaited only after the answer, since the promise stays open until then.
    await preloaded;
    render(<Screen greeting="Ready" />);
    expect(screen.getByText('Ready')).toBeTruthy();
  });
});
