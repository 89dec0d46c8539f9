import { isKanvor } from '../../app/http';
import { documentAddress } from '../documents';
import type { HrContactEntry } from './types';

/** The sections' order: reversed for the Polish sales company, on a copy so the cached list keeps its order. */
export function orderedContacts(list: readonly HrContactEntry[], token: string | undefined): readonly HrContactEntry[] {
  return token && isKanvor(token) ? list.toReversed() : list;
}

/** A phone number as dialled: the blanks out, every other character kept. */
export const telAddress = (phone: string) => `tel:${phone.replace(/ /g, '')}`;

/** The contact-form guide's document name in the interface language. */
export const contactFormGuide = (language: string) =>
  language === 'de' ? 'HR_kontaktformular_anleitung_de' : 'HR_kontaktformular_anleitung_en';

/** A document's address on the document service; the name stays one path segment. */
export const documentUrl = (name: string) => documentAddress(name);
