// The content-security policy of the web export, from the build configuration it was built with:
// scripts only from the page's own origin, connections only to the configured services and the
// provider, frames only for the web viewer's pages, no plugins. `scripts/writeContentSecurityPolicy.ts`
// puts it into an export after the build.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readBuildConfig, type BuildConfig, type ConfigKey } from '../src/app/buildConfig';

/** The file next to index.html that the static server sends as the policy header. */
export const POLICY_FILE = 'content-security-policy.txt';

// Addresses the app itself sends requests to (the share links of LANDING_PAGE_URL are only handed on).
const CONNECTED_KEYS: readonly ConfigKey[] = [
  'GATEWAY_BASE_URL',
  'DOCUMENT_SERVICE_URL',
  'NEWS_SERVICE_URL',
  'LEGAL_SERVICE_URL',
  'SEARCH_API_URL',
  'SOCIAL_SERVICE_URL',
  'COMPANY_ID_CARD_BASE_URL',
  'MARKETPLACE_BASE_URL',
  'IDP_ISSUER',
  'CONSENT_SERVICE_URL',
];

function originsOf(config: BuildConfig, keys: readonly ConfigKey[]): string[] {
  const origins = keys.map((key) => new URL(config[key]).origin);
  return [...new Set(origins)];
}

export type PolicyForm = 'header' | 'meta';

/** The policy text; a page's meta element cannot carry `frame-ancestors`, so only the header has it. */
export function contentSecurityPolicy(config: BuildConfig, form: PolicyForm = 'header'): string {
  const services = originsOf(config, CONNECTED_KEYS);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    // react-native-web and the page's reset write style elements
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...services],
    ['media-src', "'self'", 'data:', 'blob:', 'https:', ...services],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...services],
    // the web viewer shows web pages of any host, and the services' own pages; the PDF view shows
    // the page's own copies of documents
    ['frame-src', "'self'", 'blob:', 'https:', ...services],
    ['worker-src', "'self'", 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ...(form === 'header' ? [['frame-ancestors', "'self'"] as [string, ...string[]]] : []),
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** Puts the policy into the export in `dir`: a meta element first in the page's head, and the header file. */
export function writePolicy(dir: string, env: Record<string, string | undefined> = process.env): string {
  const config = readBuildConfig(env);
  const indexFile = join(dir, 'index.html');
  const page = readFileSync(indexFile, 'utf8').replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(contentSecurityPolicy(config, 'meta'))}" />`;
  if (!/<head>/i.test(page)) throw new Error(`${indexFile} has no <head>`);
  writeFileSync(
    indexFile,
    page.replace(/<head>/i, (head) => `${head}\n    ${meta}`),
  );
  const header = contentSecurityPolicy(config, 'header');
  writeFileSync(join(dir, POLICY_FILE), `${header}\n`);
  return header;
}
