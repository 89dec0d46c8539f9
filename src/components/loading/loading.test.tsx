/*
 * Covers the three loading components and the animation document they play. The component tests
 * read flattened host styles and the props that reach the native Lottie view. The document tests
 * check timing, position and colour of the dots directly in the data, with scaleAt working out a
 * dot's size at a given frame.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { styleOf as flat, hostBox as hostParent } from '../../../test/hostStyle';
import { loadingDotsAnimation } from '../../assets/animations/loadingDots';
import type { Keyframe } from '../../assets/animations/lottie';
import { LoadingContentIndicator, LoadingOverlay, LoadingPageIndicator } from './index';

/**
 * Finds the native animation views by their host type name, in tree order.
 */
const players = () => screen.UNSAFE_root.findAll((n) => n.type === ('LottieAnimationView' as never));

describe('LoadingPageIndicator', () => {
  test('dark layer over the parent, white shadowed box with the looping dots', () => {
    render(<LoadingPageIndicator />);
    const box = screen.getByHintText('LoadingSpinner');
    expect(flat(box)).toMatchObject({
      width: 96,
      height: 96,
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
      shadowOpacity: 0.24,
    });
    expect(flat(hostParent(box))).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
    });
    const [player] = players();
    expect(player.props).toMatchObject({ loop: true, autoPlay: true, style: { width: 96, height: 96 } });
    // The animation reaches the native view as a JSON string, so it is parsed to tell which
    // document is playing.
    expect(JSON.parse(player.props.sourceJson).nm).toBe('loading-dots');
  });

  test('form callers turn it white and drop the box shadow', () => {
    render(
      <LoadingPageIndicator
        styleContainerView={{ backgroundColor: 'rgba(255, 255, 255, 0.95)' }}
        styleLoadingContainer={{ shadowOpacity: 0 }}
      />,
    );
    const box = screen.getByHintText('LoadingSpinner');
    expect(flat(hostParent(box)).backgroundColor).toBe('rgba(255, 255, 255, 0.95)');
    // Only the shadow may change: width and background still come from the defaults.
    expect(flat(box)).toMatchObject({ shadowOpacity: 0, width: 96, backgroundColor: '#FFFFFF' });
  });

  test('nothing behind the layer can be pressed', () => {
    const behind = jest.fn();
    render(
      <View>
        <Pressable onPress={behind} testID="behind" />
        <LoadingPageIndicator />
      </View>,
    );
    fireEvent.press(screen.getByHintText('LoadingSpinner'));
    expect(behind).not.toHaveBeenCalled();
    // The test renderer does no hit testing: what blocks the touches is a layer that takes them itself.
    const layer = hostParent(screen.getByHintText('LoadingSpinner'));
    // pointerEvents can be given as a prop or as a style, so both are checked; when absent it
    // counts as "auto", which takes touches.
    expect(layer.props.pointerEvents ?? 'auto').toBe('auto');
    expect(flat(layer).pointerEvents ?? 'auto').toBe('auto');
  });
});

test('LoadingContentIndicator fills its parent, centred, with id and hint', () => {
  render(<LoadingContentIndicator />);
  const box = screen.getByTestId('LoadingContentIndicator');
  expect(box.props.accessibilityHint).toBe('LoadingContentIndicator');
  expect(flat(box)).toMatchObject({ flex: 1, alignItems: 'center', justifyContent: 'center' });
  // No background here: a caller that must hide something, such as LoadingOverlay, brings its own.
  expect(flat(box).backgroundColor).toBeUndefined();
  expect(players()[0].props.style).toMatchObject({ width: 96, height: 96, marginTop: 2 });
});

describe('LoadingOverlay', () => {
  test('covers exactly the given area in front of the content, then uncovers without remounting it', () => {
    // Counts mounts, not renders: the effect in Content has an empty dependency list and so runs
    // once per mount.
    let mounts = 0;
    function Content() {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>picture</Text>;
    }
    const { rerender } = render(
      <LoadingOverlay isLoading width={300} height={200}>
        <Content />
      </LoadingOverlay>,
    );
    expect(flat(screen.getByTestId('loadingOverlay'))).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: 300,
      height: 200,
      zIndex: 100,
      backgroundColor: '#FFFFFF',
    });
    expect(screen.getByTestId('LoadingContentIndicator')).toBeTruthy();
    // The content is already mounted beneath the cover, so it can get ready while hidden.
    expect(screen.getByText('picture')).toBeTruthy();

    rerender(
      <LoadingOverlay isLoading={false} width={300} height={200}>
        <Content />
      </LoadingOverlay>,
    );
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.getByText('picture')).toBeTruthy();
    // A second mount would make this 2 and would mean that the content lost its state when loading
    // ended.
    expect(mounts).toBe(1);
  });
});

