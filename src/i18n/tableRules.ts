/**
 * Checks text-table entries against the key catalogue: kind, plural forms, placeholders, fixed
 * English wording, markup and links. Pure functions without app imports, so that the tests and
 * the tooling that merges new texts into the tables share one set of rules.
 */
import * as v from 'valibot';

import { JsonObject } from './jsonObject';
import type { PluralForm } from './types';

export type Lang = 'de' | 'en' | 'pl';
/**
 * Worked out from the value by entryKind and compared with the kind the catalogue expects.
 */
export type EntryKind = 'plain' | 'markup' | 'url' | 'plural' | 'nested';
export type LinkKind = 'legal' | 'compliance' | 'quilo' | 'tel' | 'mailto' | 'placeholder';

/**
 * What the entries of one key must satisfy; checkEntry applies it to one language at a time.
 */
export type KeyFact = {
  key: string;
  /**
   * Id of the family the key counts towards; the tables test compares that count with the family's
   * size.
   */
  family: string;
  kind: Record<Lang, EntryKind>;
  /**
   * Read for plural entries; the forms must match this set exactly, in whatever order.
   */
  forms?: Record<Lang, PluralForm[]>;
  /**
   * Names without braces, pooled over the entry's texts. Order and repeats do not matter, and an
   * empty list forbids placeholders.
   */
  placeholders: string[];
  /** English text (or plural forms) as fixed by the product's wording. */
  en?: string | Partial<Record<PluralForm, string>>;
  /**
   * Applied to string entries; plural and nested English entries skip it.
   */
  enEndsWith?: string;
  /**
   * Compared with strict equality, so it suits string entries and even a changed space is an
   * error.
   */
  fixed?: Record<Lang, string>;
  /** Link kinds beyond web addresses that the text holds, in every language. */
  links?: LinkKind[];
  /**
   * Documents in the order their tiles must stand, each with a size per language.
   */
  pdf?: { key: string; filesize: Record<Lang, number> }[];
  /**
   * Admits the media elements and also demands a video with a source.
   */
  video?: boolean;
  /** A complete page for the web viewer (document type, style, script). */
  document?: boolean;
  /** Holds a link target or a media address the app fills in: remote tables never replace it. */
  builtIn?: boolean;
  /**
   * Names below the key that lead to the one text a nested entry may hold: ['a', 'b'] means the
   * text sits at key.a.b.
   */
  path?: string[];
  /**
   * Key of the base entry, which must be in the same table whenever this one is.
   */
  variantOf?: string;
  /** Where the single placeholder must stand, per language (callers split the text there). */
  placeholderAt?: Record<Lang, 'start' | 'end'>;
};

/**
 * The order of its keys is the order the tables must follow. Media elements are admitted for video
 * entries and document elements for complete pages, on top of the general ones.
 */
export type Catalogue = {
  languages: Lang[];
  pluralForms: PluralForm[];
  families: { id: string; title: string; size: number }[];
  markup: {
    elements: string[];
    mediaElements: string[];
    documentElements: string[];
    attributes: Record<string, string[]>;
    documentAttributes?: Record<string, string[]>;
    entities: string[];
  };
  /**
   * Complete addresses by scheme, matched as a whole; a scheme without a list here has no valid
   * target.
   */
  linkTargets: Record<string, string[]>;
  keys: KeyFact[];
};

const FORM_NAMES = ['zero', 'one', 'few', 'many', 'other'] as const;
/** Texts under plural form names only. */
const PluralEntry = v.record(v.picklist(FORM_NAMES), v.string());
/**
 * Elements that never go on the stack of open elements, so they need no closing tag.
 */
const VOID = new Set(['br', 'meta', 'source', 'pdf']);
/**
 * Elements whose body is skipped unread, since "<" and "&" are ordinary characters there.
 */
const RAW_TEXT = new Set(['script', 'style']);
// Escapes that well-formed markup needs for "&", "<", ">" and quotes.
const ESCAPE_ENTITIES = ['amp', 'lt', 'gt', 'quot', '#39'];
/**
 * Needs a letter right after "<" or "</", so "a < b" stays plain text.
 */
const ELEMENT_TAG = /<\/?[a-zA-Z][a-zA-Z0-9]*(?:\s[^<>]*)?\/?>/;
/**
 * Shared although global: matchAll works on a copy and replace resets the position. Using test or
 * exec on it would carry a position from one text to the next.
 */
