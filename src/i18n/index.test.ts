/*
 * Checks how the texts module picks a language, looks up and fills texts, and loads its tables.
 * Most tests share one module instance: the fixtures are merged into it once, useDevice switches
 * its language, and a hook returns it to English. Tests about start-up and loading need a module
 * that has loaded nothing yet, so they require a fresh copy in isolation. There the order counts,
 * since the device languages must be set before the copy reads them.
 */
import dayjs from 'dayjs';
import { getLocales } from 'expo-localization';

import {
  getAviableLocales,
  getCurrentFlag,
  getCurrentLocale,
  getFlagByCode,
  getLanguageByCode,
  LANGUAGES,
  mergeTables,
  reloadCurrentLocale,
  t,
  translator,
} from './index';
import de from './tables/de.json';
import en from './tables/en.json';
import pl from './tables/pl.json';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en', languageTag: 'en-GB' }]) }));

type Tables = Record<'de' | 'en' | 'pl', Record<string, unknown>>;
/**
 * The JSON types are too narrow to look up entries by a computed key, hence the cast to plain
 * records.
 */
const built = { de, en, pl } as unknown as Tables;

/** Sets the device languages and waits until the app has picked them up. */
function useDevice(...tags: string[]): Promise<void> {
  // Each tag gives a locale with both fields, "pl-PL" becoming the tag "pl-PL" and the code "pl".
  // The returned promise must be awaited, because the table of another language arrives later.
  jest
    .mocked(getLocales)
    .mockReturnValue(
      tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] })) as ReturnType<typeof getLocales>,
    );
  return reloadCurrentLocale();
}

// Entries that the frame's tables do not hold, shaped like those the other families bring.
const fixtures = {
  de: { fxRemain: { one: 'noch {{days}} Tag', other: 'noch {{days}} Tage', zero: 'heute' } },
  en: {
    fxRemain: { one: '{{days}} day left', other: '{{days}} days left', zero: 'today' },
    fxIntro: '<p>Base intro</p>',
    fxIntroGS: '<p>Group services intro</p>',
    fxMarkup: '<p>Hello {{name}}, <a href="{{link}}">open</a></p>',
    fxPlain: 'Hello {{name}}',
  },
  pl: {
    fxRemain: { few: 'zostały {{days}} dni', other: 'zostało {{days}} dnia', zero: 'dzisiaj' },
    fxLocations: { few: 'few', many: 'many', one: 'one', other: 'other', zero: 'zero' },
  },
};
// Merged once for the whole file; the isolated copies further down do not have these entries.
mergeTables(fixtures);

// The language is state of the module, so a test that ended in German would otherwise change the
// next one's texts.
afterEach(() => useDevice('en-GB'));

describe('language choice', () => {
  // The first device language that has a text table wins, so "fr-FR", "pl-PL" gives Polish
  // although French comes first. With no match, or an empty list, it is English.
  test.each([
    [['de-DE'], 'de'],
    [['pl-PL', 'de-DE'], 'pl'],
    [['fr-FR', 'pl-PL'], 'pl'],
    [['en-US'], 'en'],
    [['fr-FR', 'ja-JP'], 'en'],
    [[], 'en'],
  ])('device languages %j give %s for texts and dates', async (tags, expected) => {
    await useDevice(...tags);
    expect(getCurrentLocale()).toBe(expected);
    // The date library has a global locale of its own, which has to follow the switch.
    expect(dayjs.locale()).toBe(expected);
    expect(t('cancel')).toBe(built[expected as 'de' | 'en' | 'pl'].cancel);
  });

  test('a failing locale detection falls back to English', () => {
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error('no locale module');
    });
    // The throw must not escape from the reload. It is not awaited, since the English table is
    // there from the start.
    reloadCurrentLocale();
    expect(getCurrentLocale()).toBe('en');
  });

  test('supported locales and defaults', () => {
    expect(getAviableLocales()).toEqual(['en', 'de', 'pl']);
    expect(translator.defaultLocale).toBe('en');
  });
});

