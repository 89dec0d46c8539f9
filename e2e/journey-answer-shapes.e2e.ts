import { clearFaults, gatewayRequests, clearRequests, setData, setFault, test, withApp } from './harness';
import type { Page, Response } from './harness';
import { eventually, settled, signInToTabBar, snapshot } from './journeySteps';

// Screens with a web address, each opened afresh (a stored sign-in start) while every gateway path
// it called answers in a wrong shape in turn.
const STATIONS: { name: string; path: string }[] = [
  { name: 'news feed', path: '/news' },
  { name: 'article', path: '/news/article/1001' },
  { name: 'comments', path: '/news/1001/comments' },
  { name: 'channels', path: '/news/channels' },
  { name: 'lottery', path: '/news/lottery/lottery-1' },
  { name: 'person', path: '/person/jan.kowalski' },
  { name: 'services', path: '/services' },
  { name: 'profile', path: '/more/profile' },
  { name: 'notification settings', path: '/more/settings/notifications' },
  { name: 'drafts', path: '/drafts' },
  { name: 'draft', path: '/drafts/4711000001' },
  { name: 'company ID card', path: '/company-id-card/request' },
  { name: 'compliance', path: '/compliance/info-point' },
  { name: 'donation', path: '/donation/form' },
  { name: 'data protection', path: '/legal/data-protection' },
];

// Frame paths that every start calls: their own faults are the outage journeys' job.
const START_PATHS = [/^\/statement\//, /^\/locales\//, /^\/legal\//, /^\/roles\//];

const LOADERS = ['LoadingContentIndicator', 'screen-loading', 'LoadingPageIndicator'];

/** Every field of a record, or of a list's first entry, with a value of another type; a null entry before it. */
function swapped(body: unknown): unknown {
  const other = (value: unknown): unknown => {
    if (typeof value === 'string') return 7;
    if (typeof value === 'number') return 'seven';
    if (typeof value === 'boolean') return 'yes';
    if (Array.isArray(value)) return { entries: value.length };
    if (value && typeof value === 'object') return 'record';
    return 1e308;
  };
  const record = (value: unknown) =>
    value && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).map(([key, field]) => [key, other(field)]))
      : other(value);
  if (Array.isArray(body)) return [null, ...(body.length ? [record(body[0])] : [])];
  return record(body);
}

const pathOf = (url: string) => new URL(url).pathname;

/** The gateway's answers the page received, by path (JSON bodies only). */
function watchAnswers(page: Page, gateway: string): Map<string, unknown> {
  const answers = new Map<string, unknown>();
  page.on('response', (response: Response) => {
    if (!response.url().startsWith(gateway) || response.request().method() !== 'GET' || !response.ok()) return;
    response
      .json()
      .then((body: unknown) => answers.set(pathOf(response.url()), body))
      .catch(() => undefined);
  });
  return answers;
}

/** Whether an element with one of the test ids is drawn inside the window (not in a pager's other pages). */
async function shownInWindow(page: Page, testIds: string[]): Promise<boolean> {
  return page.evaluate(`(() => {
    const ids = ${JSON.stringify(testIds)};
    return ids.some((id) => [...document.querySelectorAll('[data-testid="' + id + '"]')].some((el) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' &&
        box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
    }));
  })()`) as Promise<boolean>;
}

/** The screen drew something, no loader is left, no screen crashed and the tab bar answers. */
async function screenStands(page: Page, what: string): Promise<void> {
  await settled(page, 20_000);
  await eventually(`${what}: no loader left`, async () => !(await shownInWindow(page, LOADERS)), 15_000);
  if (await page.getByText('Oops!', { exact: true }).count()) throw new Error(`${what}: the screen crashed`);
  const text = (await page.locator('body').innerText()).trim();
  if (text.length < 3) throw new Error(`${what}: a blank screen`);
  // A failure told in a dialog is an outcome too; it holds the screen until it is closed.
  const dialog = page.getByTestId('alert-dialog');
  if (await dialog.isVisible()) {
    await dialog.getByRole('button').last().click();
    await dialog.waitFor({ state: 'hidden' });
  }
  const more = page.getByRole('tab', { name: 'More', exact: true });
  if (await more.isVisible()) {
    await more.click();
    await eventually(`${what}: the More tab selected`, async () =>
      (await page.getByRole('tab', { selected: true }).allInnerTexts()).includes('More'),
    );
  }
}

test(
  'every gateway answer in a wrong shape: each screen draws its content or its failure, never crashes',
  async () => {
    await setData('importantMessages', []);
    await withApp(
      async ({ page, services }) => {
        const answers = watchAnswers(page, services.gatewayUrl);
        await signInToTabBar(page);
        const tried: string[] = [];
        for (const station of STATIONS) {
          await clearRequests();
          await page.goto(station.path);
          await screenStands(page, station.name);
          const paths = [
            ...new Set(
              (await gatewayRequests()).filter((r) => r.method === 'GET').map((r) => pathOf(`http://x${r.url}`)),
            ),
          ].filter((path) => !START_PATHS.some((re) => re.test(path)) && answers.has(path));
          for (const path of paths) {
            for (const [shape, body] of [
              ['text', 'not the record'],
              ['fields swapped', swapped(answers.get(path))],
            ] as const) {
              await setFault({ path, method: 'GET', status: 200, body });
              await page.goto(station.path);
              await screenStands(page, `${station.name} with ${path} as ${shape}`);
              tried.push(`${station.name} ${path} ${shape}`);
              await clearFaults();
            }
          }
        }
        if (tried.length < STATIONS.length) throw new Error(`only ${tried.length} answers were tried: ${tried}`);
        await snapshot(page, 'answer-shapes-last');
      },
      { allowErrors: [/Failed to load resource/] },
    );
  },
  { timeoutMs: 900_000 },
);

test('a screen that throws while drawing shows its own error page; the other tabs still work', async () => {
  await setData('importantMessages', []);
  await withApp(
    async ({ page }) => {
      await signInToTabBar(page);
      // The services screen fails while its elements are made, as a drawing fault would, until the
      // test lets it (React tries a failed drawing once more before it gives up).
      await page.evaluate(`(() => {
        const set = Element.prototype.setAttribute;
        window.servicesFail = true;
        Element.prototype.setAttribute = function (name, value) {
          if (window.servicesFail && name === 'data-testid' && value === 'ServiceScreen') throw new Error('drawing failed');
          return set.call(this, name, value);
        };
      })()`);
      await page.getByRole('tab', { name: 'Services', exact: true }).click();
      await page.getByText('Oops!', { exact: true }).waitFor();
      await snapshot(page, 'screen-boundary-error');
      // The other tabs work meanwhile, and the failed screen keeps its place.
      await page.getByRole('tab', { name: 'More', exact: true }).click();
      await page.getByText('Logout', { exact: true }).waitFor();
      await page.getByRole('tab', { name: 'Services', exact: true }).click();
      await page.getByText('Oops!', { exact: true }).waitFor();
      await page.evaluate('window.servicesFail = false');
      await page.getByText('TRY AGAIN', { exact: true }).click();
      await page.getByTestId('ServiceScreen').waitFor();
      await page.getByRole('tab', { name: 'Services', selected: true }).waitFor();
    },
    { allowErrors: [/drawing failed/] },
  );
});