const PLACEHOLDER = /\{\{(\w+)\}\}/g;
/**
 * Groups: 1 the slash of a closing tag, 2 the name, 3 the run of attributes, 4 the slash of a
 * self-closing tag. Comments and doctypes match with all four unset. A quoted value may hold ">"
 * without ending the tag.
 */
const TOKEN =
  /<!--[\s\S]*?-->|<!DOCTYPE[^>]*>|<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:\s+[^\s=/>]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+))?)*)\s*(\/?)>/gi;
/**
 * The value lands in group 2, 3 or 4 for double-quoted, single-quoted or bare; an attribute
 * without a value sets none of them.
 */
const ATTRIBUTE = /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;
// Reserved names for documentation and tests: contact data in the texts must be fictional.
const RESERVED_HOST = /(^|\.)(example\.(com|org|net)|[a-z0-9-]+\.(example|test|invalid|localhost))$/i;

export function entryKind(value: unknown): EntryKind | undefined {
  if (typeof value === 'string') {
    if (ELEMENT_TAG.test(value)) return 'markup';
    if (/^https:\/\/\S+$/.test(value)) return 'url';
    return 'plain';
  }
  const object = v.safeParse(JsonObject, value);
  // Lists, null, numbers and empty objects have no kind, which checkEntry reports as "no text".
  if (!object.success || Object.keys(object.output).length === 0) return undefined;
  // One key that is no form name, or one value that is no string, makes the object nested: { one:
  // 'a', x: 'b' } is not a plural.
  return v.is(PluralEntry, object.output) ? 'plural' : 'nested';
}

/**
 * Flattens an entry into its texts with the path to each: { a: { b: 'x' } } gives path a, b with
 * text "x". Values that are neither text nor object yield nothing.
 */
function leaves(value: unknown, at: string[] = []): { path: string[]; text: string }[] {
  if (typeof value === 'string') return [{ path: at, text: value }];
  const object = v.safeParse(JsonObject, value);
  if (!object.success) return [];
  return Object.entries(object.output).flatMap(([key, entry]) => leaves(entry, [...at, key]));
}

function placeholderNames(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((m) => m[1]);
}

/**
 * Compares as sets: equal numbers of distinct names, and each name of the first also in the
 * second.
 */
const sameSet = (a: string[], b: string[]) => new Set(a).size === new Set(b).size && a.every((x) => b.includes(x));
/**
 * Sorted and without duplicates, so messages do not depend on the order found.
 */
const list = (a: Iterable<string>) => [...new Set(a)].sort().join(', ') || 'none';

