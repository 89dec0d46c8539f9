/*
 * Checks the content-security policy twice: first as text in the header of the served page, then
 * by its effect, when an inline script and one from a foreign host are added to the running page.
 * Afterwards the app must still start under the same policy.
 */
import { test, withApp } from './harness';

test('the page sends its content-security policy, and a script put into the page does not run', async () => {
  await withApp(
    async ({ page, services }) => {
      const answer = await page.request.get(services.webUrl);
      // Header names arrive in lower case. A missing header becomes an empty text, so the loop
      // reports the first directive as lacking.
      const policy = answer.headers()['content-security-policy'] ?? '';
      for (const directive of [
        "script-src 'self'",
        "object-src 'none'",
        `connect-src 'self' ${new URL(services.gatewayUrl).origin}`,
      ]) {
        if (!policy.includes(directive)) throw new Error(`the policy lacks "${directive}": ${policy}`);
      }
      const ran = await page.evaluate(async () => {
        // Both scripts have been dealt with once the policy has reported each as blocked.
        const blocked = new Promise<void>((resolve) => {
          const seen = new Set<string>();
          // The promise body runs at once, so the listener is in place before either script is
          // added and no report is missed.
          document.addEventListener('securitypolicyviolation', (event) => {
            // An inline script is reported as "inline", a foreign one by its address, which is
            // reduced to one fixed word here.
            seen.add(event.blockedURI.startsWith('https://scripts.example.com') ? 'outside' : event.blockedURI);
            if (seen.has('inline') && seen.has('outside')) resolve();
          });
        });
        const script = document.createElement('script');
        script.textContent = 'window.__injected = true';
        document.head.append(script);
        const frame = document.createElement('script');
        frame.src = 'https://scripts.example.com/x.js';
        document.head.append(frame);
        await blocked;
        return (window as { __injected?: boolean }).__injected === true;
      });
      if (ran) throw new Error('an inline script ran');
      // the app still works under the policy
      await page.getByTestId('continueWithoutLogin').click();
      await page.getByRole('tab', { name: 'Web' }).waitFor();
    },
    {
      allowErrors: [
        /content-security policy violated: script-src/,
        /violates the following Content Security Policy directive:? "?'?script-src/,
      ],
    },
  );
});
