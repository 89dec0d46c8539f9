/*
 * Holds a fixed table of sites with their restaurants, put together at load time from small
 * helpers. Hours and contacts shared within a site are constants, and `menus` derives the document
 * names from a prefix. Each site has the type `manual`, which is what isManualLocation tests for.
 */
import type { CanteenLocation, CanteenRestaurant, ManualMenus } from './types';

// Contact names and numbers are the deployment's sample data.
const ALTWERDA_CONTACT = { contactPerson: 'Greta Solmsdorf', telephoneNumber: '03581 47 2210' };
/**
 * Spread into both restaurants of the site, so a change here reaches both.
 */
const UHRENBACH_CONTACT = { contactPerson: 'Tomas Welberg', telephoneNumber: '06421 93 5502' };

/**
 * Opening hours are a single string in the restaurant type; the line breaks put each period on its
 * own line.
 */
const lines = (...periods: string[]) => periods.join('\n');
const ALTWERDA_HOURS = lines('07:15-09:15 Uhr', '11:00 - 13:15 Uhr', '17:15-18:30 Uhr');
const UHRENBACH_HOURS = lines('08:30-10:00 Uhr', '11:00 - 13:50 Uhr', '17:30-18:45 Uhr');

/**
 * For example, `pirnwald_casino` gives `pirnwald_casino_week1` to `pirnwald_casino_week3`.
 */
const menus = (prefix: string) => ({ week1: `${prefix}_week1`, week2: `${prefix}_week2`, week3: `${prefix}_week3` });

/**
 * No field is optional, so an entry without hours, contact or menus does not compile.
 */
type ManualRestaurant = {
  /**
   * Name and code together form the favourite id in getCanteenIdentifier, here
   * `Casinocasino_pirnwald`; changing either one means a stored favourite no longer matches.
   */
  name: string;
  code: string;
  openingHours: string;
  contactPerson: string;
  telephoneNumber: string;
  menus: ManualMenus;
};

function restaurant(fields: ManualRestaurant): CanteenRestaurant {
  // ManualRestaurant has no `type` field, so the spread leaves the fixed one in place.
  return { type: 'restaurant', ...fields };
}

/** The sites whose restaurants publish their menus as PDF documents; they resolve favourites only. */
export const ManualLocations: readonly CanteenLocation[] = [
  {
    code: 'pirnwald',
    name: 'Pirnwald',
    type: 'manual',
    restaurants: [
      restaurant({
        name: 'Casino',
        code: 'casino_pirnwald',
        openingHours: lines(
          '07:30 - 09:15 Uhr',
          '11:00 - 13:25 Uhr',
          '13:25 - 14:25 Uhr (nur B-Woche)',
          '17:05 - 18:25 Uhr (nur B-Woche)',
        ),
        contactPerson: 'Henrike Laubner',
        telephoneNumber: '03501 76 4130',
        menus: menus('pirnwald_casino'),
      }),
    ],
  },
  {
    code: 'altwerda',
    name: 'Altwerda',
    type: 'manual',
    restaurants: [
      restaurant({
        name: 'Halle 100',
        code: 'halle_100_altwerda',
        openingHours: ALTWERDA_HOURS,
        ...ALTWERDA_CONTACT,
        menus: menus('altwerda_halle100'),
      }),
      restaurant({
        name: 'Halle 351',
        code: 'halle_351_altwerda',
        openingHours: ALTWERDA_HOURS,
        ...ALTWERDA_CONTACT,
        menus: menus('altwerda_halle351'),
      }),
    ],
  },
  {
    code: 'uhrenbach',
    name: 'Uhrenbach',
    type: 'manual',
    restaurants: [
      restaurant({
        name: 'Randbau Halle 2',
        code: 'randbau_halle2_uhrenbach',
        openingHours: UHRENBACH_HOURS,
        ...UHRENBACH_CONTACT,
        menus: menus('uhrenbach_randbau2'),
      }),
      restaurant({
        name: 'Randbau Halle 5',
        code: 'randbau_halle5_uhrenbach',
        openingHours: UHRENBACH_HOURS,
        ...UHRENBACH_CONTACT,
        menus: menus('uhrenbach_randbau5'),
      }),
    ],
  },
];
