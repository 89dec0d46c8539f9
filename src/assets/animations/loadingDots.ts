/*
 * Builds a Lottie document of three dots that swell and shrink one after another, each a shape
 * layer whose scale alone is animated.
 */
import { fixed, keyframes, shapeLayer, type LottieDocument } from './lottie';

/**
 * The last dot starts at frame 6 and takes 20, so the loop ends just as it has vanished; later
 * starts need more frames.
 */
const FRAMES = 26;
const EASE = { o: [0.333, 0] as [number, number], i: [0.667, 1] as [number, number] };
/**
 * Lottie colour channels run from 0 to 1, not to 255.
 */
const BRAND_BLUE = [0, 99 / 255, 132 / 255, 1];

// Each dot grows for 6 frames, holds for 8, shrinks for 6; the next one starts 3 frames later.
function dot(ind: number, x: number, start: number) {
  const hidden = [0, 0, 100];
  const full = [100, 100, 100];
  const scale = keyframes(
    [
      [start, hidden],
      [start + 6, full],
      [start + 14, full],
      [start + 20, hidden],
    ],
    EASE,
  );
  return shapeLayer(
    ind,
    String(ind),
    [x, 48],
    scale,
    [
      { ty: 'el', nm: 'Ellipse', d: 1, s: fixed([9.961, 9.961]), p: fixed([0, 0]) },
      { ty: 'fl', nm: 'Fill', c: fixed(BRAND_BLUE), o: fixed(100), r: 1 },
    ],
    FRAMES,
  );
}

export const loadingDotsAnimation: LottieDocument = {
  v: '5.3.1',
  nm: 'loading-dots',
  fr: 16,
  ip: 0,
  op: FRAMES,
  w: 96,
  h: 96,
  ddd: 0,
  assets: [],
  markers: [],
  layers: [dot(1, 28, 0), dot(2, 48, 3), dot(3, 68.25, 6)],
};
