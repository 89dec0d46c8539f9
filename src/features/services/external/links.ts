import { Platform } from 'react-native';

import { getCurrentLocale } from '../../../i18n';
import type { ServiceEntry } from '../getServicePermissions';

export type LinkType = 'LINK_STORE' | 'LINK_EXTERNAL_BROWSER' | 'LINK_IN_APP';

const WEB_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];
// Store pages also open in the platform's store apps.
const STORE_SCHEMES = [...WEB_SCHEMES, 'market:', 'itms-apps:'];

/** The interface language as the services configuration names it: "de", "en" or "pl". */
export const linkLanguage = (): string => getCurrentLocale().slice(0, 2);

/**
 * The address a card opens: the entry's map for its type and platform, in the interface language.
 * A missing map or language, and an address of a scheme the card may not hand on, give no link.
 */
export function linkOf(entry: ServiceEntry): string {
  const isStore = entry.type === 'LINK_STORE';
  const map = isStore ? (Platform.OS === 'android' ? entry.android : entry.ios) : entry.urls;
  const link = map?.[linkLanguage()];
  if (link === undefined) return '';
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(link.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && (isStore ? STORE_SCHEMES : WEB_SCHEMES).includes(scheme) ? link : '';
}
