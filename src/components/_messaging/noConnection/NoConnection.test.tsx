/*
 * Tests the offline view with fake timers, reading the signal's position from the player's
 * `progress` prop and counting calls of a mocked `onReload`. `setup` draws the view, then
 * `setLoading` and `advance` move it through passes of 1666 ms, so the waits in the tests are
 * chosen against that length. The last block checks the animation document as plain data, without
 * drawing anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Keyframe } from '../../../assets/animations/lottie';
import { t } from '../../../i18n';
import { NoConnection } from './NoConnection';
import { noConnectionAnimation } from './noConnectionAnimation';

const position = (): number =>
  screen.UNSAFE_root.findAll((n) => n.type === ('LottieAnimationView' as never))[0].props.progress;
const pressReload = () => fireEvent.press(screen.getByText(t('tryAgain').toUpperCase()));
/**
 * Wrapped in `act` because animation steps set state in the signal, which must be drawn before the
 * position is read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(loading: boolean) {
  const onReload = jest.fn();
  const view = render(<NoConnection loading={loading} onReload={onReload} />);
  // Redraws the same instance with the same mock, so the component's refs and the call count carry
  // over.
  const setLoading = (next: boolean) => view.rerender(<NoConnection loading={next} onReload={onReload} />);
  return { onReload, setLoading, unmount: view.unmount };
}

test('texts, and an idle press reloads once', () => {
  const { onReload } = setup(false);
  expect(screen.getByText(t('notificationErrorHeadline'))).toBeTruthy();
  expect(screen.getByText(t('notificationErrorDescription'))).toBeTruthy();
  expect(screen.getByText(t('notificationErrorHeadline')).props.maxFontSizeMultiplier).toBe(1.4);
  pressReload();
  expect(onReload).toHaveBeenCalledTimes(1);
  expect(position()).toBe(0);
});

// The first `loading` value counts as the previous one too, so there is no false→true change to
// start a pass.
test('first drawn while loading: no pass, presses still reload', () => {
  const { onReload } = setup(true);
  advance(500);
  expect(position()).toBe(0);
  pressReload();
  expect(onReload).toHaveBeenCalledTimes(1);
});

test('false→true starts one pass; presses are ignored until the last pass has played out', () => {
  const { onReload, setLoading } = setup(false);
  pressReload();
  setLoading(true);
  advance(800);
  expect(position()).toBeGreaterThan(0);
  expect(position()).toBeLessThan(1);
  pressReload();
  expect(onReload).toHaveBeenCalledTimes(1);

  // Still loading at the end: the next pass follows at once.
  advance(900);
  expect(position()).toBeLessThan(0.5);

  // Loading ends 200 ms into that pass: it still runs to its end, ignoring presses.
  setLoading(false);
  // The second pass runs from about 1666 to 3332 ms: the press at 3000 ms is dropped, the one at
  // 3400 ms gets through.
  advance(1300);
  pressReload();
  expect(onReload).toHaveBeenCalledTimes(1);
  advance(400);
  expect(position()).toBe(1);
  pressReload();
  expect(onReload).toHaveBeenCalledTimes(2);
  advance(3000);
  expect(position()).toBe(1);
});

test('false and true again within one pass continue without a break or a second loop', () => {
  const { setLoading } = setup(false);
  setLoading(true);
  advance(400);
  setLoading(false);
  advance(100);
  setLoading(true);
  const before = position();
  advance(200);
  expect(position()).toBeGreaterThan(before);
  // This makes 1766 ms since the start. After 100 more the second pass is 200 of 1666 ms in, 0.12
  // in time and less after the slow start of the default easing.
  advance(1066);
  // One pass ended and the next began at 0: a doubled loop would show a different position.
  advance(100);
  expect(position()).toBeLessThan(0.2);
});

test('removing the view while loading ends the loop', () => {
  const { setLoading, unmount } = setup(false);
  setLoading(true);
  advance(300);
  unmount();
  expect(() => advance(5000)).not.toThrow();
  // A pending animation frame would count as a timer here, so zero shows that unmounting did not
  // start another pass.
  expect(jest.getTimerCount()).toBe(0);
});

describe('signal document', () => {
  // Gives a keyframe's colour on its own frame, the first or last colour outside the keyframes,
  // and 'between' while fading: with times 10, 15, 20, 24, frame 12 is 'between' and frame 25
  // gives the last colour.
  const colourAt = (layer: number, frame: number) => {
    const k = (noConnectionAnimation.layers[layer].shapes[0].it as { ty: string; c: { k: Keyframe[] } }[]).find(
      (i) => i.ty === 'fl',
    )!.c.k;
    if (frame <= k[0].t) return k[0].s;
    for (let n = 0; n < k.length - 1; n++) if (frame < k[n + 1].t) return frame === k[n].t ? k[n].s : 'between';
    return k[k.length - 1].s;
  };
  const GREY = [189 / 255, 193 / 255, 199 / 255, 1];
  const BLUE = [0, 70 / 255, 102 / 255, 1];

  test('frame and layers', () => {
    expect(noConnectionAnimation).toMatchObject({ v: '5.3.1', nm: 'Komp 1', w: 144, h: 90, fr: 15, ip: 0, op: 25 });
    expect(noConnectionAnimation.layers.map((l) => [l.nm, l.ks.p.k, l.ks.s.k])).toEqual([
      ['Formebene 3', [72, 24.25, 0], [300, 300, 100]],
      ['Formebene 2', [72, 52.5, 0], [300, 300, 100]],
      ['Formebene 1', [72, 81.25, 0], [300, 300, 100]],
    ]);
  });

  test.each([
    [0, [10, 15, 20, 24]],
    [1, [5, 11, 20, 24]],
    [2, [0, 6, 20, 24]],
  ])('layer %i lights up and fades at %p, grey at rest and at the end', (layer, times) => {
    const fill = (noConnectionAnimation.layers[layer].shapes[0].it as { ty: string; c: { k: Keyframe[] } }[]).find(
      (i) => i.ty === 'fl',
    )!;
    expect(fill.c.k.map((f) => f.t)).toEqual(times);
    expect(fill.c.k[0].o).toEqual({ x: [0.167, 0.167, 0.167, 0.167], y: [0.167, 0.167, 0.167, 0.167] });
    expect(colourAt(layer, 0)).toEqual(GREY);
    expect(colourAt(layer, 25)).toEqual(GREY);
    expect(colourAt(layer, 20)).toEqual(BLUE);
  });
});
