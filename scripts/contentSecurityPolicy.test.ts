/*
 * Checks the policy at two levels: the text built from a configuration, and the files written into
 * an export. The first test parses single directives out of the text; the second runs the writer
 * on a temporary folder and reads back the page and the header file.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readBuildConfig } from '../src/app/buildConfig';
import { contentSecurityPolicy, POLICY_FILE, writePolicy } from './contentSecurityPolicy';

/**
 * The space after the name keeps a longer directive with the same prefix from matching. Gives the
 * sources without the name, or undefined when the directive is absent.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

test('connections go only to the configured services and the provider; no plugins, no outside scripts', () => {
  const config = readBuildConfig({
    GATEWAY_BASE_URL: 'https://gw.example.com',
    SEARCH_API_URL: 'https://search.example.com/api',
    IDP_ISSUER: 'https://idp.example.com/realms/quilo',
    IDP_REDIRECT_URL: 'quilo://auth',
  });
  const policy = contentSecurityPolicy(config);
  // Addresses shrink to their origins, so the /api and /realms/quilo paths disappear.
  // IDP_REDIRECT_URL is not a connected key and adds nothing.
  expect(directive(policy, 'connect-src')).toEqual([
    "'self'",
    'https://gw.example.com',
    'https://search.example.com',
    'https://idp.example.com',
  ]);
  expect(directive(policy, 'script-src')).toEqual(["'self'"]);
  expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  expect(directive(policy, 'frame-ancestors')).toEqual(["'self'"]);
  // a page's meta element cannot carry frame-ancestors, and browsers complain about it there
  expect(directive(contentSecurityPolicy(config, 'meta'), 'frame-ancestors')).toBeUndefined();
});

test('the export gets the policy once in its page and once for the server, also when written again', () => {
  const dir = mkdtempSync(join(tmpdir(), 'csp-'));
  writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><html><head><title>Quilo</title></head><body></body></html>');
  const env = { GATEWAY_BASE_URL: 'http://127.0.0.1:5600' };
  writePolicy(dir, env);
  // The second run has to remove the first run's meta element before adding its own.
  const header = writePolicy(dir, env);
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  expect(page.match(/http-equiv="Content-Security-Policy"/g)).toHaveLength(1);
  expect(page).toContain("connect-src 'self' http://127.0.0.1:5600 http://127.0.0.1:4001");
  expect(readFileSync(join(dir, POLICY_FILE), 'utf8').trim()).toBe(header);
});
