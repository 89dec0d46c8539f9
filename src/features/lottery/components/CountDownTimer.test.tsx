/*
 * Tests the count-down's four fields and its progress ring under fake timers with a fixed clock.
 * Advancing the timers also moves Date.now, so end dates are set relative to it and the expected
 * digits can be worked out exactly. Besides the digits, the tests count the remaining timers to
 * prove that ticking ends when it should, and the ring tests read the animated stroke offset.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { CountDownTimer } from './CountDownTimer';
import { RING_RADIUS } from './ProgressRing';

const DAY = 86_400_000;
/**
 * The minutes field carries the separators too, so its text is ' : 05 : ' rather than '05'.
 */
const fields = () =>
  ['countdown-days', 'countdown-hours', 'countdown-minutes', 'countdown-seconds'].map(
    (id) => screen.getByTestId(id).props.children as string,
  );
/**
 * Wrapped in act so that state changes made by the timers are rendered before the next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-01T10:00:00Z') });
});
afterEach(() => jest.useRealTimers());

// The ring's animation loads with its first draw; a cold transform of it stays out of the tests.
beforeAll(() => import('../../../components/animation/reanimatedKit'));

describe('count-down', () => {
  test('3 d 4 h 5 min 7.5 s ahead: "00" for the first second, then one second less each tick', async () => {
    // The odd half second shows the rounding: after one second 6.5 s remain and the field reads
    // '06', so fractions are cut off.
    const end = new Date(Date.now() + 3 * DAY + 4 * 3_600_000 + 5 * 60_000 + 7_500).toISOString();
    render(<CountDownTimer progress={40} endDate={end} />);
    expect(fields()).toEqual(['00', '00', ' : 00 : ', '00']);
    // One millisecond short of the first tick, so the placeholder zeros must still be there.
    await tick(999);
    expect(fields()).toEqual(['00', '00', ' : 00 : ', '00']);
    await tick(1);
    expect(fields()).toEqual(['03', '04', ' : 05 : ', '06']);
    await tick(1000);
    expect(fields()).toEqual(['03', '04', ' : 05 : ', '05']);
    expect(screen.getByText('Days')).toBeTruthy();
  });

  test('123 days ahead shows all digits and the plural', async () => {
    // The extra 5 s keep the rest above 123 full days after the first tick; without them the field
    // would already read 122.
    render(<CountDownTimer progress={10} endDate={new Date(Date.now() + 123 * DAY + 5000).toISOString()} />);
    await tick(1000);
    expect(fields()[0]).toBe('123');
    expect(screen.getByText('Days')).toBeTruthy();
  });

  // An end in the past or a progress of 100 gives zeros, even with an end date far ahead, while an
  // absent or unreadable date gives dashes. None of them may keep a timer.
  test.each([
    ['an end already past', 50, '2026-11-30', ['00', '00', ' : 00 : ', '00']],
    ['a finished lottery', 100, '2099-01-01', ['00', '00', ' : 00 : ', '00']],
    ['no end date', 50, undefined, ['-', '-', ' : - : ', '-']],
    ['an invalid end date', 50, '31.03.2025', ['-', '-', ' : - : ', '-']],
  ] as const)(
    '%s: the fields read %j and no timer is left',
    async (_case, progress, endDate: string | undefined, shown) => {
      render(<CountDownTimer progress={progress} endDate={endDate} />);
      await tick(1000);
      expect(fields()).toEqual(shown);
      await tick(5000);
      expect(fields()).toEqual(shown);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  test('the count reaching the end stops at "00" and its timer ends', async () => {
    render(<CountDownTimer progress={99} endDate={new Date(Date.now() + 2500).toISOString()} />);
    await tick(2000);
    // 0.5 s is left here, so '00' appears before the end is reached; the next tick passes the end
    // and must clear the timer.
    expect(fields()[3]).toBe('00');
    await tick(1000);
    expect(fields()).toEqual(['00', '00', ' : 00 : ', '00']);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('leaving the screen stops the ticking; coming back starts a new timer', async () => {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    const navigation = {
      isFocused: () => true,
      addListener: (event: string, listener: () => void) => {
        listeners[event].push(listener);
        return () => undefined;
      },
    };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <CountDownTimer progress={40} endDate={new Date(Date.now() + 60_000).toISOString()} />
      </NavigationContext.Provider>,
    );
    await tick(1000);
    expect(fields()[3]).toBe('59');
    act(() => listeners.blur.forEach((listener) => listener()));
    expect(jest.getTimerCount()).toBe(0);
    await tick(5000);
    // Five seconds passed while blurred, yet the field keeps its last value.
    expect(fields()[3]).toBe('59');
    act(() => listeners.focus.forEach((listener) => listener()));
    expect(fields()[3]).toBe('00');
    await tick(1000);
    // 1 s before the blur, 5 s away and 1 s after the return make 7 s, and 60 - 7 = 53: the rest
    // is computed from the end date, not counted down from the last shown value.
    expect(fields()[3]).toBe('53');
  });
});

describe('ring', () => {
  // The ring's circumference. A dash offset of the full C hides the arc, and a smaller offset
  // reveals it.
  const C = 2 * Math.PI * RING_RADIUS;
  const arcOf = async () => {
    // Waits for the arc to appear, since the ring's animation code is loaded on its first draw.
    await screen.findByTestId('lottery-ring-arc');
    // The animated circle itself: the drawn host element never sees the animated props.
    return screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'lottery-ring-arc' && node.props.jestAnimatedProps !== undefined,
    )[0];
  };

  test('progress 0 shows no arc at once', async () => {
    render(<CountDownTimer progress={0} endDate="2099-01-01" />);
    const arc = await arcOf();
    await tick(20);
    expect(arc).toHaveAnimatedProps({ strokeDashoffset: C });
  });

  test('progress 65 waits half a second, then grows to 65 % within the first second', async () => {
    render(<CountDownTimer progress={65} endDate="2099-01-01" />);
    const arc = await arcOf();
    await tick(400);
    expect(arc).toHaveAnimatedProps({ strokeDashoffset: C });
    await tick(620);
    // At 65 % the hidden part is 1 - 0.65 = 0.35 of the circumference; toBeCloseTo allows for
    // floating-point error.
    expect(arc.props.jestAnimatedProps.value.strokeDashoffset).toBeCloseTo(C * 0.35);
  });
});