function hostOf(address: string): string {
  return address
    .replace(/^https:\/\//, '')
    .split(/[/?#:]/)[0]
    .toLowerCase();
}

function isFictionalHost(host: string): boolean {
  return RESERVED_HOST.test(host);
}

/**
 * The kind is set even when there is an error, so a faulty legal link still counts as the text's
 * legal link and is not also reported as missing.
 */
type LinkUse = { kind: 'web' | LinkKind; error?: string };

/**
 * Sorts a link target by its scheme, the checks running from special to general; whatever no
 * branch recognises ends as an error.
 */
function classifyHref(href: string, cat: Catalogue): LinkUse {
  if (href === '{{link}}') return { kind: 'placeholder' };
  const special = /^(legal|compliance|quilo):\/\//.exec(href);
  if (special) {
    const scheme = special[1] as 'legal' | 'compliance' | 'quilo';
    const targets = cat.linkTargets[scheme] ?? [];
    return targets.includes(href)
      ? { kind: scheme }
      : { kind: scheme, error: `link "${href}" is none of ${list(targets)}` };
  }
  if (href.startsWith('tel:')) {
    // Digits with an optional leading plus, 5 to 16 of them; spaces or dashes fail.
    return /^tel:\+?[0-9]{5,16}$/.test(href)
      ? { kind: 'tel' }
      : { kind: 'tel', error: `phone link "${href}" is not "tel:" with digits` };
  }
  if (href.startsWith('mailto:')) {
    // The domain part admits no "?", so an address with a subject attached counts as malformed.
    const m = /^mailto:[^@\s]+@([^@\s?]+)$/.exec(href);
    if (!m) return { kind: 'mailto', error: `e-mail link "${href}" is malformed` };
    return isFictionalHost(m[1])
      ? { kind: 'mailto' }
      : { kind: 'mailto', error: `e-mail link "${href}" must use a reserved domain such as example.com` };
  }
  if (href.startsWith('http://')) return { kind: 'web', error: `link "${href}" must use https` };
  if (/^https:\/\/\S+$/.test(href) || /^(www\.)?[a-z0-9-]+(\.[a-z0-9-]+)+([/?#]\S*)?$/i.test(href)) {
    return isFictionalHost(hostOf(href))
      ? { kind: 'web' }
      : { kind: 'web', error: `link "${href}" must use a reserved domain such as example.com` };
  }
  return { kind: 'web', error: `link "${href}" has a scheme that texts may not use` };
}

type Element = { name: string; attrs: Record<string, string> };

/** Tokenises markup, checks nesting, elements, attributes and entities; returns the elements. */
function checkMarkup(text: string, fact: KeyFact, cat: Catalogue, errors: string[]): Element[] {
  // A fresh set for each call, as the facts of this key may add elements that other texts must not
  // use.
  const allowed = new Set(cat.markup.elements);
  if (fact.video) cat.markup.mediaElements.forEach((e) => allowed.add(e));
  if (fact.document) cat.markup.documentElements.forEach((e) => allowed.add(e));
  const attrsOf = (el: string) => [
    ...(cat.markup.attributes[el] ?? []),
    ...((fact.document && cat.markup.documentAttributes?.[el]) || []),
  ];
  const found: Element[] = [];
  const stack: string[] = [];
  let last = 0;
  // Tag-like text that TOKEN could not match ends up in these stretches, so a leftover "<" means
  // broken markup.
  const checkText = (chunk: string) => {
    if (chunk.includes('<')) errors.push(`stray "<" in markup near "${chunk.slice(0, 30)}"`);
    // The semicolon is optional in the pattern so that "&amp Jerry" and a bare "&" are found and
    // reported.
    for (const m of chunk.matchAll(/&([a-zA-Z0-9#]*);?/g)) {
      const known = [...cat.markup.entities, ...ESCAPE_ENTITIES];
      if (!m[0].endsWith(';') || !known.includes(m[1])) {
        errors.push(`"${m[0]}": only the entities ${list(known.map((x) => `&${x};`))} may stand in texts`);
      }
    }
  };
  // TOKEN is shared and keeps its position; the early return for an unclosed script or style would
  // otherwise make the next text start in the middle.
  TOKEN.lastIndex = 0;
  let m: RegExpExecArray | null;
  while ((m = TOKEN.exec(text))) {
    checkText(text.slice(last, m.index));
    last = TOKEN.lastIndex;
    // Must come before the name is read, because comments and doctypes leave that group unset.
    if (m[0].startsWith('<!')) {
      if (!fact.document) errors.push(`"${m[0].slice(0, 20)}" belongs only in a complete page`);
      continue;
    }
    const closing = m[1] === '/';
    const name = m[2];
    const selfClosing = m[4] === '/';
    if (name !== name.toLowerCase()) errors.push(`element <${name}> must be written in lower case`);
    const el = name.toLowerCase();
    if (!allowed.has(el)) {
      errors.push(`element <${el}> is not allowed here`);
    }
    if (closing) {
      if (el === 'br') continue; // a closing br is read as a line break
      // On a mismatch the stack stays as it is. For "<p><b>x</p></b>" the </p> is reported, </b>
      // then closes b, and p is reported as unclosed at the end.
      if (stack[stack.length - 1] !== el) {
        errors.push(
          `</${el}> does not close the open element ${stack.length ? `<${stack[stack.length - 1]}>` : '(none)'}`,
        );
      } else {
        stack.pop();
      }
      continue;
    }
    const attrs: Record<string, string> = {};
    ATTRIBUTE.lastIndex = 0;
    for (const a of (m[3] ?? '').matchAll(ATTRIBUTE)) {
      const attr = a[1].toLowerCase();
      attrs[attr] = a[2] ?? a[3] ?? a[4] ?? '';
      if (!attrsOf(el).includes(attr)) errors.push(`attribute "${attr}" is not allowed on <${el}>`);
      // A quoted value may hold angle brackets, which checkText would take for stray tags; what
      // remains is checked for entities.
      checkText(attrs[attr].replace(/[<>]/g, ''));
    }
    found.push({ name: el, attrs });
    // Being void, pdf would pass without its slash, so the written form is demanded here; br may
    // be written either way.
    if (el === 'pdf' && !selfClosing) errors.push('<pdf> must be written self-closing');
    if (!VOID.has(el) && !selfClosing) {
      if (RAW_TEXT.has(el)) {
        const end = text.toLowerCase().indexOf(`</${el}>`, last);
        if (end < 0) {
          errors.push(`<${el}> is never closed`);
          return found;
        }
        // Jumps past the closing tag: the name plus the three characters "</" and ">", so 8 for
        // "</style>". Both positions move, otherwise the body would be checked as text.
        TOKEN.lastIndex = last = end + el.length + 3;
        continue;
      }
      stack.push(el);
    } else if (!VOID.has(el) && selfClosing) {
      errors.push(`<${el}/> must not be self-closing`);
    }
  }
  // The text after the last token, or the whole text when there is no token.
  checkText(text.slice(last));
  if (stack.length) errors.push(`unclosed elements: ${stack.map((s) => `<${s}>`).join(' ')}`);
  return found;
}

/** Errors of one language's value of a key; empty when the value fits the catalogue. */
export function checkEntry(fact: KeyFact, lang: Lang, value: unknown, cat: Catalogue): string[] {
  const errors: string[] = [];
  const kind = entryKind(value);
  const expected = fact.kind[lang];
  // Stops at a wrong kind, because the casts further down rely on the kind being right and more
  // messages would only be noise.
  if (kind !== expected) {
    return [`is ${kind ?? 'no text'} but must be ${expected}`];
  }
  const texts = leaves(value);
  for (const { path, text } of texts) {
    const where = path.length ? ` (${path.join('.')})` : '';
    if (text.trim() === '') errors.push(`empty text${where}`);
    // With the well-formed placeholders removed, any "{{" left is broken: "{{count}} {{x}" leaves
    // " {{x}".
    const stray = text.replace(PLACEHOLDER, '');
    if (stray.includes('{{')) errors.push(`malformed placeholder${where}: only {{name}} may stand in texts`);
  }

  if (kind === 'plural') {
    const forms = Object.keys(value as object);
    const want = fact.forms?.[lang] ?? [];
    if (!sameSet(forms, want)) errors.push(`plural forms are ${list(forms)} but must be ${list(want)}`);
  }
  if (kind === 'nested' && fact.path) {
    const want = fact.path.join('.');
    const got = texts.map((l) => l.path.join('.'));
    if (got.length !== 1 || got[0] !== want) errors.push(`nested entry must hold exactly ${fact.key}.${want}`);
  }

  // Names are pooled over all forms, so a plural passes when "{{count}}" stands in "other" and not
  // in "one".
  const names = texts.flatMap((l) => placeholderNames(l.text));
  if (!sameSet(names, fact.placeholders)) {
    errors.push(`placeholders are ${list(names)} but must be ${list(fact.placeholders)}`);
  }
  const at = fact.placeholderAt?.[lang];
  if (at && typeof value === 'string') {
    const ph = `{{${fact.placeholders[0]}}}`;
    if (at === 'start' ? !value.startsWith(ph) : !value.endsWith(ph)) {
      errors.push(`${ph} must stand at the very ${at} of the text`);
    }
  }

  if (lang === 'en' && fact.en !== undefined) {
    if (typeof fact.en === 'string') {
      if (value !== fact.en) errors.push(`English must read ${JSON.stringify(fact.en)}`);
    } else {
      // Compares the forms the fact lists; others are left to the form and placeholder checks.
      for (const [form, text] of Object.entries(fact.en)) {
        const got = (value as Record<string, unknown>)[form];
        if (got !== text) errors.push(`English form "${form}" must read ${JSON.stringify(text)}`);
      }
    }
  }
  if (lang === 'en' && fact.enEndsWith && typeof value === 'string' && !value.endsWith(fact.enEndsWith)) {
    errors.push(`English must end with ${JSON.stringify(fact.enEndsWith)}`);
  }
  if (fact.fixed && value !== fact.fixed[lang]) {
    errors.push(`must read ${JSON.stringify(fact.fixed[lang])}`);
  }

  if (kind === 'url') {
    const host = hostOf(value as string);
    if (!isFictionalHost(host)) errors.push(`address must use a reserved domain such as example.com, not ${host}`);
  }

  const wantLinks = new Set(fact.links ?? []);
  const usedLinks = new Set<LinkKind>();
  if (kind === 'markup') {
    const elements = checkMarkup(value as string, fact, cat, errors);
    for (const el of elements) {
      if (el.name === 'a') {
        const href = el.attrs.href;
        // An empty href counts as missing as well.
        if (!href) {
          errors.push('<a> without href');
          continue;
        }
        const use = classifyHref(href, cat);
        if (use.error) errors.push(use.error);
        // Web links need no mention in the facts and are not tallied; the other kinds must be
        // announced there.
        if (use.kind !== 'web') {
          usedLinks.add(use.kind);
          if (!wantLinks.has(use.kind)) errors.push(`link kind "${use.kind}" does not belong in this text`);
        }
      }
    }
    const pdfs = elements.filter((el) => el.name === 'pdf');
    const wantPdfs = fact.pdf ?? [];
    const gotKeys = pdfs.map((p) => p.attrs.key ?? '');
    // Joining the keys compares number, order and names at once; a tile without a key takes part
    // as an empty string.
    if (gotKeys.join('|') !== wantPdfs.map((p) => p.key).join('|')) {
      errors.push(`pdf documents are ${list(gotKeys)} but must be ${list(wantPdfs.map((p) => p.key))}, in that order`);
    } else {
      pdfs.forEach((p, i) => {
        // One trailing space is tolerated, so "447000 " counts as 447000.
        const size = (p.attrs.filesize ?? '').replace(/ $/, '');
        // Requires plain digits first, since Number would also accept forms such as "4e5".
        if (!/^\d+$/.test(size) || Number(size) !== wantPdfs[i].filesize[lang]) {
          errors.push(`pdf "${wantPdfs[i].key}" must have filesize ${wantPdfs[i].filesize[lang]}`);
        }
        if (!p.attrs.title?.trim()) errors.push(`pdf "${wantPdfs[i].key}" needs a title`);
      });
    }
    if (fact.video) {
      // Looks at the first source element; later ones are not examined.
      const source = elements.find((el) => el.name === 'source');
      if (!elements.some((el) => el.name === 'video') || !source?.attrs.src?.startsWith('{{gatewayBaseUrl}}')) {
        errors.push('needs a <video> whose <source> src starts with {{gatewayBaseUrl}}');
      }
    }
  }
  // Links are gathered from markup, so in an entry of another kind each wanted link is reported as
  // missing.
  for (const k of wantLinks) {
    if (!usedLinks.has(k)) errors.push(`must hold a link of kind "${k}"`);
  }
  return errors;
}

export type TextTables = Record<Lang, Record<string, unknown>>;

/**
 * Errors of a set of tables: each holds catalogue keys only, in catalogue order, all three the
 * same keys, and every entry fits its facts. Tables may hold a subset of the catalogue.
 */
export function checkTables(tables: TextTables, cat: Catalogue): string[] {
  const errors: string[] = [];
  // Keeps each key's position beside its fact, so the order can be checked in one pass over a
  // table.
  const facts = new Map(cat.keys.map((f, i) => [f.key, { fact: f, index: i }]));
  for (const lang of cat.languages) {
    let previous = -1;
    for (const [key, value] of Object.entries(tables[lang] ?? {})) {
      const known = facts.get(key);
      if (!known) {
        errors.push(`${lang} ${JSON.stringify(key)}: not in the catalogue`);
        continue;
      }
      if (known.index < previous) errors.push(`${lang} ${JSON.stringify(key)}: out of catalogue order`);
      // Keeps the highest position so far: for positions 0, 5, 1, 2 both 1 and 2 are reported, not
      // just the first step back.
      previous = Math.max(previous, known.index);
      for (const e of checkEntry(known.fact, lang, value, cat)) errors.push(`${lang} ${JSON.stringify(key)}: ${e}`);
    }
  }
  for (const lang of cat.languages) {
    const table = tables[lang] ?? {};
    for (const f of cat.keys) {
      // The base key is looked up in the same table, so each language must hold both.
      if (f.variantOf && f.key in table && !(f.variantOf in table)) {
        errors.push(`${lang} ${JSON.stringify(f.key)}: company variant without its base key ${f.variantOf}`);
      }
    }
  }
  // The first language is the yardstick. A key that it alone lacks is therefore reported once for
  // each other language, as an addition there.
  const [first, ...rest] = cat.languages;
  const firstKeys = Object.keys(tables[first] ?? {});
  for (const lang of rest) {
    const keys = Object.keys(tables[lang] ?? {});
    const missing = firstKeys.filter((k) => !keys.includes(k));
    const extra = keys.filter((k) => !firstKeys.includes(k));
    if (missing.length || extra.length) {
      errors.push(`${lang} differs from ${first}: lacks ${list(missing)}; adds ${list(extra)}`);
    }
  }
  return errors;
}
