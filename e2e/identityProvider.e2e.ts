/*
 * Makes an authorization code request with PKCE by hand, without the app's own sign-in button, and
 * checks that the redirect back carries a code and that the app draws its root view there.
 */
import { createHash, randomBytes } from 'node:crypto';

import { ACCOUNTS, ROOT_TEST_ID, test, withApp } from './harness';

test('the provider login page signs a demo account in and sends the browser back to the app with a code', async () => {
  await withApp(async ({ page, services }) => {
    // 32 bytes encode to 43 base64url characters, the shortest verifier PKCE allows. Only its hash
    // is sent, as this test does not redeem the code.
    const verifier = randomBytes(32).toString('base64url');
    const query = new URLSearchParams({
      client_id: 'quilo-app',
      redirect_uri: `${services.webUrl}/auth`,
      response_type: 'code',
      scope: 'openid offline_access',
      prompt: 'login',
      state: 'e2e',
      code_challenge: createHash('sha256').update(verifier).digest('base64url'),
      code_challenge_method: 'S256',
    });
    await page.goto(`${services.issuer}/protocol/openid-connect/auth?${query}`);
    await page.locator('#login').fill(ACCOUNTS[1].username);
    await page.locator('#password').fill(ACCOUNTS[1].password);
    await page.locator('#submit').click();
    await page.waitForURL((url) => url.pathname === '/auth' && url.searchParams.has('code'));
    await page.getByTestId(ROOT_TEST_ID).first().waitFor();
  });
});
