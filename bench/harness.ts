// One start of a web export in headless Chromium with a slowed-down CPU, in a fresh browser context,
// measured from inside the page.
import type { Browser } from 'playwright-core';

/**
 * What "usable" means for each kind of start: the first element of that screen to wait for.
 * Update these when the screens change.
 */
export const USABLE_SCREENS = {
  /** The app, started fresh: the intro, usable once its sign-in button is drawn. */
  fresh: '[data-testid="introLoginButton"]',
  /** The app, started with a stored sign-in: the signed-in tab bar, the only one with a News tab. */
  storedToken: '[role="tablist"] [href^="/news"]',
  /** The blank app: its one text. */
  blank: '[data-testid="blank-text"]',
} as const;

export type StartKind = keyof typeof USABLE_SCREENS;

export type StartFigures = {
  /** Scripts loaded until the usable screen, as served. */
  jsBytes: number;
  /** The same scripts, gzip-compressed (level 9). */
  jsGzipBytes: number;
  firstPaintMs: number;
  usableMs: number;
  /** Sum of the long tasks that began before the usable screen was drawn. */
  longTaskMs: number;
  /** Used JS heap once the start has settled, after a forced garbage collection. */
  heapBytes: number;
  /** Each script loaded until the usable screen, in request order. */
  chunks?: ChunkSize[];
  /** The CPU profile of the start up to the usable screen, when asked for. */
  profile?: CpuProfile;
};

/** The figures that are numbers, one per row of the table. */
export type StartFigureKey = {
  [K in keyof StartFigures]-?: StartFigures[K] extends number ? K : never;
}[keyof StartFigures];

export type ChunkSize = { url: string; raw: number; gzip: number };

/** The parts of a V8 CPU profile (Chromium's `Profiler` domain) that the summary reads. */
export type CpuProfile = {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number } }[];
  samples?: number[];
  timeDeltas?: number[];
};

export type StartOptions = {
  url: string;
  selector: string;
  cpuSlowdown: number;
  timeoutMs: number;
  /** Real time to wait after the usable screen before the heap is measured. */
  settleMs?: number;
  /** Entries written into the page's storage before any of its scripts runs. */
  storage?: { session?: Record<string, string>; local?: Record<string, string> };
  /** Byte counts of a script address: raw and gzip. */
  scriptSize: (url: string) => Promise<{ raw: number; gzip: number }>;
  /** Records a CPU profile from navigation to the usable screen (it slows the start a little). */
  profile?: boolean;
};

type PageState = { longTasks: [number, number][] };

// Runs in the page before its own scripts. Reports the usable screen through the exposed binding
// once the element has a size and the frame holding it has been drawn.
function watchStart(selector: string) {
  const w = window as unknown as { __bench: PageState; __benchUsable: (at: number) => void };
  const state: PageState = { longTasks: [] };
  w.__bench = state;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) state.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the figure stays 0
  }
  let found = false;
  const afterPaint = () => {
    // rAF runs before the frame is drawn; a message posted from it arrives after.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => w.__benchUsable(performance.now());
      channel.port2.postMessage(null);
    });
  };
  const check = () => {
    if (found) return;
    const el = document.querySelector(selector);
    if (!el) return;
    const box = el.getBoundingClientRect();
    // Styles can arrive without a DOM change, so a found but empty element is checked each frame.
    if (box.width <= 0 || box.height <= 0) {
      requestAnimationFrame(check);
      return;
    }
    found = true;
    observer.disconnect();
    afterPaint();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

function seedStorage(storage: { session?: Record<string, string>; local?: Record<string, string> }) {
  try {
    for (const [k, v] of Object.entries(storage.session ?? {})) sessionStorage.setItem(k, v);
    for (const [k, v] of Object.entries(storage.local ?? {})) localStorage.setItem(k, v);
  } catch {
    // about:blank and other opaque origins have no storage
  }
}

export class StartTimeout extends Error {}

/** Opens `url` once and measures its start; rejects with `StartTimeout` when the screen never shows. */
export async function measureStart(browser: Browser, options: StartOptions): Promise<StartFigures> {
  const { url, selector, cpuSlowdown, timeoutMs, settleMs = 1000, storage } = options;
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  let timer: NodeJS.Timeout | undefined;
  try {
    const errors: string[] = [];
    let reportUsable: (at: number) => void = () => undefined;
    const usable = new Promise<number>((resolve) => (reportUsable = resolve));
    await context.exposeFunction('__benchUsable', (at: number) => reportUsable(at));
    // tsx compiles with esbuild's keepNames, which wraps functions in a `__name` helper that the
    // functions handed to the page would otherwise miss.
    await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((fn) => fn);' });
    if (storage) await context.addInitScript(seedStorage, storage);
    await context.addInitScript(watchStart, selector);

    const page = await context.newPage();
    page.on('pageerror', (err) => errors.push(err.message));
    const scripts = new Set<string>();
    let starting = true;
    page.on('request', (request) => {
      if (starting && request.resourceType() === 'script') scripts.add(request.url());
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (options.profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }

    const timedOut = new Promise<'timeout'>((resolve) => (timer = setTimeout(() => resolve('timeout'), timeoutMs)));
    const opened = await Promise.race([page.goto(url, { waitUntil: 'commit', timeout: timeoutMs }), timedOut]);
    const usableMs = opened === 'timeout' ? opened : await Promise.race([usable, timedOut]);
    starting = false;
    clearTimeout(timer);
    const profile =
      options.profile && usableMs !== 'timeout' ? ((await cdp.send('Profiler.stop')).profile as CpuProfile) : undefined;
    if (usableMs === 'timeout') {
      // Say what is on screen instead, so a changed screen is easy to tell from a hanging one.
      // A page stuck in a loop never answers, hence the short wait.
      const shown = await Promise.race([
        page.evaluate(() => [...document.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid'))),
        new Promise<string[]>((resolve) => setTimeout(() => resolve([]), 2000)),
      ]).catch(() => []);
      const onScreen = shown.length ? `; on screen: ${[...new Set(shown)].slice(0, 8).join(', ')}` : '';
      const seen = errors.length ? `; page errors: ${errors.slice(0, 3).join(' | ')}` : '';
      throw new StartTimeout(`${selector} not on screen within ${timeoutMs / 1000} s at ${url}${onScreen}${seen}`);
    }

    await page.waitForTimeout(settleMs);
    const { firstPaintMs, longTasks } = await page.evaluate(() => {
      const paint = performance.getEntriesByType('paint');
      const first =
        paint.find((e) => e.name === 'first-paint') ?? paint.find((e) => e.name === 'first-contentful-paint');
      return {
        firstPaintMs: first ? first.startTime : Number.NaN,
        longTasks: (window as unknown as { __bench: PageState }).__bench.longTasks,
      };
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');

    let jsBytes = 0;
    let jsGzipBytes = 0;
    const chunks: ChunkSize[] = [];
    for (const script of scripts) {
      const size = await options.scriptSize(script);
      jsBytes += size.raw;
      jsGzipBytes += size.gzip;
      chunks.push({ url: script, ...size });
    }
    return {
      jsBytes,
      jsGzipBytes,
      firstPaintMs,
      usableMs,
      longTaskMs: longTasks.filter(([start]) => start < usableMs).reduce((sum, [, duration]) => sum + duration, 0),
      heapBytes: heap.usedSize,
      chunks,
      profile,
    };
  } finally {
    clearTimeout(timer);
    await context.close().catch(() => undefined);
  }
}
