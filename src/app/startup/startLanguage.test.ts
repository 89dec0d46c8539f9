/*
 * Checks that texts and search parameters follow the device language decided at start. `startOn`
 * sets the fake locale, loads a fresh copy of the modules, waits for the start texts and only then
 * calls the given `read`, whose result the test compares. The table pairs each read with the value
 * expected for a language tag; the last test switches the locale inside its read and expects the
 * earlier values to stay.
 */
import { getLocales } from 'expo-localization';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en', languageTag: 'en-GB' }]) }));

type Loaded = {
  i18n: typeof import('../../i18n');
  searchApi: typeof import('../../features/search/searchApi');
  errors: typeof import('../errors/ErrorPage');
  feeds: typeof import('../../features/news/api/feeds');
};

/**
 * Loads the modules as the app does: every one is evaluated with the entry, before a German or
 * Polish start has its table, and read only after the start has switched.
 */
async function startOn(tag: string, read: (loaded: Loaded) => unknown): Promise<unknown> {
  jest.mocked(getLocales).mockReturnValue([{ languageTag: tag, languageCode: tag.split('-')[0] }] as never);
  let result: unknown;
  // Each call gets its own module registry, so values fixed while a module loads do not carry over
  // from the language tested before.
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const loaded: Loaded = {
      i18n: require('../../i18n'),
      searchApi: require('../../features/search/searchApi'),
      errors: require('../errors/ErrorPage'),
      feeds: require('../../features/news/api/feeds'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
    await loaded.i18n.startTexts;
    result = read(loaded);
  });
  return result;
}

const languageSent = ({ searchApi }: Loaded) => {
  // The base address only lets `URL` parse a relative path; the two searches of a German start
  // give "de de".
  const urls = [searchApi.searchInitial('x'), searchApi.searchInitialWithTabFilter('x', 'Personen')].map((action) =>
    new URL(action.payload.request.url, 'https://search.example.com').searchParams.get('language'),
  );
  return urls.join(' ');
};

const READS: [string, (loaded: Loaded) => unknown, Record<string, unknown>][] = [
  ['the language sent with searches', languageSent, { 'de-DE': 'de de', 'pl-PL': 'pl pl', 'en-GB': 'en en' }],
  [
    'the error page',
    ({ errors }) => errors.ERROR_CONTENT.general.buttonLabel,
    { 'de-DE': 'App neu starten', 'pl-PL': 'Uruchom aplikację ponownie', 'en-GB': 'Restart the app' },
  ],
  [
    'the names of the built-in feeds',
    ({ feeds }) => `${feeds.FEED_ALL.name} / ${feeds.FEED_BOOKMARKS.name}`,
    { 'de-DE': 'Alle / Lesezeichen', 'pl-PL': 'Wszystkie / Zakładki', 'en-GB': 'All / Bookmarks' },
  ],
];

// The keys of `expected` are the tags to start with, so three reads with three tags each make nine
// tests.
describe.each(READS)('%s follows the language decided at start', (_what, read, expected) => {
  test.each(Object.keys(expected))('%s', async (tag) => {
    expect(await startOn(tag, read)).toBe(expected[tag]);
  });
});

test('what was taken at start stays when sign-in switches the language later', async () => {
  const after = await startOn('de-DE', (loaded) => {
    const before = [languageSent(loaded), loaded.feeds.FEED_ALL.name];
    jest.mocked(getLocales).mockReturnValue([{ languageTag: 'en-GB', languageCode: 'en' }] as never);
    // Not waited for: the current locale is expected to be "en" as soon as the call returns.
    void loaded.i18n.reloadCurrentLocale();
    return [loaded.i18n.getCurrentLocale(), ...before, languageSent(loaded), loaded.feeds.FEED_ALL.name];
  });
  expect(after).toEqual(['en', 'de de', 'Alle', 'de de', 'Alle']);
});
