import type { PluralForm } from './types';

export const PLURAL_FORMS: readonly PluralForm[] = ['zero', 'one', 'few', 'many', 'other'];

/**
 * Tried in this order when an entry lacks the form a count picks (some Polish entries do), or the
 * form a caller names directly (".one").
 */
export const FALLBACK_FORMS: readonly PluralForm[] = ['other', 'many', 'few', 'one'];

// Written out by hand: Hermes has no Intl.PluralRules.
function polishCategory(n: number): PluralForm {
  if (!Number.isInteger(n)) return 'other';
  if (n === 1) return 'one';
  const mod10 = n % 10;
  const mod100 = n % 100;
  if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return 'few';
  return 'many';
}

/** The forms to try for a count, best first, without duplicates. */
export function pluralForms(locale: string, count: number): PluralForm[] {
  const n = Math.abs(count);
  const first: PluralForm[] = [];
  if (n === 0) first.push('zero');
  if (locale === 'pl') first.push(polishCategory(n));
  else first.push(n === 1 ? 'one' : 'other');
  return [...new Set([...first, ...FALLBACK_FORMS])];
}

export function isPluralForm(name: string): name is PluralForm {
  return (PLURAL_FORMS as readonly string[]).includes(name);
}
