/*
 * Builds the two Lottie documents of the refresh header in code and picks one by date. Small
 * helpers produce shapes, which are grouped, put on layers with a position and an opacity track,
 * and stacked into a document. Horizontal movement is given as a few stops, to which the vertical
 * rise of the scene is added where wanted. Both documents are built once when the module loads, so
 * a choice returns the same object each time and its reference stays stable between renders.
 */
import {
  fixed,
  type Animatable,
  type Keyframe,
  type LottieDocument,
  type ShapeItem,
  type ShapeLayer,
} from '../../../assets/animations/lottie';

// Both scenes: 750 x 144 at 15 frames per second over frames 0 to 60, in four segments of 15
// frames: pull (0-15), start (15-30), loop (30-45, seamless), end (45-60). Drawn as vector shapes,
// so the documents carry everything they show.
const W = 750;
const H = 144;
/**
 * A progress p shows frame 60 * p, so the list's steps of 0.25, 0.5 and 0.75 fall on the segment
 * boundaries 15, 30 and 45. Changing this length means changing those fractions too.
 */
const END = 60;
const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };

type Stop = [frame: number, value: number[]];

/**
 * Turns stops, given in ascending frame order, into keyframes. Each carries its own value and the
 * next one's as its end: 0 at frame 0 and 100 at frame 15 give a first keyframe with `s` [0] and
 * `e` [100]. The last has no successor and so no end or easing. The easing handles need one number
 * per dimension, hence the filled arrays.
 */
function track(stops: Stop[]): Animatable {
  const k: Keyframe[] = stops.map(([t, s], n) => {
    const next = stops[n + 1];
    if (!next) return { t, s };
    const dims = s.length;
    return {
      t,
      s,
      e: next[1],
      o: { x: Array(dims).fill(LINEAR.o.x[0]), y: Array(dims).fill(LINEAR.o.y[0]) },
      i: { x: Array(dims).fill(LINEAR.i.x[0]), y: Array(dims).fill(LINEAR.i.y[0]) },
    };
  });
  return { a: 1, k };
}

/**
 * Lottie colours run from 0 to 1: '#f2b705' becomes about 0.949, 0.718, 0.02. The string must have
 * the leading # and six digits.
 */
const rgba = (hex: string, alpha = 1) => [
  parseInt(hex.slice(1, 3), 16) / 255,
  parseInt(hex.slice(3, 5), 16) / 255,
  parseInt(hex.slice(5, 7), 16) / 255,
  alpha,
];
const fill = (hex: string, alpha = 1): ShapeItem => ({
  ty: 'fl',
  nm: 'Fill',
  c: fixed(rgba(hex, alpha)),
  o: fixed(100),
  r: 1,
});
/**
 * `x` and `y` are the centre, not a corner: a height of 18 at y -14 spans -23 to -5.
 */
const rect = (x: number, y: number, w: number, h: number, r = 0): ShapeItem => ({
  ty: 'rc',
  nm: 'Rect',
  d: 1,
  s: fixed([w, h]),
  p: fixed([x, y]),
  r: fixed(r),
});
const ellipse = (x: number, y: number, d: number): ShapeItem => ({
  ty: 'el',
  nm: 'Ellipse',
  d: 1,
  s: fixed([d, d]),
  p: fixed([x, y]),
});
/**
 * The tangents are all zero, so the sides are straight. `y` grows downwards, so `top` is the
 * smaller number.
 */
const triangle = (x: number, top: number, half: number, base: number): ShapeItem => ({
  ty: 'sh',
  nm: 'Path',
  ks: fixed({
    c: true,
    v: [
      [x, top],
      [x + half, base],
      [x - half, base],
    ],
    i: [
      [0, 0],
      [0, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, 0],
      [0, 0],
    ],
  }),
});
/**
 * A fill paints the shapes listed before it in its group, so callers put it last; the neutral
 * transform is then added as the closing item.
 */
