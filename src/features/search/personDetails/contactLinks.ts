import { config } from '../../../app/config';
import type { Person, PostalAddress } from '../types';

export type ContactBlock = {
  key: string;
  /** Text key of the heading. */
  textKey: string;
  values: string[];
  link: (value: string) => string;
  /** Text key that each row reads instead of its value. */
  label?: string;
};

const nonEmpty = (list: readonly string[] | undefined): string[] => (list ?? []).filter((value) => value !== '');

/** The chat service's link to a person, by e-mail address. */
export function chatLink(email: string, base: string = config.CHAT_BASE_URL): string {
  return `${base.replace(/\/+$/, '')}/l/chat/0/0?users=${encodeURIComponent(email)}`;
}

/** The contact blocks of a person in their order; a block without values is left out. */
export function contactBlocks(person: Person): ContactBlock[] {
  const mails = nonEmpty(person.emailAddresses);
  const phone = person.phoneNumber ?? {};
  const tel = (number: string) => `tel:${number}`;
  const blocks: ContactBlock[] = [
    { key: 'email', textKey: 'email', values: mails, link: (v: string) => `mailto:${v}` },
    { key: 'teams', textKey: 'teams', values: mails, link: (v: string) => chatLink(v), label: 'openInTeams' },
    { key: 'office', textKey: 'officePhoneNumber', values: nonEmpty(phone.office), link: tel },
    { key: 'bik', textKey: 'bikPhoneNumber', values: nonEmpty(phone.bik), link: tel },
    { key: 'mobile', textKey: 'mobilePhoneNumber', values: nonEmpty(phone.mobile), link: tel },
    { key: 'fax', textKey: 'fax', values: nonEmpty(phone.fax), link: tel },
  ];
  return blocks.filter((block) => block.values.length > 0);
}

/** The lines of one postal address: each only when set. */
export function addressLines({ street, postalCode, city, state, country }: PostalAddress): string[] {
  const place = postalCode ? `${postalCode} ${city ?? ''}` : (city ?? '');
  return [street, place, state, country].filter((line): line is string => line !== undefined && line !== '');
}
