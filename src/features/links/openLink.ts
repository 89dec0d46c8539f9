import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import type { AppNavigation } from '../../app/navigation/useAppNavigation';
import { config } from '../../app/config';
import { getCurrentLocale, t } from '../../i18n';
import { Alert } from '../../platform/alert';
import { Palette } from '../../theme/palette';

/**
 * Domains of the maker's own web presence: brand and group sites, the stock company, two careers
 * portals, the intranet and the app's own site. A link naming one of them anywhere counts as own content.
 */
export const NORVANE_DOMAINS: readonly string[] = [
  'norvane.example.com',
  'orbel.example.com',
  'orbel-group.example.com',
  'orbel-ag.example.com',
  'careers.orbel.example.com',
  'jobs.norvane.example.com',
  'intranet.orbel.example.net',
  'quilo.example.com',
];

/** How the in-app browser tab looks and behaves, the same for every call. */
export const IN_APP_BROWSER_SETTINGS = {
  readerMode: false,
  dismissButtonStyle: 'done',
  barTintColor: Palette.WHITE,
  toolbarColor: Palette.WHITE,
  secondaryToolbarColor: Palette.WHITE,
  enableBarCollapsing: false,
  modalEnabled: false,
  showTitle: true,
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
  showInRecents: true,
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
} as const;

// What the browser facility itself can take of the settings; it animates with the system's slides.
const OPEN_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  readerMode: IN_APP_BROWSER_SETTINGS.readerMode,
  dismissButtonStyle: IN_APP_BROWSER_SETTINGS.dismissButtonStyle,
  controlsColor: Palette.DARKBLUE200,
  toolbarColor: IN_APP_BROWSER_SETTINGS.toolbarColor,
  secondaryToolbarColor: IN_APP_BROWSER_SETTINGS.secondaryToolbarColor,
  enableBarCollapsing: IN_APP_BROWSER_SETTINGS.enableBarCollapsing,
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  showTitle: IN_APP_BROWSER_SETTINGS.showTitle,
  enableDefaultShareMenuItem: IN_APP_BROWSER_SETTINGS.enableDefaultShare,
  showInRecents: IN_APP_BROWSER_SETTINGS.showInRecents,
};

// Schemes that would run code or read local files when handed to the system.
const REFUSED_SCHEMES = ['javascript:', 'data:', 'vbscript:', 'file:'];

/** Whether the system opener must never get this address. */
export function isRefusedAddress(url: string): boolean {
  // The system ignores leading blanks and control characters and tabs or line breaks inside a scheme.
  const normalised = url
    .replace(/^[\u0000-\u0020]+/, '')
    .replace(/[\t\n\r]/g, '')
    .toLowerCase();
  return REFUSED_SCHEMES.some((scheme) => normalised.startsWith(scheme));
}

function openWithSystem(url: string): void {
  // Failures of the system opener are not reported.
  Linking.openURL(url).catch(() => undefined);
}

const SYSTEM_SCHEMES = ['http', 'https', 'mailto', 'tel', 'sms'];

/** Schemes of other apps the system opener may get, from the build setting `EXTERNAL_APP_SCHEMES`. */
export function externalAppSchemes(setting: string = config.EXTERNAL_APP_SCHEMES): string[] {
  return setting
    .split(',')
    .map((scheme) => scheme.trim().toLowerCase())
    .filter((scheme) => /^[a-z][a-z0-9+.-]*$/.test(scheme));
}

/** The scheme of an address, lower-cased; none for a relative link. */
function schemeOf(url: string): string | undefined {
  return /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1].toLowerCase();
}

/**
 * Whether the system opener may get this address: only the web, mail, phone and text-message
 * schemes and the configured apps' schemes; every other scheme could start anything on the device.
 */
export function isSystemOpenable(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && (SYSTEM_SCHEMES.includes(scheme) || externalAppSchemes().includes(scheme));
}

/** Whether the address parses as an http or https address with a host. */
export function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

/** A path of the gateway's link-redirect service as a web address, in the interface language. */
export function createRedirectLink(path: string): string {
  const language = getCurrentLocale().split('-')[0];
  const address = `${config.GATEWAY_BASE_URL}/${path}`;
  return `${address}${address.includes('?') ? '&' : '?'}language=${language}`;
}

/** Whether the address names one of the maker's own domains, anywhere and in any letter case. */
export function isNorvaneContent(url: string): boolean {
  const lower = url.toLowerCase();
  return NORVANE_DOMAINS.some((domain) => lower.includes(domain));
}

/** The notice before leaving the app: cancel does nothing, OK runs `onConfirm`. */
export function showDisclaimer(body: string, onConfirm: () => void): void {
  Alert.alert(t('notificationExternallinkHeadline'), body, [
    { text: t('cancel'), style: 'cancel' },
    { text: t('ok'), onPress: onConfirm },
  ]);
}

async function askAvailability(): Promise<void> {
  // Android lists the browsers that can show a tab; elsewhere the system always has the tab.
  if (Platform.OS === 'android') await WebBrowser.getCustomTabsSupportingBrowsersAsync();
}

/** Opens a web address in the in-app browser tab; a second argument is ignored. Anything but a web address does nothing. */
export async function openInAppBrowser(url: string, _ignored?: unknown): Promise<void> {
  if (typeof url !== 'string' || url === '') return;
  const address = url.startsWith('www') ? `https://${url}` : url;
  if (!isWebAddress(address)) return;
  try {
    await askAvailability();
  } catch {
    openWithSystem(url);
    return;
  }
  try {
    await WebBrowser.dismissBrowser();
  } catch {
    // no tab was open
  }
  WebBrowser.openBrowserAsync(address, OPEN_OPTIONS).catch(() => undefined);
}

/**
 * Opens one link address wherever it belongs: phone and mail to the system, legal pages in the app,
 * web pages in the in-app browser, the other allowed schemes after a notice. Anything else does
 * nothing. Never reports a failure.
 */
export function openLink(url: unknown, navigation?: AppNavigation | null, isRedirectLink = false): void {
  if (typeof url !== 'string' || url === '') return;
  const address = isRedirectLink ? createRedirectLink(url) : url;

  if (address.startsWith('tel:') || address.startsWith('mailto:')) {
    openWithSystem(address);
    return;
  }
  if (navigation && address.startsWith('legal:')) {
    if (address === 'legal://dataprivacy') navigation.navigate('DataProtection');
    else if (address === 'legal://termsofuseapp') navigation.navigate('TermsOfUseQuilo');
    return;
  }
  if (address.startsWith('http') || address.startsWith('www')) {
    void openInAppBrowser(address);
    return;
  }
  if (!isSystemOpenable(address)) return;
  const body = isNorvaneContent(address)
    ? t('notificationInternallinkDescription')
    : t('notificationExternallinkDescription');
  showDisclaimer(body, () => openWithSystem(address));
}