const group = (nm: string, items: ShapeItem[]): ShapeItem => ({
  ty: 'gr',
  nm,
  it: [
    ...items,
    {
      ty: 'tr',
      nm: 'Transform',
      p: fixed([0, 0]),
      a: fixed([0, 0]),
      s: fixed([100, 100]),
      r: fixed(0),
      o: fixed(100),
      sk: fixed(0),
      sa: fixed(0),
    },
  ],
});

/**
 * The anchor is the layer's origin, so the position says where the shapes' 0,0 lands. Layers last
 * for the whole animation; appearing and disappearing is done by opacity alone.
 */
function layer(ind: number, nm: string, position: Animatable, opacity: Animatable, shapes: ShapeItem[]): ShapeLayer {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: opacity, r: fixed(0), p: position, a: fixed([0, 0, 0]), s: fixed([100, 100, 100]) },
    ao: 0,
    shapes,
    ip: 0,
    op: END,
    st: 0,
    bm: 0,
  };
}

/** Vertical offset of the whole everyday scene: rises over the pull, sinks over the end. */
const rise = (frame: number, rises: boolean) => {
  // A positive offset moves down. The scene starts a full picture height (144) too low at frame 0,
  // is in place from 15 to 45, and has sunk by 48 at frame 50.
  if (!rises) return 0;
  if (frame <= 15) return ((15 - frame) / 15) * H;
  if (frame >= 45) return ((frame - 45) / 15) * H;
  return 0;
};

function positions(xs: Stop[], y: number, rises: boolean): Animatable {
  // One stop per segment boundary and per x stop, so the rise and the drive combine linearly.
  const frames = [...new Set([0, 15, 30, 45, END, ...xs.map(([f]) => f)])].sort((a, b) => a - b);
  const xAt = (f: number) => {
    const after = xs.findIndex(([t]) => t >= f);
    if (after <= 0) return xs[Math.max(after, 0)][1][0];
    if (after === -1) return xs[xs.length - 1][1][0];
    const [t0, [x0]] = xs[after - 1];
    const [t1, [x1]] = xs[after];
    // Linear between the two stops around the frame. The first passing copy goes from 435 at frame
    // 20 to -465 at 56, so frame 30 gives 435 - 900 * 10 / 36 = 185.
    return x0 + ((x1 - x0) * (f - t0)) / (t1 - t0);
  };
  return track(frames.map((f) => [f, [xAt(f), y + rise(f, rises), 0]]));
}

const fadeInOut: Animatable = track([
  [0, [0]],
  [15, [100]],
  [45, [100]],
  [END, [0]],
]);

/** The passing objects of the loop: three copies 375 apart moving 25 per frame, so frames 30 and 45 match. */
function passing(indStart: number, nm: string, y: number, rises: boolean, shapes: () => ShapeItem[]): ShapeLayer[] {
  // At frame 30 the copies stand at 185, 560 and 935, at frame 45 at -190, 185 and 560. Two places
  // are the same, and the others lie outside the 750 wide picture, so the jump back to frame 30 is
  // not seen. Opacity is full from 26 to 50, which covers the loop, and zero where the movement
  // begins and ends. `shapes` is a function so that each copy gets its own objects.
  return [185, 560, 935].map((x30, n) =>
    layer(
      indStart + n,
      `${nm} ${n + 1}`,
      positions(
        [
          [20, [x30 + 250]],
          [56, [x30 - 650]],
        ],
        y,
        rises,
      ),
      track([
        [20, [0]],
        [26, [100]],
        [50, [100]],
        [56, [0]],
      ]),
      shapes(),
    ),
  );
}

/** The vehicle: enters from the centre to the left, back to the centre, stands, drives off right. */
const driving: Stop[] = [
  [0, [375]],
  [15, [200]],
  [30, [375]],
  [45, [375]],
  [END, [820]],
];
const vehicleOpacity = track([
  [0, [0]],
  [15, [100]],
  [45, [100]],
  [END, [0]],
]);

