import { fixed, keyframes, shapeLayer, type LottieDocument, type ShapePath } from '../../../assets/animations/lottie';

const FRAMES = 25;
const EASE = { o: [0.167, 0.167] as [number, number], i: [0.833, 0.833] as [number, number] };
const GREY = [189 / 255, 193 / 255, 199 / 255, 1];
const BLUE = [0, 70 / 255, 102 / 255, 1];
const K = 0.5523; // cubic handle length of a quarter ellipse

/** A band along the upper half of an ellipse, w by h, `band` thick; a band as thick as the arc is high is a dome. */
function arcBand(w: number, h: number, band: number): ShapePath {
  const hw = w / 2;
  const top = -h / 2;
  const base = h / 2;
  if (band >= h) {
    return {
      c: true,
      v: [
        [-hw, base],
        [0, top],
        [hw, base],
      ],
      i: [
        [0, 0],
        [-K * hw, 0],
        [0, -K * h],
      ],
      o: [
        [0, -K * h],
        [K * hw, 0],
        [0, 0],
      ],
    };
  }
  const ihw = hw - band;
  const ih = h - band;
  return {
    c: true,
    v: [
      [-hw, base],
      [0, top],
      [hw, base],
      [ihw, base],
      [0, top + band],
      [-ihw, base],
    ],
    i: [
      [0, 0],
      [-K * hw, 0],
      [0, -K * h],
      [0, 0],
      [K * ihw, 0],
      [0, -K * ih],
    ],
    o: [
      [0, -K * h],
      [K * hw, 0],
      [0, 0],
      [0, -K * ih],
      [-K * ihw, 0],
      [0, 0],
    ],
  };
}

// Arcs light up blue from the bottom up and all fade back to grey from frame 20 to 24.
function arc(ind: number, nm: string, y: number, shape: ShapePath, lightFrom: number, lightTo: number) {
  const colour = keyframes(
    [
      [lightFrom, GREY],
      [lightTo, BLUE],
      [20, BLUE],
      [24, GREY],
    ],
    EASE,
  );
  return shapeLayer(
    ind,
    nm,
    [72, y],
    fixed([300, 300, 100]),
    [
      { ty: 'sh', nm: 'Path', ks: fixed(shape) },
      { ty: 'fl', nm: 'Fill', c: colour, o: fixed(100), r: 1 },
    ],
    FRAMES,
  );
}

export const noConnectionAnimation: LottieDocument = {
  v: '5.3.1',
  nm: 'Komp 1',
  fr: 15,
  ip: 0,
  op: FRAMES,
  w: 144,
  h: 90,
  ddd: 0,
  assets: [],
  markers: [],
  layers: [
    arc(1, 'Formebene 3', 24.25, arcBand(47.4, 16, 4.5), 10, 15),
    arc(2, 'Formebene 2', 52.5, arcBand(27.3, 10, 4), 5, 11),
    arc(3, 'Formebene 1', 81.25, arcBand(9.5, 6, 6), 0, 6),
  ],
};
