/*
 * Holds the contact data and pickup places of each site, asks the server which sites to offer, and
 * finds the row for a key. The server decides the choice and order of sites, the table here their
 * details, so a fetched key still has to go through rowOf. Rows differ in what they carry:
 * JORNSTEDT has no phone, and TORVINGEN has a web address in its phone list together with an
 * externalLinkName.
 */
import * as v from 'valibot';

import { decoded, entriesOf, gatewayClient } from '../../app/http';
import type { CardServiceLocationRow } from './types';

/** The card-service sites by the keys the locations configuration uses; the order decides the reverse lookup. */
export const CardServiceLocation: Readonly<Record<string, CardServiceLocationRow>> = {
  TORVINGEN: {
    displayNameKey: 'locationTorvingen',
    phone: ['https://intranet.norvane.example/card-service'],
    externalLinkName: 'VeTaLo & Card Service',
    mail: 'card-service.torvingen@norvane.example',
    pickupPlaces: [
      'pickupPlacesTorvingenTorFEHE',
      'pickupPlacesTorvingenTorFENordwest',
      'pickupPlacesTorvingenTorLKW',
      'pickupPlacesTorvingenTorOst',
      'pickupPlacesTorvingenTorPGKulpe',
      'pickupPlacesTorvingenTorEschwiese',
      'pickupPlacesTorvingenTor17',
      'pickupPlacesTorvingenHalle52ITBar',
    ],
  },
  GELLHAUSEN: {
    displayNameKey: 'locationGellhausen',
    phone: ['+49 5361 900-1101', '+49 5361 900-1102'],
    mail: 'card-service.gellhausen@norvane.example',
    pickupPlaces: [
      'pickupPlacesGellhausenHaupttor',
      'pickupPlacesGellhausenTorAGGR',
      'pickupPlacesGellhausenTorOTC',
      'pickupPlacesGellhausenTorSued',
      'pickupPlacesGellhausenTorUPK',
    ],
  },
  VELMARODE: {
    displayNameKey: 'locationVelmarod',
    phone: ['+49 561 900-2201'],
    mail: 'card-service.velmarode@norvane.example',
    pickupPlaces: ['pickupPlacesRavensloherStrasse'],
  },
  FENNHOLM: {
    displayNameKey: 'locationFennholm',
    phone: ['+49 421 900-3301'],
    mail: 'card-service.fennholm@norvane.example',
    pickupPlaces: [
      'pickupPlacesFennholmCardServiceCenter',
      'pickupPlacesFennholmHaupttor',
      'pickupPlacesFennholmLKWTor',
      'pickupPlacesFennholmTorOst',
    ],
  },
  RABENFELS: {
    displayNameKey: 'locationRabenfels',
    phone: ['+49 5341 900-4401', '+49 5341 900-4402'],
    mail: 'card-service.rabenfels@norvane.example',
    pickupPlaces: ['pickupPlacesRabenfelsTor1', 'pickupPlacesRabenfelsTor2'],
  },
  LUDMEREN: {
    displayNameKey: 'locationLudmeran',
    phone: ['+49 511 900-5501'],
    mail: 'card-service.ludmeren@norvane.example',
    pickupPlaces: [
      'pickupPlacesLudmeranGeschaeftszimmerSek23',
      'pickupPlacesLudmeranLKWTor',
      'pickupPlacesLudmeranPKWTor',
    ],
  },
  JORNSTEDT: {
    displayNameKey: 'locationJoernstedt',
    mail: 'card-service.joernstedt@norvane.example',
    pickupPlaces: ['pickupPlacesJoernstedtCardServiceCenter'],
  },
};

/** Cross-site mailboxes of the card service. */
export const FurtherContact: readonly { displayNameKey: string; mail: string }[] = [
  { displayNameKey: 'refundMail', mail: 'card-refunds@norvane.example' },
  { displayNameKey: 'FeAccessEmail', mail: 'fe-access@norvane.example' },
  { displayNameKey: 'PkiContactEmail', mail: 'pki-card@norvane.example' },
  { displayNameKey: 'refuelingFunctionMail', mail: 'card-refueling@norvane.example' },
];

export const LOCATIONS_CONFIG_PATH = '/companyidcard/v1/config/locations';

// An answer that is no list counts as an empty one; entries that are no texts name no site and are
// skipped like unknown keys.
const SiteKeysSchema = v.fallback(entriesOf(v.string()), []);

/** The site keys to offer, in the server's order. */
export function getLocationsConfig(): Promise<string[]> {
  // Keys are not compared with the table: ['TORVINGEN', 'NOWHERE'] comes back whole, and rowOf
  // then gives undefined for the second.
  return decoded(SiteKeysSchema, gatewayClient.get(LOCATIONS_CONFIG_PATH));
}

/**
 * Keys can come from the server, and a plain object also answers to inherited names: without the
 * own-property test, 'toString' would return a function typed as a row. The match is exact, so
 * 'TORVINGEN' finds its row and 'torvingen' gives undefined. An undefined key is turned away
 * first, as it would otherwise be looked up as the text 'undefined'.
 */
export const rowOf = (key: string | undefined): CardServiceLocationRow | undefined =>
  key !== undefined && Object.prototype.hasOwnProperty.call(CardServiceLocation, key)
    ? CardServiceLocation[key]
    : undefined;