describe('loading-dots document', () => {
  const layers = loadingDotsAnimation.layers;
  // Scale of a layer at a frame, by the keyframe values (the easing only shapes the way between them).
  function scaleAt(layer: number, frame: number): number {
    // The cast holds only for an animated scale, where k is a list of keyframes and not a plain
    // value.
    const k = (layers[layer].ks.s as { k: Keyframe[] }).k;
    // Up to and including its first keyframe a dot keeps its start value.
    if (frame <= k[0].t) return k[0].s[0];
    for (let n = 0; n < k.length - 1; n++) {
      // Linear share of the way from s to e. For the first dot at frame 1, between frames 0 and 6
      // with values 0 to 100, that is 100 * 1 / 6, about 16.7.
      if (frame < k[n + 1].t) return k[n].s[0] + ((k[n].e![0] - k[n].s[0]) * (frame - k[n].t)) / (k[n + 1].t - k[n].t);
    }
    // From the last keyframe on, the final value stays.
    return k[k.length - 1].s[0];
  }

  test('frame, rate and one pass of 1,625 ms', () => {
    expect(loadingDotsAnimation).toMatchObject({
      v: '5.3.1',
      nm: 'loading-dots',
      w: 96,
      h: 96,
      fr: 16,
      ip: 0,
      op: 26,
      ddd: 0,
      assets: [],
      markers: [],
    });
    // 26 frames at 16 per second are 1.625 s.
    expect(((loadingDotsAnimation.op - loadingDotsAnimation.ip) / loadingDotsAnimation.fr) * 1000).toBe(1625);
  });

  // Every dot runs the same course, 3 frames after the one before: 6 frames growing, 8 at full
  // size, 6 shrinking. The last one ends at 26, exactly the end of the pass.
  test.each([
    [0, '1', [28, 48, 0], [0, 6, 14, 20]],
    [1, '2', [48, 48, 0], [3, 9, 17, 23]],
    [2, '3', [68.25, 48, 0], [6, 12, 20, 26]],
  ])('dot %i: name, position and keyframes', (n, name, position, times) => {
    const layer = layers[n];
    expect(layer).toMatchObject({
      nm: name,
      ty: 4,
      ip: 0,
      op: 26,
      bm: 0,
      ks: { o: { k: 100 }, r: { k: 0 }, a: { k: [0, 0, 0] } },
    });
    // a: 0 marks the position as not animated; only the scale moves.
    expect(layer.ks.p).toEqual({ a: 0, k: position });
    const k = (layer.ks.s as { k: Keyframe[] }).k;
    expect(k.map((f) => f.t)).toEqual(times);
    expect(k.map((f) => f.s)).toEqual([
      [0, 0, 100],
      [100, 100, 100],
      [100, 100, 100],
      [0, 0, 100],
    ]);
    // The last keyframe is left out because no segment follows it that would need easing.
    for (const f of k.slice(0, -1)) {
      expect(f.o).toEqual({ x: [0.333, 0.333, 0.333], y: [0, 0, 0] });
      expect(f.i).toEqual({ x: [0.667, 0.667, 0.667], y: [1, 1, 1] });
    }
    const group = layer.shapes[0].it as Record<string, unknown>[];
    expect(group[0]).toMatchObject({ ty: 'el', s: { k: [9.961, 9.961] }, p: { k: [0, 0] } });
    // Colours are fractions of 255 here: 0, 99 and 132 are #006384.
    expect(group[1]).toMatchObject({ ty: 'fl', c: { k: [0, 99 / 255, 132 / 255, 1] }, o: { k: 100 } });
  });

  test('frame 0: only the first dot starts; frame 26: all three gone', () => {
    // All three dots have scale 0 at both ends of the pass, so the loop restarts without a visible
    // jump.
    expect([scaleAt(0, 0), scaleAt(1, 0), scaleAt(2, 0)]).toEqual([0, 0, 0]);
    expect(scaleAt(0, 1)).toBeGreaterThan(0);
    // The second and third dots start at frames 3 and 6, so at frame 1 they still have their start
    // value 0.
    expect([scaleAt(1, 1), scaleAt(2, 1)]).toEqual([0, 0]);
    expect([scaleAt(0, 26), scaleAt(1, 26), scaleAt(2, 26)]).toEqual([0, 0, 0]);
    // Frame 10 lies in the hold of the first two dots (6 to 14 and 9 to 17) and in the growth of
    // the third (6 to 12), so all are visible together.
    expect([scaleAt(0, 10), scaleAt(1, 10), scaleAt(2, 10)].every((s) => s > 0)).toBe(true);
  });
});
