/*
 * Checks on hand-written recordings, without a browser, which frames and long tasks count towards
 * a scroll.
 */
import { scrollFigures } from './scroll';

test('only the frames and long tasks of the scroll count', () => {
  const figures = scrollFigures({
    startedAt: 1000,
    endedAt: 3000,
    // 100 frames before the scroll, 60 during it, 5 after
    frames: [
      ...Array.from({ length: 100 }, (_, i) => i * 10),
      ...Array.from({ length: 60 }, (_, i) => 1000 + i * 33),
      ...Array.from({ length: 5 }, (_, i) => 3100 + i),
    ],
    // one before, one that runs into the scroll, two inside, one after
    longTasks: [
      [100, 200],
      [950, 100],
      [1500, 60],
      [2000, 250],
      [3200, 400],
    ],
    heapBytes: 1234,
  });
  // 60 frames in 2 s give 30 fps. The task at 950 ends at 1050, inside the scroll, and counts in
  // full: 100 + 60 + 250 = 410.
  expect(figures).toEqual({
    fps: 30,
    longTaskCount: 3,
    longTaskMs: 410,
    longestTaskMs: 250,
    toEndMs: 2000,
    heapBytes: 1234,
  });
});

// `Math.max` of no values would be -Infinity.
test('a scroll without long tasks has none, the longest 0', () => {
  expect(scrollFigures({ startedAt: 0, endedAt: 1000, frames: [16, 32], longTasks: [], heapBytes: 1 })).toMatchObject({
    longTaskCount: 0,
    longTaskMs: 0,
    longestTaskMs: 0,
    fps: 2,
  });
});