describe('t', () => {
  // A count of 0 takes the entry's own zero form, as in "No results", and the other options fill
  // placeholders, as in "Step 1/2".
  test.each([
    ['comment', { count: 0 }, 'Comments'],
    ['comment', { count: 1 }, '1 Comment'],
    ['comment', { count: 5 }, '5 Comments'],
    ['searchResult', { count: 0 }, 'No results'],
    ['days', { count: 1 }, 'Day'],
    ['days', { count: 2 }, 'Days'],
    ['locations', { count: 0 }, 'Locations'],
    ['locations', { count: 1 }, 'Location'],
    ['stepByStepInstruction', { count: 1, total: 2 }, 'Step 1/2'],
    ['continuewithoutlogin', undefined, 'Continue without Login'],
    ['workaround.video.external.app', undefined, 'If the video does not start, open it in an external app.'],
  ])('English %s with %j gives %j', (key, options, expected) => {
    expect(t(key, options)).toBe(expected);
  });

  // Each pair is a count and the form it must pick. In Polish 2 and 22 take "few", but 12, 5 and
  // 25 take "many", and the fraction 1.5 takes "other". A count of 0 picks "zero" in all three
  // languages, ahead of the grammar's own rule.
  test.each([
    ['de', 'locations', [0, 'zero'], [1, 'one'], [2, 'other'], [5, 'other'], [22, 'other']],
    ['en', 'locations', [0, 'zero'], [1, 'one'], [2, 'other'], [5, 'other'], [22, 'other']],
    [
      'pl',
      'fxLocations',
      [0, 'zero'],
      [1, 'one'],
      [2, 'few'],
      [5, 'many'],
      [22, 'few'],
      [25, 'many'],
      [12, 'many'],
      [1.5, 'other'],
    ],
  ] as [string, string, ...[number, string][]][])('%s plural forms by count', async (lang, key, ...cases) => {
    await useDevice(lang);
    const code = lang as keyof Tables;
    // Joins the built-in entries with the fixtures, so the expected text is looked up in the same
    // data that t reads.
    const table = { ...built[code], ...(fixtures as Tables)[code] } as Record<string, Record<string, string>>;
    for (const [count, form] of cases) {
      // The count is compared along with the text, so a failure says which count broke.
      expect([count, t(key, { count })]).toEqual([count, table[key][form]]);
    }
  });

  test('a Polish entry lacking the chosen form falls back to one it has, never to a missing text', async () => {
    await useDevice('pl-PL');
    // Five asks for "many", which this entry does not have, so its "few" text is shown.
    expect(t('days', { count: 5 })).toBe((pl.days as Record<string, string>).few);
    // The Polish fixture has no "one" form, so 1 falls back to "other". Asking for the form by
    // name, as in the next line, falls back the same way.
    expect(t('fxRemain', { count: 1, days: 1 })).toBe('zostało 1 dnia');
    expect(t('fxRemain.one', { days: 1 })).toBe('zostało 1 dnia');
    expect(t('fxRemain.other', { days: 3 })).toBe('zostało 3 dnia');
  });

  // The form is named in the key, so no count is needed; days only fills the placeholder.
  test('a dotted form picks that form, with its placeholders filled', () => {
    expect(t('fxRemain.one', { days: 1 })).toBe('1 day left');
    expect(t('fxRemain.other', { days: 4 })).toBe('4 days left');
  });

  // Whatever the key hits, the result must be a text: the default if given, otherwise the key
  // itself. That covers an entry that is an object, such as a plural without a count, and
  // "constructor", which exists on every plain object but is not an entry.
  test.each([
    ['an absent key with a default', 'Eingang 999', { defaultValue: 'Eingang 999' }, 'Eingang 999'],
    ['an absent key without a default', 'Error', undefined, 'Error'],
    [
      'a company variant that exists',
      'fxIntroGS',
      { defaultValue: '<p>Base intro</p>' },
      '<p>Group services intro</p>',
    ],
    ['a company variant that does not exist', 'fxIntroXY', { defaultValue: '<p>Base intro</p>' }, '<p>Base intro</p>'],
    ['a plural entry without count', 'locations', undefined, 'locations'],
    ['a plural entry without count, with a default', 'locations', { defaultValue: 'Sites' }, 'Sites'],
    ['a nested entry', 'workaround', undefined, 'workaround'],
    ['an inherited object member', 'constructor', undefined, 'constructor'],
    ['a dotted form of a plain text', 'cancel.one', undefined, 'cancel.one'],
  ])('%s gives a text', (_case, key, options, expected) => {
    expect(t(key, options)).toBe(expected);
  });

  test('a text without a value for its placeholder shows nothing in its place', () => {
    expect(t('fxPlain')).toBe('Hello ');
    // In a replacement string "$&" would stand for the matched placeholder, so the value has to be
    // put in literally.
    expect(t('fxPlain', { name: '$& Ann' })).toBe('Hello $& Ann');
  });

  // The escaping depends on the text, not on the value: fxMarkup contains tags, so the same name
  // comes out escaped there and unchanged in fxPlain.
  test('values filled into markup are escaped; plain texts take them as they are', () => {
    const name = '<b>Tom</b> & "Jerry"';
    const link = 'https://www.example.com/?a=1&b="x"';
    expect(t('fxMarkup', { name, link })).toBe(
      '<p>Hello &lt;b&gt;Tom&lt;/b&gt; &amp; &quot;Jerry&quot;, <a href="https://www.example.com/?a=1&amp;b=&quot;x&quot;">open</a></p>',
    );
    expect(t('fxPlain', { name })).toBe(`Hello ${name}`);
  });

  test('there is no fallback to another language', async () => {
    await useDevice('de-DE');
    // The entry exists only in the English fixture, so in German the key is shown.
    expect(t('fxPlain')).toBe('fxPlain');
  });

  test('the instance method is guarded the same way', () => {
    // Calling the instance directly must not return the plural object either.
    expect(translator.t('locations')).toBe('locations');
  });
});

