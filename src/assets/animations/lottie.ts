// The slice of the Lottie JSON format (bodymovin 5.x, keyframes with start and end values) our animations use.

type Vec = number[];
/**
 * `e`, `i` and `o` describe the way to the next keyframe, so the last one goes without them.
 */
export interface Keyframe {
  t: number;
  s: Vec;
  e?: Vec;
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
}
/**
 * `a` tells the player how to read `k`: 0 for one constant value, 1 for a list of keyframes.
 */
export type Animatable = { a: 0; k: number | Vec | ShapePath } | { a: 1; k: Keyframe[] };
/**
 * The tangents in `i` and `o` are relative to the vertex at the same index in `v`, so the three
 * lists have equal length.
 */
export interface ShapePath {
  c: boolean;
  v: Vec[];
  i: Vec[];
  o: Vec[];
}
export type ShapeItem = Record<string, unknown> & { ty: string; nm: string };
export interface ShapeLayer {
  ddd: 0;
  ind: number;
  ty: 4;
  nm: string;
  sr: 1;
  ks: { o: Animatable; r: Animatable; p: Animatable; a: Animatable; s: Animatable };
  ao: 0;
  shapes: ShapeItem[];
  ip: number;
  op: number;
  st: 0;
  bm: 0;
}
export interface LottieDocument {
  v: string;
  nm: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: 0;
  assets: [];
  markers: [];
  layers: ShapeLayer[];
}

export const fixed = (k: number | Vec | ShapePath): Animatable => ({ a: 0, k });

/** Keyframes through the given (frame, value) stops, every segment with the same easing. */
export function keyframes(stops: [number, Vec][], ease: { o: [number, number]; i: [number, number] }): Animatable {
  // Four stops at frames 0, 6, 14 and 20 give four keyframes: the first runs from its own value to
  // that of frame 6, and the one at 20 only holds its value. Stops must come in rising frame
  // order, as nothing sorts them.
  const k: Keyframe[] = stops.map(([t, s], n) => {
    const next = stops[n + 1];
    if (!next) return { t, s };
    const dims = s.length;
    return {
      t,
      s,
      e: next[1],
      o: { x: Array(dims).fill(ease.o[0]), y: Array(dims).fill(ease.o[1]) },
      i: { x: Array(dims).fill(ease.i[0]), y: Array(dims).fill(ease.i[1]) },
    };
  });
  return { a: 1, k };
}

/**
 * One object shared by the groups of all layers, so it must not be changed in place.
 */
export const identityTransform: ShapeItem = {
  ty: 'tr',
  nm: 'Transform',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
};

/**
 * The items go into one group that ends with the identity transform, so only the layer's own
 * position and scale move them.
 */
export function shapeLayer(
  ind: number,
  nm: string,
  position: [number, number],
  scale: Animatable,
  items: ShapeItem[],
  op: number,
): ShapeLayer {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: fixed(100), r: fixed(0), p: fixed([...position, 0]), a: fixed([0, 0, 0]), s: scale },
    ao: 0,
    shapes: [{ ty: 'gr', nm: `Group ${nm}`, it: [...items, identityTransform] }],
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}
