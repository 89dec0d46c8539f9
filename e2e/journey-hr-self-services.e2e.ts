import type { BrowserContext, Page } from './harness';
import { clearFaults, setFault, test, withApp } from './harness';
import { eventually, settled, signInToTabBar, snapshot } from './journeySteps';

const visible = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`).first();
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"] >> visible=true`).first();

async function openService(page: Page, tile: string, screen: string) {
  await page.getByRole('tab', { name: 'Services', exact: true }).click();
  await visible(page, tile).click();
  await byTestId(page, screen).waitFor({ timeout: 20_000 });
}

const SHOWN_STEP = `(() => {
  const steps = document.querySelectorAll('[data-testid^="wizard-step-"]');
  return steps[steps.length - 1];
})()`;

/**
 * The shown wizard step frame by frame after `move`, until the next step has stood at the left edge
 * for three frames: its left edge and its CSS animation.
 */
async function stepFrames(page: Page, move: () => Promise<void>): Promise<{ left: number; animation: string }[]> {
  const before = await page.evaluate<string | null>(`${SHOWN_STEP}?.getAttribute('data-testid') ?? null`);
  // A script text: the test runner's helpers do not exist in the page.
  const sampled = page.evaluate<{ left: number; animation: string }[]>(`new Promise((resolve) => {
    const edges = [];
    // A slide that never ends is reported with what was seen.
    const giveUp = performance.now() + 5000;
    let inPlace = 0;
    function sample() {
      const shown = ${SHOWN_STEP};
      if (shown) {
        const left = Math.round(shown.getBoundingClientRect().left);
        edges.push({ left, animation: shown.style.animationName + ' ' + shown.style.animationDuration });
        const next = shown.getAttribute('data-testid') !== ${JSON.stringify(before)};
        inPlace = next && left === 0 ? inPlace + 1 : 0;
      }
      if (inPlace < 3 && performance.now() < giveUp) requestAnimationFrame(sample);
      else resolve(edges);
    }
    requestAnimationFrame(sample);
  })`);
  await move();
  return sampled;
}

// A busy machine may skip the moving frames; the step's own animation then still names the slide.
function expectSlide(frames: { left: number; animation: string }[], name: string, offside: (left: number) => boolean) {
  const moved = frames.some((f) => offside(f.left));
  const named = frames.some((f) => f.animation.includes(name) && f.animation.includes('0.35s'));
  const settled = frames.length > 0 && frames[frames.length - 1].left === 0;
  if (!((moved || named) && settled)) throw new Error(`no ${name}: ${JSON.stringify(frames.slice(0, 8))}`);
}

/** The two cards' test ids, top first. */
async function cardOrder(page: Page): Promise<string[]> {
  // Pages below in the stack stay in the document, hidden.
  return page
    .locator('[data-testid="setup"], [data-testid="hrSelfService"]')
    .evaluateAll((nodes) =>
      nodes.filter((n) => (n as HTMLElement).offsetParent !== null).map((n) => n.getAttribute('data-testid') ?? ''),
    );
}

async function expectOrder(page: Page, order: string[]) {
  const seen = await cardOrder(page);
  if (seen.join() !== order.join()) throw new Error(`cards ${seen.join()} instead of ${order.join()}`);
}

// The portals are outside addresses: the browser gets a stand-in page.
async function stubPortals(context: BrowserContext) {
  await context.route(/^https:\/\/[a-z-]+\.example\.com\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>portal</p>' }),
  );
}

async function expectWindow(page: Page, open: () => Promise<void>, address: RegExp) {
  const popup = page.context().waitForEvent('page', { timeout: 10_000 });
  await open();
  const opened = await popup;
  await opened.waitForURL(address, { timeout: 10_000 });
  await opened.close();
}

async function noNewWindow(page: Page, open: () => Promise<void>) {
  const before = page.context().pages().length;
  await open();
  // The press and what it set off (the stored login choice is read first) have run.
  await settled(page);
  if (page.context().pages().length !== before) throw new Error('a window opened');
}

