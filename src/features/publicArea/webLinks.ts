/*
 * Builds the website menu by joining a fixed list of names with addresses from the build settings.
 * The list's order is the order of the rows.
 */
import type { BuildConfig } from '../../app/buildConfig';
import { config } from '../../app/config';

export type WebsiteEntry = { name: string; externalLink: string };
export type WebsiteMenu = { title: string; children: WebsiteEntry[] };

// Company names show verbatim; the addresses are build settings.
const WEBSITES: readonly [string, keyof BuildConfig][] = [
  ['Norvane Group Services GmbH', 'WEB_GROUP_SERVICES_URL'],
  ['Norvane Group IT Solutions GmbH', 'WEB_GROUP_IT_SOLUTIONS_URL'],
  ['Norvane Financial Services AG', 'WEB_FINANCIAL_SERVICES_URL'],
  ['Norvane Jörnstedt GmbH', 'WEB_JOERNSTEDT_URL'],
  ['Norvane AG', 'WEB_NORVANE_AG_URL'],
  ['Norvane Nutzfahrzeuge', 'WEB_NUTZFAHRZEUGE_URL'],
  ['Norvane Kanvor Polska', 'WEB_KANVOR_POLSKA_URL'],
];

/** The one-level menu of the group companies' public websites. */
export function websiteMenu(settings: Readonly<BuildConfig> = config): WebsiteMenu {
  // The title is a translation key, not display text. Each pair's second part is looked up in the
  // settings: the third entry's externalLink is settings.WEB_FINANCIAL_SERVICES_URL.
  return {
    title: 'website',
    children: WEBSITES.map(([name, key]) => ({ name, externalLink: settings[key] })),
  };
}
