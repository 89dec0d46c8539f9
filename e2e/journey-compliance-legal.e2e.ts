/*
 * Drives the compliance message form, the imprint, the feedback form and the kept drafts through
 * the browser, against a gateway whose data and failures the tests set themselves. A run seeds the
 * data, signs in, acts on visible elements only, and then checks the screen. Where a request
 * matters, it also compares the gateway's own record, so a success text alone is not enough.
 * Faults are set just before the step that should meet them, because an earlier request could
 * otherwise run into them.
 */
import { ACCOUNTS, gatewayRequests, setData, setFault, signIn, test, withApp, type Page } from './harness';
import { eventually, settled, signInToTabBar, snapshot } from './journeySteps';

/**
 * The quoted form matches the whole text exactly, including case. Hidden matches are dropped
 * because a screen left behind can stay in the page, and taking the first avoids an error when a
 * text is drawn twice.
 */
const shown = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`).first();
const COMPLIANCE = '/compliance/v1/compliance';

/**
 * Gives the distance from the top of the viewport, so a smaller number means higher on the screen.
 * An element without a box throws here instead of feeding a meaningless number into the
 * comparison.
 */
async function topOf(page: Page, text: string): Promise<number> {
  const box = await shown(page, text).boundingBox();
  if (!box) throw new Error(`${text} is not drawn`);
  return box.y;
}

/**
 * Counts only posts the gateway answered with 200. A send refused with 503 is recorded too but
 * does not count, so one failure followed by one success gives 1.
 */
const sentMessages = async () =>
  (await gatewayRequests()).filter((r) => r.method === 'POST' && r.url.startsWith(COMPLIANCE) && r.status === 200)
    .length;

test('compliance: own company first, the form keeps its draft through failures and sends once', async () => {
  await withApp(
    async ({ page }) => {
      await setData('importantMessages', []);
      // The first account gets the group-services role and everybody else none. This role is what
      // should put Norvane Group Services GmbH above Norvane AG in the list below.
      await setData('roles', { [ACCOUNTS[0].username]: ['ROLE_GS'], default: [] });
      await signInToTabBar(page);
      await page.getByRole('tab', { name: 'Services' }).click();
      await shown(page, 'Integrity & Compliance').click();
      await page.locator('[data-testid="ComplianceInfoPoint"]:visible').first().click();
      await shown(page, 'Norvane Group Services GmbH').waitFor({ timeout: 20_000 });
      // Polled, because the rows may still move after the first of them has been drawn.
      await eventually(
        'the own company on top',
        async () => (await topOf(page, 'Norvane Group Services GmbH')) < (await topOf(page, 'Norvane AG')),
      );
      await snapshot(page, 'compliance-infopoint');

      await shown(page, 'Norvane Group Services GmbH').click();
      const field = page.locator('[data-testid="complianceInfoPointInput"]:visible');
      await field.waitFor();
      // The field is still empty here, so the press must end in the prompt and not in a message.
      await shown(page, 'SEND').click();
      await shown(page, 'Please write your request in the field').waitFor();

      await field.fill('A question about gifts');
      // One failure only: the first send meets the 503 and the later one gets through.
      await setFault({ path: COMPLIANCE, status: 503, times: 1 });
      await shown(page, 'SEND').click();
      await shown(page, 'Connection failed').waitFor({ timeout: 20_000 });
      await page.getByTestId('alert-button-0').click();
      // Read once, without polling: the text must have stayed in the field while the alert was
      // open.
      if ((await field.inputValue()) !== 'A question about gifts') throw new Error('the text was lost');

      // Leaving the form and opening the same company again must bring the text back. The check
      // polls because the field can be filled a moment after it appears.
      await shown(page, 'Cancel').click();
      await shown(page, 'Norvane Group Services GmbH').click();
      await eventually('the draft is back', async () => (await field.inputValue()) === 'A question about gifts');

      // Two quick presses must still produce one message. The count at the end of the test proves
      // it, since the success text would look the same after two.
      await shown(page, 'SEND').dblclick();
      await shown(page, 'Message successfully sent').waitFor({ timeout: 20_000 });
      await snapshot(page, 'compliance-sent');
      await shown(page, 'OK').click();
      await page.locator('[data-testid="ComplianceInfoPoint"]:visible').first().waitFor();
      await shown(page, 'Norvane AG').waitFor();
      // The record now holds the refused attempt and the double press: one 503 that is not counted
      // and one 200 that is. A result of 2 would mean the second press was sent as well.
      if ((await sentMessages()) !== 1) throw new Error(`expected one message, got ${await sentMessages()}`);
    },
    { allowErrors: [/Failed to load resource/] },
  );
});

test('legal: More → Imprint shows the built-in imprint while the consent host fails', async () => {
  await withApp(
    async ({ page }) => {
      await setData('importantMessages', []);
      await signInToTabBar(page);
      // Set without a limit, so repeated attempts fail too, and only after signing in, so the
      // sign-in does not meet it.
      await setFault({ path: '/consent/', status: 503 });
      await page.getByRole('tab', { name: 'More', exact: true }).click();
      await shown(page, 'Imprint').click();
      await page.locator('[data-testid="legalText"]:visible').waitFor({ timeout: 20_000 });
      // With the consent host answering 503, this sentence can only come from the text the app
      // carries itself.
      await shown(
        page,
        'Norvane AG, stock corporation, share capital EUR 1,283,315,873.28, registered office: Wolfenhagen',
      ).waitFor({
        timeout: 20_000,
      });
      await snapshot(page, 'legal-imprint-built-in');
      // Without this check the test would also pass if the app showed its own text without ever
      // asking the host.
      if (!(await gatewayRequests()).some((r) => r.url.startsWith('/consent/v1/texts/consent/de/') && r.status === 503))
        throw new Error('the consent host was not asked');
    },
    { allowErrors: [/Failed to load resource/] },
  );
});

const FEEDBACK = '/legal/v1/feedback';

test('feedback: a rejected problem report is edited and sent without the user id', async () => {
  await withApp(
    async ({ page, services }) => {
      // Empties the gateway's list of received feedback, so that the count at the end covers this
      // test alone.
      await fetch(`${services.gatewayUrl}${FEEDBACK}/received`, { method: 'DELETE' });
      await setData('importantMessages', []);
      await signInToTabBar(page);
      await page.getByRole('tab', { name: 'More', exact: true }).click();
      await shown(page, 'Feedback').click();
      await page.locator('[data-testid="feedbackCategory-problem"]:visible').click();
      const field = page.locator('[data-testid="FeedbackInputField"]:visible');
      await field.fill('The <b>menu</b> is empty');
      // The refusal is injected here and does not depend on the text typed above. Naming the
      // method keeps the fault to the send, as the list of received feedback lies under the same
      // path.
      await setFault({ path: FEEDBACK, method: 'POST', status: 400, times: 1 });
      await page.locator('[data-testid="SendFeedbackButton"]:visible').click();
      await shown(
        page,
        'There is an invalid character input. Please check if you have used links or not allowed punctuation marks.',
      ).waitFor({ timeout: 20_000 });
      // Filling replaces the whole text, so the rejected version need not be cleared first. The
      // form has to be still open and editable after the refusal.
      await field.fill('The menu is empty');
      await page.locator('[data-testid="SendFeedbackButton"]:visible').click();
      await shown(page, 'Feedback sent successfully').waitFor({ timeout: 20_000 });
      await snapshot(page, 'feedback-sent');
      await shown(page, 'OK').click();
      await page.locator('[data-testid="Feedback"]:visible').waitFor();
      await page.getByRole('tab', { name: 'More', exact: true }).waitFor();
      const { received } = (await (await fetch(`${services.gatewayUrl}${FEEDBACK}/received`)).json()) as {
        received: Record<string, unknown>[];
      };
      // The refused report must not have been stored: a 400 followed by a successful send leaves
      // exactly one entry.
      if (received.length !== 1) throw new Error(`expected one feedback, got ${received.length}`);
      if (received[0].message !== 'The menu is empty' || received[0].type !== 'problem')
        throw new Error(`feedback body: ${JSON.stringify(received[0])}`);
      // Tests for the keys themselves, so a field sent with a null value fails as well.
      if ('userId' in received[0] || 'email' in received[0]) throw new Error('contact data sent without consent');
    },
    { allowErrors: [/Failed to load resource/] },
  );
});

test('drafts: unsent feedback and compliance texts are gone after signing in as another person', async () => {
  await withApp(
    async ({ page }) => {
      await setData('importantMessages', []);
      await signInToTabBar(page);

      await page.getByRole('tab', { name: 'More', exact: true }).click();
      await shown(page, 'Feedback').click();
      await page.locator('[data-testid="feedbackCategory-problem"]:visible').click();
      // A locator is looked up anew at each use, so this constant also finds the field of the
      // second person after the new sign-in.
      const feedbackField = page.locator('[data-testid="FeedbackInputField"]:visible');
      await feedbackField.fill('unsent feedback of Anna');
      await shown(page, 'Cancel').click();
      await page.locator('[data-testid="feedbackCategory-problem"]:visible').click();
      // Proves that a draft is kept for the same person. Without it, the empty field found later
      // could simply mean that drafts are never stored.
      await eventually(
        'the feedback draft is kept',
        async () => (await feedbackField.inputValue()) === 'unsent feedback of Anna',
      );
      await shown(page, 'Cancel').click();

      await page.getByRole('tab', { name: 'Services' }).click();
      await shown(page, 'Integrity & Compliance').click();
      await page.locator('[data-testid="ComplianceInfoPoint"]:visible').first().click();
      await shown(page, 'Norvane AG').click();
      const complianceField = page.locator('[data-testid="complianceInfoPointInput"]:visible');
      await complianceField.fill('unsent compliance message of Anna');
      await shown(page, 'Cancel').click();

      // A second press of the tab returns its stack to the menu.
      await page.getByRole('tab', { name: 'More', exact: true }).click();
      await page.getByRole('tab', { name: 'More', exact: true }).click();
      await shown(page, 'Logout').click();
      await page.getByTestId('introScreen').waitFor();
      await signIn(page, ACCOUNTS[1], { trigger: (p) => p.getByTestId('introLoginButton').click() });
      const search = page.getByRole('tab', { name: 'Search' });
      const notice = page.getByTestId('primary-button');
      // The data notice may or may not come before the tab bar, so whichever appears first ends
      // the wait, and the visibility check then decides without waiting. Waiting for the notice
      // alone would time out when it does not come.
      await Promise.race([search.waitFor(), notice.waitFor()]);
      if (await notice.isVisible()) await notice.click();
      const skip = page.getByTestId('onboardingSkip');
      // The same choice for the onboarding, which can only be judged once the notice is out of the
      // way.
      await Promise.race([search.waitFor(), skip.waitFor()]);
      if (await skip.isVisible()) await skip.click();

      await page.getByRole('tab', { name: 'More', exact: true }).click();
      await shown(page, 'Feedback').click();
      await page.locator('[data-testid="feedbackCategory-problem"]:visible').click();
      await feedbackField.waitFor();
      // The field fills from the stored draft on opening; that read has landed once the app has settled.
      await settled(page);
      // Read once after settling. A polled check would pass on the first empty moment, before a
      // stored draft had been filled in.
      if ((await feedbackField.inputValue()) !== '') throw new Error('the other person sees the unsent feedback');
      await shown(page, 'Cancel').click();

      await page.getByRole('tab', { name: 'Services' }).click();
      await shown(page, 'Integrity & Compliance').click();
      await page.locator('[data-testid="ComplianceInfoPoint"]:visible').first().click();
      await shown(page, 'Norvane AG').click();
      await complianceField.waitFor();
      if ((await complianceField.inputValue()) !== '') throw new Error('the other person sees the unsent message');
    },
    { allowErrors: [/Failed to load resource/] },
  );
});
