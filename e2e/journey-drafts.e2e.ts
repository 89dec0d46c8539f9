/*
 * Takes an editor through the draft tab: entering an id, reading a draft, following a link to
 * another, meeting a refusal, and going on to the figures and a person who liked the draft. The
 * history under the entry field builds up during the run, so later steps depend on the drafts
 * opened before. The gateway's record is used to prove what was not asked, or asked only once. A
 * second, shorter test feeds the app an unreadable answer.
 */
import services from '../dev-services/data/services.json';
import { gatewayRequests, setData, setFault, test, withApp, type Page } from './harness';
import { eventually, signInToTabBar, snapshot } from './journeySteps';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Limited to the draft display, so the same title elsewhere on the page does not count as the open
 * draft.
 */
const headline = (page: Page, title: string) =>
  page.locator('[data-testid="NewsDraftDisplay"]:visible').getByText(title, { exact: true });
const back = (page: Page) => visible(page, 'NewsDraftBack').getByRole('button').click();

async function showDraft(page: Page, id: string) {
  // Sets the whole id in one go and replaces what an earlier entry left in the field.
  await visible(page, 'NewsDraftInput').fill(id);
  await visible(page, 'NewsDraftShow').click();
}

const A = '4711000001';
const A_TITLE = 'Training centre opens in Torvingen';
const B_TITLE = 'Canteen survey: the results';

test(
  'drafts: the id entry, a draft with a linked draft and back, no access, the figures and a liker',
  async () => {
    await withApp(
      async ({ page }) => {
        // The editors' tab follows the services configuration.
        await setData('services', { ...services, internal: { ...services.internal, NewsDraft: { enabled: true } } });
        await signInToTabBar(page);
        await page.getByRole('tab', { name: 'News - Draft', exact: true }).click();
        await visible(page, 'NewsDraftInput').waitFor();

        // Typed key by key: a click into the field keeps it focused.
        await visible(page, 'NewsDraftInput').click();
        // Nine digits, one short of a full id. The field groups them in fours while typing, so
        // 471100000 must read "4711 0000 0"; a lost focus or a dropped key would show up as a
        // different text.
        await page.keyboard.type('471100000', { delay: 20 });
        if ((await visible(page, 'NewsDraftInput').inputValue()) !== '4711 0000 0') {
          throw new Error(`the field shows ${await visible(page, 'NewsDraftInput').inputValue()}`);
        }
        await visible(page, 'NewsDraftShow').click();
        await page.getByText('Please enter a News Id.', { exact: true }).waitFor();
        // The prompt alone is not enough: the short id must not have reached the gateway either.
        if ((await gatewayRequests()).some((r) => r.url.startsWith('/news/v1/draft/'))) {
          throw new Error('nine digits asked for a draft');
        }

        await showDraft(page, A);
        await headline(page, A_TITLE).waitFor();
        await page.getByText('Apprentices of all sites will train together from spring.').waitFor();
        await visible(page, 'MetricDraftButton').waitFor();
        await snapshot(page, 'drafts-display');

        // A landing-page link opens that draft in place; back walks through them to the entry.
        await page.getByText('the survey results', { exact: true }).click();
        await headline(page, B_TITLE).waitFor();
        // Two drafts are now stacked, so the first step back shows the first draft again and the
        // second one the entry field.
        await back(page);
        await headline(page, A_TITLE).waitFor();
        await back(page);
        await visible(page, 'NewsDraftInput').waitFor();
        await visible(page, 'History').getByText(A, { exact: true }).waitFor();

        // A draft the editor may not see: its alert at once (a refusal is not asked again); OK returns.
        await showDraft(page, '4711000004');
        // The short limit is part of the check: an app that repeated the refused request with
        // pauses would show its alert too late.
        await page.getByTestId('alert-dialog').getByText('Authorization missing!').waitFor({ timeout: 3_000 });
        const asks = (await gatewayRequests()).filter((r) => r.url === '/news/v1/draft/4711000004');
        if (asks.length !== 1) throw new Error(`the refused draft was asked ${asks.length} times`);
        await snapshot(page, 'drafts-no-access');
        await page.getByTestId('alert-dialog').getByText('Ok', { exact: true }).click();
        await visible(page, 'NewsDraftInput').waitFor();
        // The pattern picks the entries that are exactly ten digits, without the grouping used in
        // the field, and leaves out other texts of the list.
        const entries = await visible(page, 'History')
          .getByText(/^\d{10}$/)
          .allInnerTexts();
        // The newest entry comes first. The draft opened through the link is not expected here, as
        // only ids entered by hand are listed.
        if (entries.join() !== ['4711000004', A].join()) throw new Error(`history ${entries.join()}`);

        // From the history to the figures, and from a liker to the person page.
        await visible(page, 'History').getByText(A, { exact: true }).click();
        await headline(page, A_TITLE).waitFor();
        await visible(page, 'MetricDraftButton').click();
        const metrics = page.locator('[data-testid="NewsDraftEditorMetrics"]:visible');
        await metrics.getByText('App Views', { exact: true }).waitFor();
        await metrics.getByText('42', { exact: true }).waitFor();
        await metrics.getByText('In progress', { exact: true }).waitFor();
        await metrics.getByText('en,de', { exact: true }).waitFor();
        await metrics.getByText('Likes', { exact: true }).click();
        await page.getByTestId('DraftLiker-DAVID.PROBE').waitFor();
        await snapshot(page, 'drafts-likers');
        await page.getByTestId('DraftLiker-DAVID.PROBE').click();
        // Takes the last match, because the same heading can be in the page more than once.
        await page.getByText('Person details', { exact: true }).last().waitFor();
        // Requests for the picture also carry the person's id, so they are left out; otherwise a
        // picture in the list of likers could satisfy the check.
        await eventually('the person page asked for the liker', async () =>
          (await gatewayRequests()).some((r) => r.url.includes('DAVID.PROBE') && !r.url.includes('/avatar')),
        );
        await snapshot(page, 'drafts-liker-person');
      },
      { allowErrors: [/403|404|Forbidden|Failed to load resource/i] },
    );
  },
  { timeoutMs: 150_000 },
);

test(
  'drafts: a malformed draft answer alerts and the entry stays usable',
  async () => {
    await withApp(
      async ({ page }) => {
        // Bound to one draft address and set without a limit, so the sign-in is unaffected and a
        // repeated request gets the same unreadable answer.
        await setFault({ path: `/news/v1/draft/${A}`, malformed: true });
        await signInToTabBar(page);
        await page.getByRole('tab', { name: 'News - Draft', exact: true }).click();
        await showDraft(page, A);
        await page.getByTestId('alert-dialog').getByText('Note!').waitFor({ timeout: 20_000 });
        await page.getByTestId('alert-dialog').getByText('Ok', { exact: true }).click();
        // Closing the alert must lead back to the entry field, not to an empty draft page.
        await visible(page, 'NewsDraftInput').waitFor();
      },
      { allowErrors: [/Failed to load resource/i] },
    );
  },
  { timeoutMs: 90_000 },
);
