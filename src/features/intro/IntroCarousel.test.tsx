/*
 * Tests how the intro carousel turns by itself, reacts to touches and keeps its three pages going
 * round. Time is driven by fake timers, and each scroll is reported by hand, because the page
 * positions and the lit dot are checked after such an event. Positions are counted in slots, each
 * one window width wide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { IntroCarousel } from './IntroCarousel';

const width = Dimensions.get('window').width;

// The test renderer does not scroll: record where the carousel asks to go, then report it back as a scroll.
let scrollTargets: { x: number; animated?: boolean }[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  scrollTargets = [];
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((target) => {
    const { x = 0, animated } = target as { x?: number; animated?: boolean };
    scrollTargets.push({ x, animated });
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const scrollView = () => screen.getByTestId('introCarouselScroll');
const scrollToSlot = (slot: number) =>
  fireEvent.scroll(scrollView(), { nativeEvent: { contentOffset: { x: slot * width, y: 0 } } });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Keeps the timed turns and drops unanimated jumps, such as the one after a change of content
 * size. Dividing by the width turns offsets into slot numbers.
 */
const animatedTurns = () => scrollTargets.filter((s) => s.animated).map((s) => s.x / width);

/** Which page (1 to 3) is drawn in the given slot, and which dot is lit. */
function pageInSlot(slot: number): number | undefined {
  // A page is drawn 15 to the right of its slot's left edge: in a window 400 wide, slot 501 begins
  // at 200400 and its page at 200415. The result is undefined when no page lies in the slot.
  return [1, 2, 3].find(
    (page) => StyleSheet.flatten(screen.getByTestId(`introPage-${page}`).props.style).left === slot * width + 15,
  );
}
function litDot(): number | undefined {
  return [1, 2, 3].find((page) => screen.getByTestId(`introPageDot-${page}`).props.accessibilityState?.selected);
}

/** Lets the pending turn fire and reports it back as the platform would. */
function turn(): number {
  // A full interval has to pass for a scroll request to exist; the newest one is then sent back as
  // the scroll event.
  advance(7000);
  const target = scrollTargets[scrollTargets.length - 1];
  scrollToSlot(target.x / width);
  return target.x / width;
}

describe('IntroCarousel', () => {
  test('starts on page 1 in slot 501 with its neighbours on both sides and the first dot lit', () => {
    render(<IntroCarousel />);

    // Slot 501 is divisible by three and holds page 1, so slot 500 holds page 3 and slot 502 page
    // 2. Starting this far in leaves slots to swipe back into.
    expect(scrollView().props.contentOffset).toEqual({ x: 501 * width, y: 0 });
    expect([pageInSlot(500), pageInSlot(501), pageInSlot(502)]).toEqual([3, 1, 2]);
    expect(litDot()).toBe(1);
  });

  test("turns 1, 2, 3, 1 every 7000 ms, animated, lighting each page's dot, while nobody touches it", () => {
    render(<IntroCarousel />);

    advance(6999);
    expect(animatedTurns()).toEqual([]);

    const shown = [1, 2, 3].map(() => {
      const slot = turn();
      return { page: pageInSlot(slot), dot: litDot(), before: pageInSlot(slot - 1), after: pageInSlot(slot + 1) };
    });
    expect(animatedTurns()).toEqual([502, 503, 504]);
    expect(shown).toEqual([
      { page: 2, dot: 2, before: 1, after: 3 },
      { page: 3, dot: 3, before: 2, after: 1 },
      { page: 1, dot: 1, before: 3, after: 2 },
    ]);
  });

  // The 3000 ms before the touch do not count towards the next turn: after the finger lifts,
  // nothing happens at 6999 ms and the turn comes one millisecond later.
  test('a finger on it stops the turning; lifting it waits a full 7000 ms', () => {
    render(<IntroCarousel />);

    advance(3000);
    fireEvent(scrollView(), 'touchStart');
    advance(30000);
    expect(animatedTurns()).toEqual([]);

    fireEvent(scrollView(), 'touchEnd');
    advance(6999);
    expect(animatedTurns()).toEqual([]);
    advance(1);
    expect(animatedTurns()).toEqual([502]);
  });

  // The second lift has to replace the timer set by the first. If both were pending, the first
  // would fire 4000 ms after the second lift and be caught by the check at 6999 ms.
  test('several fingers leaving one after the other leave one pending turn', () => {
    render(<IntroCarousel />);

    fireEvent(scrollView(), 'touchStart');
    fireEvent(scrollView(), 'touchEnd');
    advance(3000);
    fireEvent(scrollView(), 'touchEnd');
    advance(6999);
    expect(animatedTurns()).toEqual([]);
    advance(1);
    expect(animatedTurns()).toEqual([502]);
  });

  // Going back from slot 501 crosses from page 1 to page 3, and the page before the shown one must
  // already be in place each time.
  test('swiping backwards from the start shows page 3, then page 2', () => {
    render(<IntroCarousel />);

    scrollToSlot(500);
    expect([pageInSlot(500), litDot(), pageInSlot(499)]).toEqual([3, 3, 2]);
    scrollToSlot(499);
    expect([pageInSlot(499), litDot(), pageInSlot(498)]).toEqual([2, 2, 1]);
  });

  // The carousel has to ask for the slot last reported, 640, and not its starting slot; without
  // animation the correction is not seen as a movement.
  test('a change of content size keeps the shown page in place', () => {
    render(<IntroCarousel />);
    scrollToSlot(640);
    fireEvent(scrollView(), 'contentSizeChange', 1000 * width, 150);
    expect(scrollTargets[scrollTargets.length - 1]).toEqual({ x: 640 * width, animated: false });
  });

  // 21000 ms would hold three turns, so a timer that outlives the component shows up here.
  test('nothing turns after it is gone', () => {
    const { unmount } = render(<IntroCarousel />);
    unmount();
    advance(21000);
    expect(animatedTurns()).toEqual([]);
  });
});
