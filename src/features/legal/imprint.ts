import { config } from '../../app/config';
import { isKanvor } from '../../app/http';
import { getCurrentLocale } from '../../i18n';
import { defaultImprint } from './imprints/defaultImprint';
import { defaultKanvorImprint } from './imprints/defaultKanvorImprint';

/** A service that has not answered by then is given up, and the built-in text shown. */
export const IMPRINT_TIMEOUT_MS = 10_000;

type Texts = Record<string, string>;

const builtIn = (texts: Texts, language: string, fallback: string) =>
  Object.hasOwn(texts, language) ? texts[language] : texts[fallback];

// A plain request: none of the app clients' token refresh, User-Agent or retries.
async function plainText(url: string, headers: Record<string, string>): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), IMPRINT_TIMEOUT_MS);
  try {
    const response = await fetch(url, { headers, signal: controller.signal });
    if (!response.ok) throw new Error(`imprint answered ${response.status}`);
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The imprint's HTML: the Polish sales company's from the legal service for its staff, the group's
 * from the consent service for everyone else; a built-in text when the service fails. Never rejects.
 */
export async function getImprint(token?: string | null): Promise<string> {
  const language = getCurrentLocale().split('-')[0];
  if (token && isKanvor(token)) {
    const url = `${config.LEGAL_SERVICE_URL}/v1/legal/imprint?language=${encodeURIComponent(language.toUpperCase())}`;
    return plainText(url, { Authorization: `Bearer ${token}` }).catch(() =>
      builtIn(defaultKanvorImprint, language, 'en'),
    );
  }
  const path = `/consent/v1/texts/consent/de/${encodeURIComponent(language.toLowerCase())}/norvane-imprint/latest/html`;
  return plainText(`${config.CONSENT_SERVICE_URL}${path}`, {}).catch(() => builtIn(defaultImprint, language, 'de'));
}
