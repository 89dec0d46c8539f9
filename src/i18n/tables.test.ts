/*
 * Checks the built-in tables against the catalogue, then the rules themselves against entries made
 * to fail. Both halves go through checkTables and checkEntry, whose lists of messages the tests
 * compare, so a failure prints what is wrong with which key. The last test ties the list of keys
 * kept built in to the marks in the catalogue.
 */
import { BUILT_IN_ONLY_KEYS } from './builtInOnly';
import catalogueJson from './catalogue.json';
import { type Catalogue, checkEntry, checkTables, type TextTables } from './tableRules';
import de from './tables/de.json';
import en from './tables/en.json';
import pl from './tables/pl.json';

const catalogue = catalogueJson as unknown as Catalogue;
const tables = { de, en, pl } as unknown as TextTables;
/**
 * Throws on an unknown key, so a mistyped name fails with that name instead of an error deep
 * inside the rules.
 */
const fact = (key: string) => {
  const f = catalogue.keys.find((k) => k.key === key);
  if (!f) throw new Error(`no fact for ${key}`);
  return f;
};

describe('catalogue', () => {
  test('holds every key once and each family at its size', () => {
    const keys = catalogue.keys.map((k) => k.key);
    // A fixed total: adding or removing a catalogue key means changing this number and the size of
    // its family.
    expect(keys).toHaveLength(1227);
    expect(new Set(keys).size).toBe(keys.length);
    for (const family of catalogue.families) {
      // The id stands on both sides so that a failed comparison names the family.
      expect([family.id, catalogue.keys.filter((k) => k.family === family.id).length]).toEqual([
        family.id,
        family.size,
      ]);
    }
  });
});

describe('built-in tables', () => {
  test('hold catalogue keys only, in catalogue order, the same keys in all three, each fitting its facts', () => {
    // Comparing with an empty list makes a failure print every message.
    expect(checkTables(tables, catalogue)).toEqual([]);
  });

  // checkTables accepts tables that hold part of the catalogue, so completeness needs its own test
  // for these families.
  test.each(['general', 'signIn', 'push', 'settings', 'faq', 'feedback', 'legal'])(
    'family %s is complete in all three tables',
    (family) => {
      const keys = catalogue.keys.filter((k) => k.family === family).map((k) => k.key);
      for (const table of Object.values(tables)) {
        expect(keys.filter((k) => !(k in table))).toEqual([]);
      }
    },
  );

  test('the key ending in a line break is its own entry, with an English text ending in one', () => {
    // The carriage return and line feed belong to the key, and its capitals differ from the other
    // key too, so trimming or changing case would break the lookup.
    const odd = 'continueWithoutLogin\r\n';
    const table = tables.en;
    expect(Object.keys(table)).toEqual(expect.arrayContaining([odd, 'continuewithoutlogin']));
    expect(table[odd]).toMatch(/\n$/);
    expect(table[odd]).not.toBe(table.continuewithoutlogin);
  });
});

describe('frame texts say what the person is to know or do', () => {
  // The words that carry each text's message, per language.
  test.each([
    ['dataClassificationDescription', 'en', [/news and services/, /set up the app/]],
    ['dataClassificationDescription', 'de', [/News und Services/, /App zuerst/]],
    ['dataClassificationDescription', 'pl', [/aktualności i usług/, /dostosować aplikację/]],
    ['deviceInsecureErrorDescription', 'en', [/close the app/, /unlock method/]],
    ['deviceInsecureErrorDescription', 'de', [/schließen Sie die App/, /Entsperrmethode/]],
    ['deviceInsecureErrorDescription', 'pl', [/zamknąć aplikację/, /metodę odblokowania/]],
    ['deviceRootedErrorDescription', 'en', [/remove the jailbreak or rooting/, /start the app again/]],
    ['deviceRootedErrorDescription', 'de', [/entfernen Sie den Jailbreak/, /starten Sie die App erneut/]],
    ['deviceRootedErrorDescription', 'pl', [/usunąć jailbreak lub rooting/, /ponownie uruchomić/]],
    ['webOverview', 'en', [/<p>.*websites.*<\/p><p>.*sign in again.*<\/p>/]],
    ['webOverview', 'de', [/<p>.*Websites.*<\/p><p>.*Anmeldung.*<\/p>/]],
    ['webOverview', 'pl', [/<p>.*strony internetowe.*<\/p><p>.*zalogowanie.*<\/p>/]],
  ] as const)('%s (%s)', (key, lang, patterns) => {
    // Patterns pin the key phrases and leave the rest of the wording free; for webOverview they
    // also demand two paragraphs in that order.
    const text = tables[lang][key];
    for (const pattern of patterns) expect(text).toMatch(pattern);
  });
});

