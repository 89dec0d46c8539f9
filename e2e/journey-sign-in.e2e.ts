/*
 * Follows a first sign-in from the intro to the tab bar, then reloads the page. The token seen in
 * the traffic is used to ask the gateway for the same person's configuration, and the expected
 * tabs are derived from that answer. The same list then serves as the measure after the reload,
 * which must neither open a page nor fetch new tokens.
 */
import { ACCOUNTS, signIn, test, withApp } from './harness';
import { snapshot, watchTokens } from './journeySteps';

test('sign-in: provider login, data classification, first channel choice, tab bar; a reload stays signed in', async () => {
  await withApp(async ({ page, context, services }) => {
    // Watching starts before the sign-in, so the first token exchange and the first gateway calls
    // are recorded.
    const traffic = watchTokens(context, services);
    await signIn(page, ACCOUNTS[0], { trigger: (p) => p.getByTestId('introLoginButton').click() });

    await page.getByText('First, set up the app to suit your needs', { exact: false }).waitFor();
    await snapshot(page, 'sign-in-data-classification');
    await page.getByTestId('primary-button').click();

    await page.getByTestId('onboardingScreen').waitFor();
    await snapshot(page, 'sign-in-first-channel-choice');
    await page.getByTestId('onboardingSkip').click();

    // The tab bar as the services configuration for this person says: the drafts tab for editors.
    const token = traffic.gateway.find((r) => r.token)?.token;
    const answer = await fetch(`${services.gatewayUrl}/news/v1/config/services`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const { services: configuration } = (await answer.json()) as {
      services: { internal: { NewsDraft?: { enabled?: boolean } } };
    };
    // A missing NewsDraft entry counts as disabled and gives four tabs; enabled gives five, with
    // the drafts tab second.
    const expected = configuration.internal.NewsDraft?.enabled
      ? ['News', 'News - Draft', 'Search', 'Services', 'More']
      : ['News', 'Search', 'Services', 'More'];
    const tabs = page.getByRole('tab');
    await page.getByRole('tab', { name: 'Search' }).waitFor();
    const shown = await tabs.allInnerTexts();
    // Comparing the JSON text checks the labels, their number and their order in one go.
    if (JSON.stringify(shown) !== JSON.stringify(expected)) throw new Error(`tabs ${shown}, expected ${expected}`);
    await snapshot(page, 'sign-in-tab-bar');

    // A reload signs in silently with the stored token: no login page, the same tabs.
    const grantsBefore = traffic.grants.length;
    let loginPages = 0;
    // The event fires for newly opened pages. The reload reuses the existing page and does not
    // count, so a login page would raise the count to 1.
    context.on('page', () => (loginPages += 1));
    await page.reload();
    await page.getByRole('tab', { name: 'Search' }).waitFor();
    const again = await tabs.allInnerTexts();
    if (JSON.stringify(again) !== JSON.stringify(expected)) throw new Error(`after reload: ${again}`);
    if (loginPages !== 0) throw new Error('the reload opened the login page');
    if (traffic.grants.length !== grantsBefore) throw new Error('the reload asked the provider for tokens');
    await snapshot(page, 'sign-in-after-reload');
  });
});
