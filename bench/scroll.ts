// Scrolling a long feed to its end in headless Chromium with a slowed-down CPU, measured from inside
// the page: frames drawn, long tasks, time to the end, heap. The same steps run over the app's feed and
// over a plain page of similar rows, the reference.
import type { Browser } from 'playwright-core';

export type ScrollFigures = {
  /** Frames drawn per second while scrolling. */
  fps: number;
  longTaskCount: number;
  longTaskMs: number;
  longestTaskMs: number;
  /** From the first wheel step until the last row is on screen. */
  toEndMs: number;
  /** Used JS heap at the end, after a forced garbage collection. */
  heapBytes: number;
};

/** The figures that are numbers, one per row of the table. */
export type ScrollFigureKey = keyof ScrollFigures;

export type ScrollOptions = {
  url: string;
  /** A row of the list; the scroll ends once a row holding `lastRowText` is on screen. */
  rowSelector: string;
  lastRowText: string;
  cpuSlowdown: number;
  /** Gives up after this long, counted from the first wheel step. */
  timeoutMs: number;
  storage?: { session?: Record<string, string>; local?: Record<string, string> };
  viewport?: { width: number; height: number };
  stepPx?: number;
  stepMs?: number;
};

type PageState = { longTasks: [number, number][]; frames: number[] };

// Runs in the page before its own scripts: long tasks and the time of each drawn frame.
function watchFrames() {
  const w = window as unknown as { __scroll: PageState };
  const state: PageState = { longTasks: [], frames: [] };
  w.__scroll = state;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) state.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the figures stay 0
  }
  const frame = (at: number) => {
    state.frames.push(at);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

function seedStorage(storage: { session?: Record<string, string>; local?: Record<string, string> }) {
  try {
    for (const [k, v] of Object.entries(storage.session ?? {})) sessionStorage.setItem(k, v);
    for (const [k, v] of Object.entries(storage.local ?? {})) localStorage.setItem(k, v);
  } catch {
    // about:blank and other opaque origins have no storage
  }
}

function lastRowShown({ selector, text }: { selector: string; text: string }): boolean {
  const height = window.innerHeight;
  return [...document.querySelectorAll(selector)].some((row) => {
    if (!row.textContent?.includes(text)) return false;
    const box = row.getBoundingClientRect();
    return box.height > 0 && box.top < height && box.bottom > 0;
  });
}

export class ScrollTimeout extends Error {}

/** Opens `url`, waits for the first row, then scrolls in wheel steps until the last row shows. */
export async function measureScroll(browser: Browser, options: ScrollOptions): Promise<ScrollFigures> {
  const { url, rowSelector, lastRowText, cpuSlowdown, timeoutMs, storage } = options;
  const { stepPx = 100, stepMs = 16, viewport = { width: 390, height: 844 } } = options;
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((fn) => fn);' });
    if (storage) await context.addInitScript(seedStorage, storage);
    await context.addInitScript(watchFrames);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    await page.locator(rowSelector).first().waitFor({ state: 'visible', timeout: timeoutMs });
    await page.mouse.move(viewport.width / 2, viewport.height / 2);

    const startedAt = await page.evaluate(() => performance.now());
    const deadline = Date.now() + timeoutMs;
    let steps = 0;
    for (;;) {
      // Every tenth step: asking the page each time would add work the reference does not have.
      if (steps % 10 === 0 && (await page.evaluate(lastRowShown, { selector: rowSelector, text: lastRowText }))) break;
      if (Date.now() > deadline) {
        throw new ScrollTimeout(`"${lastRowText}" not on screen within ${timeoutMs / 1000} s of scrolling at ${url}`);
      }
      await page.mouse.wheel(0, stepPx);
      await new Promise((resolve) => setTimeout(resolve, stepMs));
      steps += 1;
    }
    const { endedAt, longTasks, frames } = await page.evaluate(() => ({
      endedAt: performance.now(),
      ...(window as unknown as { __scroll: PageState }).__scroll,
    }));
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return scrollFigures({ startedAt, endedAt, longTasks, frames, heapBytes: heap.usedSize });
  } finally {
    await context.close().catch(() => undefined);
  }
}

/** The figures of a scroll from what the page recorded (times in the page's milliseconds). */
export function scrollFigures(recorded: {
  startedAt: number;
  endedAt: number;
  longTasks: [number, number][];
  frames: number[];
  heapBytes: number;
}): ScrollFigures {
  const { startedAt, endedAt } = recorded;
  const during = recorded.longTasks.filter(([start, duration]) => start + duration > startedAt && start < endedAt);
  const durations = during.map(([, duration]) => duration);
  const frames = recorded.frames.filter((at) => at >= startedAt && at <= endedAt).length;
  const toEndMs = endedAt - startedAt;
  return {
    fps: toEndMs > 0 ? (frames * 1000) / toEndMs : 0,
    longTaskCount: durations.length,
    longTaskMs: durations.reduce((sum, d) => sum + d, 0),
    longestTaskMs: durations.length ? Math.max(...durations) : 0,
    toEndMs,
    heapBytes: recorded.heapBytes,
  };
}
