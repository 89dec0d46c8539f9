/*
 * Checks the order in which the browser reading falls back: the list, the single language, then
 * the date format's language. The web variant is imported by its full name, so the test does not
 * depend on how the platform is resolved.
 */
import { deviceLanguages } from './deviceLanguages.web';

type Browser = { languages?: readonly string[]; language?: string } | undefined;

function withNavigator(browser: Browser, read: () => string[]): string[] {
  // Keeps the whole property descriptor, so a getter is restored as a getter.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true, writable: true });
  try {
    return read();
  } finally {
    // Where no navigator existed before, it is deleted again instead of being left as undefined.
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

describe('the browser languages', () => {
  // Depends on the machine running the test, so it is read, not written out.
  const resolved = Intl.DateTimeFormat().resolvedOptions().locale;

  it.each<[string, Browser, string[]]>([
    ['the list, in order', { languages: ['pl-PL', 'de', 'en-GB'], language: 'pl-PL' }, ['pl-PL', 'de', 'en-GB']],
    ['the one language when the list is empty', { languages: [], language: 'de-DE' }, ['de-DE']],
    ['the date format language without either', { languages: [] }, [resolved]],
    ['the date format language without a browser', undefined, [resolved]],
  ])('reads %s', (_case, browser, expected) => {
    expect(withNavigator(browser, deviceLanguages)).toEqual(expected);
  });
});