test('HR self services: set up, remembered login type, FIORI skip, HR contacts and their failure', async () => {
  await withApp(
    async ({ page, context }) => {
      await stubPortals(context);
      await signInToTabBar(page);

      await openService(page, 'Self Services', 'SelfServicesOverview');
      await expectOrder(page, ['setup', 'hrSelfService']);
      await noNewWindow(page, () => byTestId(page, 'hrSelfService').click());
      await snapshot(page, 'hr-self-services-inactive');

      // The wizard: forward to the last step, once back, then complete.
      await byTestId(page, 'setup').click();
      await byTestId(page, 'on-boarding').waitFor();
      await byTestId(page, 'PrimaryButton').click();
      await visible(page, 'Step 1/4').waitFor();
      await visible(page, 'CONTINUE').waitFor();
      // Forward slides the new page in from the right edge, back from the left, each in 350 ms.
      const forward = await stepFrames(page, () => byTestId(page, 'continue').click());
      await visible(page, 'Step 2/4').waitFor();
      expectSlide(forward, 'SlideInRight', (left) => left > 40);
      const backward = await stepFrames(page, () => byTestId(page, 'back').click());
      await visible(page, 'Step 1/4').waitFor();
      expectSlide(backward, 'SlideInLeft', (left) => left < -40);
      for (const step of ['Step 2/4', 'Step 3/4', 'Step 4/4']) {
        await byTestId(page, 'continue').click();
        await visible(page, step).waitFor();
      }
      // The last page has slid fully in and draws its text and hints.
      await eventually('the last step in place', async () => {
        const box = await visible(page, 'Step 4/4').boundingBox();
        return box !== null && box.x >= 0 && box.x < 40;
      });
      await visible(page, 'Hints for usage').waitFor();
      await snapshot(page, 'hr-self-services-wizard-last');
      await visible(page, 'COMPLETE').click();
      await byTestId(page, 'SelfServicesOverview').waitFor();
      await expectOrder(page, ['hrSelfService', 'setup']);

      // First press asks; remembered, the second opens at once.
      await byTestId(page, 'hrSelfService').click();
      await byTestId(page, 'login-type-dialog').waitFor();
      // The dialog has slid in (it stopped moving) and stands whole inside the window.
      let lastY = -1;
      await eventually('the dialog in place', async () => {
        const box = await byTestId(page, 'login-type-dialog').boundingBox();
        const height = page.viewportSize()?.height ?? 0;
        const still = box !== null && box.y === lastY;
        lastY = box?.y ?? -1;
        return still && box !== null && box.y > 0 && box.y + box.height < height;
      });
      await snapshot(page, 'hr-self-services-dialog');
      await byTestId(page, 'remember-choice').click();
      await expectWindow(page, () => byTestId(page, 'login-normal').click(), /selfservice\.example\.com/);
      await byTestId(page, 'login-type-dialog').waitFor({ state: 'hidden' });
      await expectWindow(page, () => byTestId(page, 'hrSelfService').click(), /selfservice\.example\.com/);
      if (await byTestId(page, 'login-type-dialog').isVisible()) throw new Error('the dialog asked again');
      await page.goBack();

      // FIORI: the flag is set already; the skip path sets it again and returns.
      await openService(page, 'FIORI Self Services', 'FioriOverview');
      await byTestId(page, 'setup').click();
      await byTestId(page, 'on-boarding').waitFor();
      await byTestId(page, 'Skip').click();
      await byTestId(page, 'FioriOverview').waitFor();
      await expectOrder(page, ['hrSelfService', 'setup']);
      await expectWindow(page, () => byTestId(page, 'hrSelfService').click(), /fiori-selfservice\.example\.com/);
      await page.goBack();

      // HR contacts: three locations; a failed list leaves the fixed blocks.
      await openService(page, 'HR Counseling Centers', 'HrContact');
      for (const location of ['Wolfsstadt', 'Hannberg', 'Poznów']) await visible(page, location).waitFor();
      await visible(page, '+49 511 798 4400').waitFor();
      await snapshot(page, 'hr-contacts');
      await page.goBack();
    },
    { allowErrors: [/ERR_|net::|Failed to load resource/] },
  );
});

test('HR contacts: a failing list shows the fixed blocks, no crash', async () => {
  await withApp(
    async ({ page }) => {
      await signInToTabBar(page);
      await setFault({ path: '/selfservice/hr_contacts.json', status: 500 });
      await openService(page, 'HR Counseling Centers', 'HrContact');
      await byTestId(page, 'hr-contact-form').waitFor();
      if (await visible(page, 'Wolfsstadt').isVisible()) throw new Error('a location from a failed list');
      await snapshot(page, 'hr-contacts-failed');
      await clearFaults();
    },
    { allowErrors: [/500|Failed to load resource/] },
  );
});