function document(nm: string, layers: ShapeLayer[]): LottieDocument {
  // Lottie draws the first layer on top.
  return { v: '5.3.1', nm, fr: 15, ip: 0, op: END, w: W, h: H, ddd: 0, assets: [], markers: [], layers };
}

/**
 * Drawn around the layer's position, with y 0 near the ground. The wheels reach 2.5 below it, so
 * at a position of 128 they touch the ground line centred on 130.
 */
const car = () => [
  group('Car', [rect(0, -14, 57, 18, 4), rect(-4, -27, 30, 12, 5), fill('#f2b705')]),
  group('Wheels', [ellipse(-17, -3, 11), ellipse(17, -3, 11), fill('#1a1a1a')]),
];
const trees = () => [
  group('Small tree', [ellipse(0, -30, 23), rect(0, -10, 4, 16), fill('#6fb36b')]),
  group('Large tree', [ellipse(90, -40, 35), rect(90, -12, 6, 22), fill('#3f8f4f')]),
];
const sleigh = () => [
  group('Sleigh', [rect(0, -14, 60, 16, 6), rect(-18, -28, 18, 14, 4), fill('#c8102e')]),
  group('Runner', [rect(0, -3, 66, 3, 1.5), fill('#f2b705')]),
];
const firsAndSnowman = () => [
  group('Small fir', [triangle(0, -40, 14, -4), fill('#2e7d4f')]),
  group('Snowman', [ellipse(40, -8, 16), ellipse(40, -24, 11), fill('#ffffff')]),
  group('Large fir', [triangle(110, -52, 20, -2), fill('#1f6b40')]),
];
/**
 * In picture coordinates, as their layer stays at the origin.
 */
const stars = () =>
  [
    [60, 30],
    [210, 18],
    [390, 40],
    [540, 22],
    [690, 34],
  ].map(([x, y], n) => group(`Star ${n + 1}`, [ellipse(x, y, 5), fill('#ffffff', 0.5)]));

/**
 * `passing` uses three indexes from the one it is given, here 2 to 4, so the next layer is 5.
 */
export const pullToRefreshAnimation: LottieDocument = document('pull-to-refresh', [
  layer(1, 'Car', positions(driving, 128, true), vehicleOpacity, car()),
  ...passing(2, 'Trees', 128, true, trees),
  layer(
    5,
    'Road',
    positions(
      [
        [0, [0]],
        [END, [0]],
      ],
      130,
      true,
    ),
    fadeInOut,
    [group('Road line', [rect(W / 2, 0, W, 3), fill('#bdc1c7')])],
  ),
]);

/**
 * Nothing rises or sinks here: the scene stays at its height and only fades in and out, with the
 * stars fixed behind it.
 */
export const christmasPullToRefreshAnimation: LottieDocument = document('christmas-pull-to-refresh', [
  layer(1, 'Sleigh', positions(driving, 128, false), vehicleOpacity, sleigh()),
  ...passing(2, 'Firs', 128, false, firsAndSnowman),
  layer(
    5,
    'Ground',
    positions(
      [
        [0, [0]],
        [END, [0]],
      ],
      130,
      false,
    ),
    fadeInOut,
    [group('Ground line', [rect(W / 2, 0, W, 3), fill('#ffffff')])],
  ),
  layer(6, 'Stars', fixed([0, 0, 0]), fadeInOut, stars()),
]);

/** The Christmas scene from 6 December to 6 January, in local time. */
export function seasonalAnimation(date: Date): LottieDocument {
  const month = date.getMonth();
  const day = date.getDate();
  // Months count from 0, so 11 is December and 0 is January. Day 6 passes in both months; 5
  // December and 7 January do not.
  const christmas = (month === 11 && day > 5) || (month === 0 && day < 7);
  return christmas ? christmasPullToRefreshAnimation : pullToRefreshAnimation;
}
