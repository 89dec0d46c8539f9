/*
 * Holds the fund's sites and documents as fixed tables, with small lookups over the sites. Lookups
 * by name share one search and give undefined for an unknown or missing site instead of throwing.
 * The row order is visible to users, since the list of names and the menu tree are both mapped
 * straight from it.
 */
import type { MenuNode } from '../../components/_lists';

/**
 * `charge` is finished display text with its currency sign, not a number to calculate with.
 */
export type BenevolentFundLocation = { name: string; link: string; charge: string };

/** The fund's sites with their HR-portal path and monthly fee as shown. */
export const BENEVOLENT_FUND_LOCATIONS: readonly BenevolentFundLocation[] = [
  // Torvingen's fee is written with a hyphen, the other whole-euro fees with an en dash.
  { name: 'Torvingen', link: 'internal/social-hr-portal-torvingen', charge: '5,- €' },
  { name: 'Gellhausen', link: 'internal/social-hr-portal-gellhausen', charge: '4,– €' },
  { name: 'Velmarode', link: 'internal/social-hr-portal-velmarode', charge: '2,50 €' },
  { name: 'Fennholm', link: 'internal/social-hr-portal-fennholm', charge: '4,– €' },
  { name: 'Rabenfels', link: 'internal/social-hr-portal-rabenfels', charge: '4,– €' },
  { name: 'Ludmeren', link: 'internal/social-hr-portal-ludmeren', charge: '5,– €' },
];

/**
 * The match is exact and case-sensitive: 'Velmarode' finds its row, 'velmarode' finds none.
 */
const rowOf = (location: string | undefined) => BENEVOLENT_FUND_LOCATIONS.find((row) => row.name === location);

export const getChargeByLocation = (location: string | undefined) => rowOf(location)?.charge;
export const getLinkByLocation = (location: string | undefined) => rowOf(location)?.link;
export const getLocationNames = () => BENEVOLENT_FUND_LOCATIONS.map((row) => row.name);
/**
 * Each leaf gets a copy of its row. The readonly array type does not protect the fields inside a
 * row, so a shared object could be changed through the tree.
 */
export const getLocationsAsTree = (): MenuNode => ({
  children: BENEVOLENT_FUND_LOCATIONS.map((row) => ({ name: row.name, content: { ...row } })),
});

/** A document of the document service, shared from a fund page; the name is also its title key. */
export type FundDocument = { name: string; size: number };

/**
 * Sizes are in bytes: 227328 / 1024 gives 222 KB.
 */
export const BENEVOLENT_FUND_SUPPORT_FORMS: readonly FundDocument[] = [
  { name: 'benevolentFundSupportFormTVG', size: 227328 },
  { name: 'benevolentFundSupportFormGQ', size: 58368 },
  { name: 'benevolentFundSupportFormVQ', size: 649216 },
  { name: 'benevolentFundSupportFormFNH', size: 109568 },
  { name: 'benevolentFundSupportFormRQ', size: 134144 },
  { name: 'benevolentFundSupportFormH', size: 106496 },
];

export const BENEVOLENT_FUND_SERVICE_CATALOGS: readonly FundDocument[] = [
  { name: 'serviceCatalogTorvingen', size: 218112 },
  { name: 'serviceCatalogGellhausen', size: 210944 },
  { name: 'serviceCatalogVelmarode', size: 214016 },
  { name: 'serviceCatalogFennholm', size: 1638400 },
  { name: 'serviceCatalogRabenfels', size: 278528 },
  { name: 'serviceCatalogLudmeren', size: 101376 },
];

export const BENEVOLENT_FUND_CATALOG: FundDocument = { name: 'Leistungskatalog', size: 58368 };
export const GUIDE: FundDocument = { name: 'Leitfaden', size: 58368 };