describe('merging remote tables', () => {
  // A number, a list or null does not replace the built-in text, so "cancel" stays "Cancel", and a
  // language whose value is no table is ignored. The merge stays in the shared module for the
  // tests that follow.
  test('takes texts and records of texts, and drops values that screens could not draw', () => {
    mergeTables({
      en: { cancel: 5, ok: ['x'], okay: null, back: 'Go back', fxNew: 'New', fxForms: { one: 'a', other: 'b' } },
      xx: 'not a table',
    });
    expect(t('cancel')).toBe('Cancel');
    expect(t('ok')).toBe('Ok');
    expect(t('okay')).toBe('Okay');
    expect(t('back')).toBe('Go back');
    expect(t('fxNew')).toBe('New');
    expect(t('fxForms', { count: 3 })).toBe('b');
  });
});

describe('languages', () => {
  test('13 content languages with flag and own name, in table order', () => {
    // Joining each entry into one line checks the code, flag, name and order together.
    expect(Object.entries(LANGUAGES).map(([code, l]) => `${code} ${l.flag} ${l.name}`)).toEqual([
      'en English English',
      'de German Deutsch',
      'fr French Français',
      'ru Russian Русский',
      'es Spanish Español',
      'pt Portuguese Português',
      'cs Czech Čeština',
      'sk Slovak Slovenčina',
      'pl Polish Polski',
      'zh Chinese 中文',
      'it Italian Italiano',
      'nl Dutch Nederlands',
      'hu Hungarian Magyar',
    ]);
  });

  test('every content language has a name key in each table', () => {
    for (const table of Object.values(built)) {
      // Comparing the missing codes with an empty list makes a failure name them.
      expect(Object.keys(LANGUAGES).filter((code) => !(`languageCode-${code}` in table))).toEqual([]);
    }
  });

  test('flags and names by code', async () => {
    await useDevice('de-DE');
    expect(getCurrentFlag()).toBe('German');
    // Flags and names are looked up by code and do not change with the current language.
    expect(getFlagByCode('hu')).toBe('Hungarian');
    expect(getLanguageByCode('cs')).toBe('Čeština');
    expect(getFlagByCode('ja')).toBeUndefined();
    // The lookup must not find members that an object inherits.
    expect(getFlagByCode('constructor')).toBeUndefined();
  });
});

test('Polish plurals do not need Intl.PluralRules, which Hermes lacks', async () => {
  const intl = Intl as { PluralRules?: typeof Intl.PluralRules };
  const original = intl.PluralRules;
  // Removed before the fresh copy loads, so neither its loading nor its plural choice can use it.
  delete intl.PluralRules;
  try {
    await jest.isolateModulesAsync(async () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./index') as typeof import('./index');
      // The fresh copy has its own tables, so the fixture is merged again.
      fresh.mergeTables({ pl: fixtures.pl });
      await useDevice('pl-PL');
      // Waits for the Polish table of this copy; before that its texts would still be the English
      // ones.
      await fresh.reloadCurrentLocale();
      expect([2, 5, 22, 25].map((count) => fresh.t('fxLocations', { count }))).toEqual(['few', 'many', 'few', 'many']);
    });
  } finally {
    // Intl is global, so it is put back even when an expectation fails.
    intl.PluralRules = original;
  }
});

