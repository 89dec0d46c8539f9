import { ACCOUNTS, gatewayRequests, setData, setFault, test, withApp, type Page } from './harness';
import { eventually, signInToTabBar, snapshot } from './journeySteps';

const shown = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`).first();
const COMPLIANCE = '/compliance/v1/compliance';

async function topOf(page: Page, text: string): Promise<number> {
  const box = await shown(page, text).boundingBox();
  if (!box) throw new Error(`${text} is not drawn`);
  return box.y;
}

const sentMessages = async () =>
  (await gatewayRequests()).filter((r) => r.method === 'POST' && r.url.startsWith(COMPLIANCE) && r.status === 200)
    .length;

test('compliance: own company first, the form keeps its draft through failures and sends once', async () => {
  await withApp(
    async ({ page }) => {
      await setData('importantMessages', []);
      await setData('roles', { [ACCOUNTS[0].username]: ['ROLE_GS'], default: [] });
      await signInToTabBar(page);
      await page.getByRole('tab', { name: 'Services' }).click();
      await shown(page, 'Integrity & Compliance').click();
      await page.locator('[data-testid="ComplianceInfoPoint"]:visible').first().click();
      await shown(page, 'Norvane Group Services GmbH').waitFor({ timeout: 20_000 });
      await eventually(
        'the own company on top',
        async () => (await topOf(page, 'Norvane Group Services GmbH')) < (await topOf(page, 'Norvane AG')),
      );
      await snapshot(page, 'compliance-infopoint');

      await shown(page, 'Norvane Group Services GmbH').click();
      const field = page.locator('[data-testid="complianceInfoPointInput"]:visible');
      await field.waitFor();
      await shown(page, 'SEND').click();
      await shown(page, 'Please write your request in the field').waitFor();

      await field.fill('A question about gifts');
      await setFault({ path: COMPLIANCE, status: 503, times: 1 });
      await shown(page, 'SEND').click();
      await shown(page, 'Connection failed').waitFor({ timeout: 20_000 });
      await page.getByTestId('alert-button-0').click();
      if ((await field.inputValue()) !== 'A question about gifts') throw new Error('the text was lost');

      await shown(page, 'Cancel').click();
      await shown(page, 'Norvane Group Services GmbH').click();
      await eventually('the draft is back', async () => (await field.inputValue()) === 'A question about gifts');

      await shown(page, 'SEND').dblclick();
      await shown(page, 'Message successfully sent').waitFor({ timeout: 20_000 });
      await snapshot(page, 'compliance-sent');
      await shown(page, 'OK').click();
      await page.locator('[data-testid="ComplianceInfoPoint"]:visible').first().waitFor();
      await shown(page, 'Norvane AG').waitFor();
      if ((await sentMessages()) !== 1) throw new Error(`expected one message, got ${await sentMessages()}`);
    },
    { allowErrors: [/Failed to load resource/] },
  );
});
