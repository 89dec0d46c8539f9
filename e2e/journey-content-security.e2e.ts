import { test, withApp } from './harness';

test('the page sends its content-security policy, and a script put into the page does not run', async () => {
  await withApp(
    async ({ page, services }) => {
      const answer = await page.request.get(services.webUrl);
      const policy = answer.headers()['content-security-policy'] ?? '';
      for (const directive of [
        "script-src 'self'",
        "object-src 'none'",
        `connect-src 'self' ${new URL(services.gatewayUrl).origin}`,
      ]) {
        if (!policy.includes(directive)) throw new Error(`the policy lacks "${directive}": ${policy}`);
      }
      const ran = await page.evaluate(async () => {
        const script = document.createElement('script');
        script.textContent = 'window.__injected = true';
        document.head.append(script);
        const frame = document.createElement('script');
        frame.src = 'https://scripts.example.com/x.js';
        document.head.append(frame);
        await new Promise((resolve) => setTimeout(resolve, 200));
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
