/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { chromium, type Browser } from 'playwright-core';

import { measureStart, StartTimeout } from './harness';

// A loading text paints first; the screen shows up after a busy stretch of 150 ms.
const PAGES: Record<string, string> = {
  '/late': '<p>loading</p><script src="/app.js" defer></script>',
  '/sized-later': `<div data-testid="screen" class="s"></div><script>
    setTimeout(() => document.head.appendChild(document.createElement('style')).sheet.insertRule('.s{height:40px}'), 300);
  </script>`,
  '/never': '<p data-testid="other">another screen</p>',
  '/stuck': '<p data-testid="other">stuck</p><script>setTimeout(() => { for (;;); }, 100)</script>',
};
/**
 * The screen can appear after 100 + 150 + 100 = 350 ms at the earliest, which is the lower bound
 * the first test uses. The busy loop is the long task, and the pause after it makes sure that task
 * began before the screen was drawn.
 */
const APP_JS = `setTimeout(() => {
  const until = performance.now() + 150; while (performance.now() < until);
  setTimeout(() => { const d = document.createElement('div'); d.dataset.testid = 'screen'; d.textContent = 'hi'; document.body.appendChild(d); }, 100);
}, 100);`;

// The browser tests' own lookup; it is an ES module, which Jest does not load here.
const executablePath =
  execFileSync(
    process.execPath,
    ['-e', "import('./e2e/chromium.mjs').then((m) => process.stdout.write(m.findChromium() ?? ''))"],
    {
      cwd: `${__dirname}/..`,
      encoding: 'utf8',
    },
  ) || undefined;
/**
 * Without a Chromium on the machine the browser tests are skipped instead of failing.
 */
const maybe = executablePath ? describe : describe.skip;

maybe('one start in the browser', () => {
  let server: Server;
  let base = '';
  let browser: Browser;

  beforeAll(async () => {
    server = createServer((req, res) => {
      if (req.url === '/app.js') return res.writeHead(200, { 'content-type': 'text/javascript' }).end(APP_JS);
      res
        .writeHead(200, { 'content-type': 'text/html' })
        .end(`<!doctype html><body>${PAGES[req.url ?? ''] ?? ''}</body>`);
    });
    // Port 0 lets the system choose a free port, so the base address is known only once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    browser = await chromium.launch({ executablePath, headless: true, args: ['--no-sandbox'] });
  }, 30_000);

  afterAll(async () => {
    // The browser goes first because server.close waits for open connections. It is undefined when
    // the launch failed.
    await browser?.close();
    await new Promise((resolve) => server.close(resolve));
  });

  const options = (path: string, timeoutMs = 10_000) => ({
    url: base + path,
    selector: '[data-testid="screen"]',
    cpuSlowdown: 1,
    timeoutMs,
    settleMs: 50,
    // The made-up gzip size of 40 shows that the figures come from this callback, not from
    // compressing the script in the harness.
    scriptSize: async (url: string) =>
      url.endsWith('/app.js') ? { raw: APP_JS.length, gzip: 40 } : { raw: 0, gzip: 0 },
  });

  test('times the screen, its long task, first paint, scripts and heap', async () => {
    const figures = await measureStart(browser, options('/late'));
    expect(figures.usableMs).toBeGreaterThanOrEqual(350);
    // Slightly under the 150 ms of the busy loop, to leave room for timer rounding.
    expect(figures.longTaskMs).toBeGreaterThanOrEqual(140);
    expect(figures.firstPaintMs).toBeLessThan(figures.usableMs);
    expect(figures).toMatchObject({ jsBytes: APP_JS.length, jsGzipBytes: 40 });
    expect(figures.heapBytes).toBeGreaterThan(0);
  }, 30_000);

  test('an element without a size does not count until its style arrives', async () => {
    const figures = await measureStart(browser, options('/sized-later'));
    // The div is in the page from the start but has no height until the rule arrives at 300 ms, so
    // an earlier figure would mean that mere presence was counted.
    expect(figures.usableMs).toBeGreaterThanOrEqual(300);
  }, 30_000);

  // The first page still answers, so the message lists its test id. The looping page cannot
  // answer, so after a further 2 s the list stays empty and the message ends with the address.
  test.each([
    ['shows another screen', '/never', /; on screen: other$/],
    ['is stuck in a loop', '/stuck', /1\.5 s at \S+$/],
  ])(
    'a page that %s ends the run at its time-out, naming the selector',
    async (_, path, ending) => {
      const started = Date.now();
      const run = measureStart(browser, options(path, 1500));
      await expect(run).rejects.toThrow(StartTimeout);
      await expect(run).rejects.toThrow('[data-testid="screen"] not on screen within 1.5 s');
      await expect(run).rejects.toThrow(ending);
      // Time-out and wait for an answer take about 3.5 s together; the rest is room for opening
      // and closing the context.
      expect(Date.now() - started).toBeLessThan(8000);
    },
    30_000,
  );
});