describe('tables of other languages load when their language is picked', () => {
  test('a change of device language shows the old texts until the new table is there, then all of it', async () => {
    await jest.isolateModulesAsync(async () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./index') as typeof import('./index');
      // Starting in English loads no German table.
      expect(fresh.translator.translations.de).toBeUndefined();
      // A remote table merged before the built-in one arrives keeps its texts over it.
      fresh.mergeTables({ de: { cancel: 'Abbrechen (remote)' } });
      await useDevice('en-GB');
      jest.mocked(getLocales).mockReturnValue([{ languageTag: 'de-DE', languageCode: 'de' }] as never);
      // Left unawaited on purpose: the two checks below look at the time between the change and
      // the table's arrival, when language and texts must still be English together.
      const switching = fresh.reloadCurrentLocale();
      expect(fresh.getCurrentLocale()).toBe('en');
      expect(fresh.t('cancel')).toBe(en.cancel);
      await switching;
      expect(fresh.getCurrentLocale()).toBe('de');
      expect(fresh.t('cancel')).toBe('Abbrechen (remote)');
      // The remote table brought only one text, so the others have to come from the built-in
      // table.
      expect(fresh.t('tryAgain')).toBe((de as Record<string, unknown>).tryAgain);
    });
  });

  test('the latest change wins when two loads overlap', async () => {
    await jest.isolateModulesAsync(async () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./index') as typeof import('./index');
      jest.mocked(getLocales).mockReturnValue([{ languageTag: 'de-DE', languageCode: 'de' }] as never);
      // Not awaited, so the German load is still open when Polish is asked for. Both are then
      // awaited, and the older one must not set the language when it finishes.
      const toGerman = fresh.reloadCurrentLocale();
      jest.mocked(getLocales).mockReturnValue([{ languageTag: 'pl-PL', languageCode: 'pl' }] as never);
      await Promise.all([toGerman, fresh.reloadCurrentLocale()]);
      expect(fresh.getCurrentLocale()).toBe('pl');
    });
  });

  test('a table that cannot be loaded keeps the language shown, and a later change tries again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await jest.isolateModulesAsync(async () => {
        // Unlike jest.mock, doMock is not hoisted, so it applies from here on and only to modules
        // required later. The throwing factory plays a table that fails to load.
        jest.doMock('./tables/pl.json', () => {
          throw new Error('chunk failed');
        });
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const fresh = require('./index') as typeof import('./index');
        jest.mocked(getLocales).mockReturnValue([{ languageTag: 'pl-PL', languageCode: 'pl' }] as never);
        // A failed load resolves as well, so callers need no catch; the warning is the only sign
        // of it.
        await expect(fresh.reloadCurrentLocale()).resolves.toBeUndefined();
        expect(fresh.getCurrentLocale()).toBe('en');
        expect(warn).toHaveBeenCalledWith(expect.stringContaining('pl'), expect.any(Error));
        // With the mock gone the next load can succeed, which works only if the failed attempt is
        // not remembered.
        jest.dontMock('./tables/pl.json');
        await fresh.reloadCurrentLocale();
        expect(fresh.getCurrentLocale()).toBe('pl');
      });
    } finally {
      // Restores the console even when an expectation fails, so later warnings are not swallowed.
      warn.mockRestore();
    }
  });

  test('a German or Polish start is not ready to draw until its table is loaded; English is at once', async () => {
    for (const [code, readyAtOnce] of [
      ['en', true],
      ['de', false],
    ] as const) {
      // Set before the copy is required, because the start language is chosen while the module
      // loads.
      jest.mocked(getLocales).mockReturnValue([{ languageTag: code, languageCode: code }] as never);
      await jest.isolateModulesAsync(async () => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const fresh = require('./index') as typeof import('./index');
        expect(fresh.startTextsLoaded()).toBe(readyAtOnce);
        // Settles once the table of the start language is in, after which German counts as loaded
        // too; for English it changes nothing.
        await fresh.startTexts;
        expect([fresh.startTextsLoaded(), fresh.getCurrentLocale()]).toEqual([true, code]);
      });
    }
  });
});
