import dayjs from 'dayjs';
import { I18n } from 'i18n-js';
import { I18nManager } from 'react-native';

import { fillPlaceholders } from './interpolate';
import { LANGUAGES, languageRow } from './languages';
import { FALLBACK_FORMS, isPluralForm, pluralForms } from './plural';
import enTable from './tables/en.json';
import { deviceLanguages } from './deviceLanguages';
import { setDocumentLanguage } from './documentLanguage';
import type { LocaleCode, PluralText, TextEntry, TextTable, TranslateOptions } from './types';

export type { LanguageInfo } from './languages';
export type { LocaleCode, PluralForm, PluralText, TextEntry, TextTable, TranslateOptions } from './types';
export { LANGUAGES };

export const SUPPORTED_LOCALES: readonly LocaleCode[] = ['en', 'de', 'pl'];

// English is the fallback and ships with the start; the others load when their language is picked.
// The date library's texts of that language come with them.
const TABLE_LOADERS: Readonly<Record<Exclude<LocaleCode, 'en'>, () => Promise<unknown>>> = {
  de: () => Promise.all([import('./tables/de.json'), import('dayjs/locale/de')]).then(([table]) => table),
  pl: () => Promise.all([import('./tables/pl.json'), import('dayjs/locale/pl')]).then(([table]) => table),
};

const MISSING = 'key';
// Options that steer the library's lookup; callers never mean them as placeholders.
const LOOKUP_OPTIONS = ['scope', 'locale', 'defaults', 'missingBehavior', 'defaultValue'];

export const translator = new I18n(
  { en: enTable as TextTable },
  { defaultLocale: 'en', locale: 'en', enableFallback: false },
);
translator.interpolate = (_i18n, message, options) => fillPlaceholders(message, options);
for (const code of SUPPORTED_LOCALES) {
  translator.pluralization.register(code, (_i18n, count) => pluralForms(code, count));
}
// Never show a "missing translation" text: an absent form yields the key itself.
translator.missingTranslation.register(MISSING, (_i18n, scope) =>
  Array.isArray(scope) ? scope.join('.') : String(scope),
);
translator.missingBehavior = MISSING as never;

I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

const hasOwn = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