describe('table rules catch faulty entries', () => {
  test.each([
    ['cancel', 'en', 'Cancel!', 'English must read "Cancel"'],
    ['cancel', 'de', { one: 'a', other: 'b', zero: 'c' }, 'is plural but must be plain'],
    ['days', 'pl', { one: 'Dzień', few: 'Dni', many: 'Dni', zero: 'Dni' }, 'plural forms are few, many, one, zero'],
    ['days', 'de', { one: 'Tag', other: 'Tage' }, 'must be one, other, zero'],
    ['stepByStepInstruction', 'de', 'Schritt {{count}}', 'placeholders are count but must be count, total'],
    ['stepByStepInstruction', 'pl', 'Krok {{count}}/{{total}} {{x}', 'malformed placeholder'],
    ['ok', 'de', '  ', 'empty text'],
    ['languageCode', 'pl', 'PO', 'must read "PL"'],
    ['faqSearchDescription', 'de', '<p>Suche <img src="x"></p>', 'element <img> is not allowed'],
    ['faqSearchDescription', 'de', '<p>Suche <b>fett</p></b>', '</p> does not close the open element <b>'],
    ['faqSearchDescription', 'en', '<p>Tom &amp Jerry</p>', 'only the entities'],
    ['faqSearchDescription', 'en', '<p onclick="x()">Search</p>', 'attribute "onclick" is not allowed on <p>'],
    ['faqSearchDescription', 'en', '<p><a href="javascript:alert(1)">x</a></p>', 'scheme that texts may not use'],
    ['faqSearchDescription', 'en', '<p><a href="http://www.example.com">x</a></p>', 'must use https'],
    ['faqSearchDescription', 'en', '<p><a href="legal://dataprivacy">x</a></p>', 'link kind "legal" does not belong'],
    ['faqNewsDescription', 'en', '<p>No link here</p>', 'must hold a link of kind "legal"'],
    ['faqNewsDescription', 'en', '<p><a href="legal://cookies">x</a></p>', 'is none of legal://dataprivacy'],
    ['faqLoginDescriptionPublic', 'en', '<p><a href="mailto:help@realcorp.de">x</a></p>', 'reserved domain'],
    ['imprintText', 'pl', 'Nota prawna', 'is plain but must be markup'],
  ])('%s (%s) = %j', (key, lang, value, message) => {
    const errors = checkEntry(fact(key), lang as 'de' | 'en' | 'pl', value, catalogue);
    // An entry may break several rules at once, so the expected message has to be among the
    // errors, not the sole one. The wrongly nested <b> case, for instance, also reports an
    // unclosed <p>.
    expect(errors.join('\n')).toContain(message);
  });

  test('document tiles must name the catalogue documents with their sizes', () => {
    const generalNotePdfs = fact('generalNotePdfs');
    const tile = (key: string, size: string) => `<pdf title="Note" key="${key}" filesize="${size}"/>`;
    // The space after the first size is deliberate input: one trailing space is accepted.
    const good = `<p>${tile('requestCompanyIdCardDataprotection', '447000 ')}${tile('requestCompanyIdCardProtocolNote', '86000')}</p>`;
    expect(checkEntry(generalNotePdfs, 'en', good, catalogue)).toEqual([]);
    // The same tiles fail in German because sizes are set per language: 447000 is right for the
    // first document in English, 75051 in German.
    expect(checkEntry(generalNotePdfs, 'de', good, catalogue).join()).toContain('must have filesize 75051');
    // Sizes travel with their keys here, so the order alone is wrong.
    const swapped = `<p>${tile('requestCompanyIdCardProtocolNote', '86000')}${tile('requestCompanyIdCardDataprotection', '447000')}</p>`;
    expect(checkEntry(generalNotePdfs, 'en', swapped, catalogue).join()).toContain('in that order');
  });

  test('a reply marker placeholder must stand at the end the caller splits at', () => {
    const replyTo = fact('replyTo');
    expect(checkEntry(replyTo, 'en', 'Replying to {{replyTo}}', catalogue)).toEqual([]);
    // The position depends on the language: the placeholder ends the English text but must open
    // the German one.
    expect(checkEntry(replyTo, 'de', 'Antwort an {{replyTo}}', catalogue).join()).toContain('very start');
  });

  test('tables out of order, with unknown keys or differing key sets are reported', () => {
    // Each table carries its own fault: German has the two keys reversed, English adds an unknown
    // key, and Polish lacks "ok" and holds a variant without its base.
    const errors = checkTables(
      {
        de: { ok: 'Ok', cancel: 'Abbrechen' },
        en: { cancel: 'Cancel', ok: 'Ok', nope: 'x' },
        pl: { cancel: 'Anuluj', complianceIntroGS: '<p>GS</p>' },
      },
      catalogue,
    );
    // Other messages may appear as well, such as the one for English adding "nope" compared with
    // German.
    expect(errors).toEqual(
      expect.arrayContaining([
        'de "cancel": out of catalogue order',
        'pl "complianceIntroGS": company variant without its base key complianceIntro',
        'en "nope": not in the catalogue',
        expect.stringContaining('pl differs from de: lacks ok'),
      ]),
    );
  });
});

test('the keys kept built in are exactly those the catalogue marks as an address, a page or built in', () => {
  // One language with an address is enough to mark a key.
  const marked = catalogue.keys
    .filter((fact) => Object.values(fact.kind).includes('url') || fact.document === true || fact.builtIn === true)
    .map((fact) => fact.key);
  // Sorted on both sides because membership counts and order does not; a key present on one side
  // alone fails.
  expect([...BUILT_IN_ONLY_KEYS].sort()).toEqual(marked.sort());
});
