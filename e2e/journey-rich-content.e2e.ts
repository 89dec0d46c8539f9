/*
 * Shows one sample message in the modal and looks for texts from its elements, then checks that a
 * document tile leaves it open and GOT IT closes it. The message is stored before the sign-in, and
 * the modal is looked for after the return to the foreground.
 */
import samples from '../dev-services/data/importantMessagesSamples.json';
import { ACCOUNTS, setData, signIn, test, withApp } from './harness';
import { returnToForeground, settled, snapshot } from './journeySteps';
import { atGateway } from './mediaSamples';

// The sample that holds every element the content format allows.
const EVERY_ELEMENT = samples.find((m) => m.title === 'Everything the content may hold');

test('rich content draws every element of the format in the browser', async () => {
  // find gives undefined when no title matches exactly; stopping here names that cause.
  if (!EVERY_ELEMENT) throw new Error('the sample with every element is missing');
  await withApp(
    async ({ page, services }) => {
      await setData('importantMessages', [atGateway(EVERY_ELEMENT, services.gatewayUrl)]);
      await signIn(page, ACCOUNTS[0], { trigger: (p) => p.getByTestId('introLoginButton').click() });
      await page.getByTestId('primary-button').click();
      await page.getByTestId('onboardingSkip').click();
      await page.getByRole('tab', { name: 'Search' }).waitFor();
      await returnToForeground(page);

      const modal = page.getByTestId('quilo-modal');
      for (const text of [
        'Format sample',
        'Bullet two with',
        'Step three',
        'Early',
        'PDF · 57,0 KB',
        'English block',
      ]) {
        await modal.getByText(text).first().waitFor();
      }
      // count does not wait, but the loop has already waited for the English block, so the content
      // is drawn by now.
      if (await modal.getByText('Deutscher Block').count()) throw new Error('a second language block is drawn');
      await snapshot(page, 'rich-content');

      // Without a navigator, a document tile in a message does nothing; the message stays.
      await modal.getByText('Site plan', { exact: true }).click();
      // A reaction to the click needs time to show; without this pause the next check could pass
      // before it.
      await settled(page);
      await modal.getByText('Format sample').waitFor();
      await modal.getByText('GOT IT', { exact: true }).click();
      await modal.waitFor({ state: 'detached' });
    },
    { allowErrors: [/Failed to load resource: net::ERR_NAME_NOT_RESOLVED/] },
  );
});