function ownPath(root: unknown, parts: string[]): unknown {
  let node = root;
  for (const part of parts) {
    if (node === null || typeof node !== 'object' || !hasOwn(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

function isPluralText(entry: unknown): entry is PluralText {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return false;
  const names = Object.keys(entry);
  return (
    names.length > 0 && names.every((n) => isPluralForm(n) && typeof (entry as Record<string, unknown>)[n] === 'string')
  );
}

/**
 * The text of a key in the table of the current language, placeholders filled. Always a text:
 * an absent key gives `defaultValue` (or the key), and so does an entry that is no text for this
 * call (a plural entry without `count`, a nested entry).
 */
export function t(key: string, options?: TranslateOptions): string {
  const { defaultValue, ...rest } = options ?? {};
  const values: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(rest)) {
    if (!LOOKUP_OPTIONS.includes(name)) values[name] = value;
  }
  const fallback = () => (typeof defaultValue === 'string' ? fillPlaceholders(defaultValue, values) : String(key));
  if (typeof key !== 'string' || key === '') return fallback();

  const table = translator.translations[translator.locale] as unknown;
  const parts = key.split('.');
  let scope = key;
  let entry = ownPath(table, parts);
  const form = parts[parts.length - 1];
  if (entry === undefined && parts.length > 1 && isPluralForm(form)) {
    // A form picked by the caller that this language lacks: take the nearest one it has.
    const parent = ownPath(table, parts.slice(0, -1));
    if (isPluralText(parent)) {
      const present = FALLBACK_FORMS.find((f) => typeof parent[f] === 'string');
      if (present) {
        scope = [...parts.slice(0, -1), present].join('.');
        entry = parent[present];
      }
    }
  }

  if (typeof entry === 'string') return translator.translate(scope, values);
  const count = values.count;
  if (isPluralText(entry) && typeof count === 'number' && Number.isFinite(count)) {
    const text: unknown = translator.translate(scope, values);
    if (typeof text === 'string') return text;
  }
  return fallback();
}

// Screens that reach `t` through the instance get the same guarded lookup.
(translator as unknown as { t: typeof t }).t = t;

function detectLocale(): LocaleCode {
  let preferred: string[];
  try {
    preferred = deviceLanguages();
  } catch {
    preferred = [];
  }
  for (const tag of preferred) {
    const code = String(tag).split('-')[0].toLowerCase();
    const match = SUPPORTED_LOCALES.find((s) => s === code);
    if (match) return match;
  }
  return 'en';
}

const loadedTables = new Set<LocaleCode>(['en']);
const loadingTables = new Map<LocaleCode, Promise<void>>();

/** Loads the built-in table of `code` once; remote texts merged before it stay over it. */
export function loadTable(code: LocaleCode): Promise<void> {
  if (loadedTables.has(code) || code === 'en') return Promise.resolve();
  let loading = loadingTables.get(code);
  if (!loading) {
    loading = TABLE_LOADERS[code]().then(
      (module) => {
        const table = ((module as { default?: unknown }).default ?? module) as TextTable;
        // A copy: the store merges into the object it holds.
        const earlier = translator.translations[code] as TextTable | undefined;
        const mergedEarlier = earlier ? (JSON.parse(JSON.stringify(earlier)) as TextTable) : undefined;
        translator.store({ [code]: table });
        if (mergedEarlier) translator.store({ [code]: mergedEarlier });
        loadedTables.add(code);
      },
      (error: unknown) => {
        // Not kept: the next change of language tries again.
        loadingTables.delete(code);
        throw error;
      },
    );
    loadingTables.set(code, loading);
  }
  return loading;
}

let localeRequest = 0;

/**
 * Picks the interface language from the device again and switches the date library with it, once
 * that language's table is loaded: until then, and when it cannot be loaded, the texts stay in the
 * language shown. The latest call wins.
 */
export function reloadCurrentLocale(_ignored?: unknown): Promise<void> {
  return switchLocale(detectLocale());
}

function switchLocale(code: LocaleCode): Promise<void> {
  const request = ++localeRequest;
  const apply = () => {
    if (request !== localeRequest) return;
    translator.locale = code;
    dayjs.locale(code);
    setDocumentLanguage(code);
  };
  if (loadedTables.has(code)) {
    apply();
    return Promise.resolve();
  }
  return loadTable(code).then(apply, (error: unknown) => {
    console.warn(`Texts of ${code} could not be loaded:`, error);
  });
}

export function getCurrentLocale(): LocaleCode {
  return translator.locale as LocaleCode;
}

export function getAviableLocales(): readonly LocaleCode[] {
  return SUPPORTED_LOCALES;
}

export function getCurrentFlag(): string {
  return languageRow(translator.locale)?.flag ?? LANGUAGES.en.flag;
}

/** No flag for a language outside the table: showing the English one would misname it. */
export function getFlagByCode(code: string): string | undefined {
  return languageRow(code)?.flag;
}

export function getLanguageByCode(code: string): string | undefined {
  return languageRow(code)?.name;
}

function isTextTree(value: unknown): value is TextEntry {
  if (typeof value === 'string') return true;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const entries = Object.entries(value);
  return entries.length > 0 && entries.every(([k, v]) => k !== '__proto__' && isTextTree(v));
}

function cleanTables(tables: unknown): Record<string, TextTable> {
  const clean: Record<string, TextTable> = {};
  if (tables === null || typeof tables !== 'object' || Array.isArray(tables)) return clean;
  for (const [code, table] of Object.entries(tables)) {
    if (code === '__proto__' || table === null || typeof table !== 'object' || Array.isArray(table)) continue;
    const kept: TextTable = {};
    for (const [key, entry] of Object.entries(table as Record<string, unknown>)) {
      if (key !== '__proto__' && isTextTree(entry)) kept[key] = entry;
    }
    clean[code] = kept;
  }
  return clean;
}

// The instance's own merge takes only texts and records of texts: anything else from outside
// would reach screens as an object.
const storeTables = translator.store.bind(translator);
translator.store = (tables) => storeTables(cleanTables(tables));

/** Merges tables (language code to table) over the instance's tables. */
export function mergeTables(tables: unknown): void {
  translator.store(tables as Record<string, unknown>);
}

// The device's languages are read once here: in a browser that reading is not cheap.
const startLocale = detectLocale();
// English is there synchronously, so its start never waits for a tick.
let startTextsReady = loadedTables.has(startLocale);
// What the start settled on: the device's language, or English when its table did not load.
let decidedAtStart: LocaleCode | undefined = startTextsReady ? startLocale : undefined;
/** Settles when the texts of the start language are in place (at once for English). */
export const startTexts: Promise<void> = switchLocale(startLocale).finally(() => {
  startTextsReady = true;
  decidedAtStart ??= getCurrentLocale();
});

/**
 * The interface language decided at start, for what is fixed for the whole run. Modules are
 * evaluated before a German or Polish table has loaded, so reading `getCurrentLocale()` there
 * gives English; this does not follow the later switches of sign-in or sign-out either.
 */
export function startLanguage(): LocaleCode {
  return decidedAtStart ?? startLocale;
}

const startTextCache = new Map<string, string>();

/**
 * The text of `key` in the language decided at start, looked up once: for names fixed for the
 * whole run. Until the start's texts are in place it is not kept, so an early read cannot pin
 * the English text on a German or Polish start.
 */
export function startText(key: string): string {
  const kept = startTextCache.get(key);
  if (kept !== undefined) return kept;
  const text = t(key);
  if (startTextsReady) startTextCache.set(key, text);
  return text;
}

/** Whether the first screen can be drawn: the start language's table is loaded (or failed to). */
export function startTextsLoaded(): boolean {
  return startTextsReady;
}

export default translator;
