import * as v from 'valibot';

import { config } from '../../app/config';

const DonationContactSchema = v.object({ name: v.string(), phone: v.string(), email: v.string(), userId: v.string() });

export type DonationContact = v.InferOutput<typeof DonationContactSchema>;

/** A configured table: sites by name, at least one, every one with all four fields. */
const DonationContactTableSchema = v.pipe(
  v.record(v.string(), DonationContactSchema),
  v.check((table) => !Array.isArray(table) && Object.keys(table).length > 0),
);

/** One contact per site, in the order shown. */
export type DonationContactEntry = DonationContact & { location: string };

/** The built-in contacts (fictional), one entry per site in the order shown. */
const DONATION_CONTACTS: Record<string, DonationContact> = {
  Torvingen: {
    name: 'Hanne Berwald, PS-T/3',
    phone: '+49 5361 9 40101',
    email: 'belegschaftsspende@example.com',
    userId: 'HBW4T01',
  },
  Gellhausen: {
    name: 'Ole Marquardt, PS-G/1',
    phone: '+49 5121 9 40202',
    email: 'ole.marquardt@example.com',
    userId: 'OMQ7G02',
  },
  Velmarode: {
    name: 'Ina Scheuring, PS-V/2',
    phone: '+49 371 9 40303',
    email: 'ina.scheuring@example.com',
    userId: 'ISC2V03',
  },
  Fennholm: {
    name: 'Tomasz Wielgus, PS-F/4',
    phone: '+49 4921 9 40404',
    email: 'tomasz.wielgus@example.com',
    userId: 'TWG5F04',
  },
  Rabenfels: {
    name: 'Lea Dornbusch, PS-R/1',
    phone: '+49 561 9 40505',
    email: 'lea.dornbusch@example.com',
    userId: 'LDB8R05',
  },
  Ludmeren: {
    name: 'Karl Fenske, PS-L/2',
    phone: '+49 511 9 40606',
    email: 'karl.fenske@example.com',
    userId: 'KFS3L06',
  },
};

function parse(text: string): DonationContactEntry[] | undefined {
  let table: unknown;
  try {
    table = JSON.parse(text);
  } catch {
    return undefined;
  }
  const result = v.safeParse(DonationContactTableSchema, table);
  if (!result.success) return undefined;
  return Object.entries(result.output).map(([location, contact]) => ({ location, ...contact }));
}

const BUILT_IN: DonationContactEntry[] = Object.entries(DONATION_CONTACTS).map(([location, contact]) => ({
  location,
  ...contact,
}));

/** The configured table; an empty or malformed one counts as the built-in table. */
export function donationContactData(text: string = config.DONATION_CONTACT_DATA): DonationContactEntry[] {
  return parse(text) ?? BUILT_IN;
}
