/*
 * Checks where an address ends up: the system opener, the in-app browser, a screen of the app, a
 * notice that asks first, or nowhere. Both openers are mocks and alerts go to a fake, while
 * navigation runs on a real container, so each case can compare all of these at once. The helpers
 * that complete relative links, recognise the group's addresses and read the scheme setting are
 * tested directly.
 */
import { act } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { appNavigationFor, rootRoutes } from '../../../test/navigationHarness';
import { config } from '../../app/config';
import { translator } from '../../i18n';
import { resetPlatformFakes } from '../../platform/mock';
import { getOpenAlert, getShownAlerts, pressAlertButton } from '../../platform/alert/mock';
import { createRedirectLink, externalAppSchemes, isNorvaneContent, openInAppBrowser, openLink } from './openLink';

// Only the calls that would reach a device are replaced; the module's other exports stay real.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: [], servicePackages: [] })),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

/**
 * `setImmediate` fires after the promise callbacks already queued, so the work that `openLink`
 * starts without returning a promise can finish before the checks.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const openURL = jest.spyOn(Linking, 'openURL');
const browser = WebBrowser.openBrowserAsync as jest.Mock;
const GATEWAY = config.GATEWAY_BASE_URL;
const EXTERNAL = translator.translations.en.notificationExternallinkDescription;
const INTERNAL = translator.translations.en.notificationInternallinkDescription;

beforeEach(() => {
  resetPlatformFakes();
  // This clears recorded calls but keeps implementations, so the browser fakes go on answering.
  // `openURL` is set again below because one test makes it reject.
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
  // The expected notices and the `language=en` in the addresses depend on this; the
  // `createRedirectLink` tests change it.
  translator.locale = 'en';
});

/**
 * A field left out means that this way must not be taken, so `{}` stands for an address that does
 * nothing at all.
 */
type Outcome = { system?: string; browser?: string; screen?: string; notice?: 'internal' | 'external' };

const withNavigation = true;
const noNavigation = false;

describe('openLink', () => {
  test.each<[string, boolean, boolean, Outcome]>([
    ['tel:+4912345', noNavigation, false, { system: 'tel:+4912345' }],
    ['mailto:desk@example.com', withNavigation, false, { system: 'mailto:desk@example.com' }],
    ['Tel:+4912345', noNavigation, false, { notice: 'external' }],
    ['legal://dataprivacy', withNavigation, false, { screen: 'DataProtection' }],
    ['legal://termsofuseapp', withNavigation, false, { screen: 'TermsOfUseQuilo' }],
    ['legal://imprint', withNavigation, false, {}],
    ['legal://dataprivacy', noNavigation, false, {}],
    ['https://example.org/a?b=1', noNavigation, false, { browser: 'https://example.org/a?b=1' }],
    ['http://example.org', withNavigation, false, { browser: 'http://example.org' }],
    ['www.example.org/page', noNavigation, false, { browser: 'https://www.example.org/page' }],
    ['internal/ideamanagement', noNavigation, true, { browser: `${GATEWAY}/internal/ideamanagement?language=en` }],
    [
      'jobs/vacancies?company=ab',
      withNavigation,
      true,
      { browser: `${GATEWAY}/jobs/vacancies?company=ab&language=en` },
    ],
    ['msteams://l/chat/0/0?users=jan@example.com', withNavigation, false, { notice: 'external' }],
    ['market://details?id=com.example.norvane.example.com', noNavigation, false, { notice: 'internal' }],
    ['ITMS-APPS://apps.apple.com/app/id1', noNavigation, false, { notice: 'external' }],
    ['sms:12345?body=intranet.orbel.example.net', noNavigation, false, { notice: 'internal' }],
    // only the allowed schemes reach the system, and only web addresses the in-app browser
    ['quilo://news/12', withNavigation, false, {}],
    ['docs/handbook.pdf', noNavigation, false, {}],
    ['ftp://files.NORVANE.example.com/x', noNavigation, false, {}],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', noNavigation, false, {}],
    ['itms-services://?action=download-manifest&url=https://example.org/m.plist', noNavigation, false, {}],
    ['ms-msdt:/id PCWDiagnostic /skip force', noNavigation, false, {}],
    ['blob:https://example.org/5b1c', noNavigation, false, {}],
    ['httpjavascript:alert(1)', noNavigation, false, {}],
    ['https://', noNavigation, false, {}],
    ['javascript:alert(1)', withNavigation, false, {}],
    ['  JavaScript:alert(1)', noNavigation, false, {}],
    ['java\tscript:alert(1)', noNavigation, false, {}],
    ['data:text/html,<b>x</b>', noNavigation, false, {}],
    ['VBScript:msgbox', noNavigation, false, {}],
    ['file:///etc/passwd', withNavigation, false, {}],
    ['', withNavigation, false, {}],
  ])('%j (navigation: %s, redirect: %s)', async (url, hasNavigation, isRedirectLink, expected) => {
    // Each row gets its own container, which starts at 'Here', so a screen opened by one row
    // cannot show up in the next.
    const { appNavigation, navigation } = await appNavigationFor(['DataProtection', 'TermsOfUseQuilo']);
    act(() => openLink(url, hasNavigation ? appNavigation : undefined, isRedirectLink));
    await flush();

    // Whole lists are compared, here and below, so a second call or an unexpected way out fails
    // the row as well.
    expect(openURL.mock.calls.map((c) => c[0])).toEqual(expected.system ? [expected.system] : []);
    expect(browser.mock.calls.map((c) => c[0])).toEqual(expected.browser ? [expected.browser] : []);
    expect(rootRoutes(navigation)).toEqual(expected.screen ? ['Here', expected.screen] : ['Here']);
    // Without an expected notice this stays `undefined`, and the line below then demands that no
    // alert was shown.
    const notice = expected.notice && (expected.notice === 'internal' ? INTERNAL : EXTERNAL);
    expect(getShownAlerts().map((a) => a.message)).toEqual(notice ? [notice] : []);
  });

  test('the notice opens the address only after OK; cancel leaves everything as it was', async () => {
    openLink('msteams://l/chat');
    expect(getOpenAlert()).toMatchObject({ title: 'Note!', buttons: [{ text: 'Cancel' }, { text: 'Ok' }] });
    // The index follows the order of the buttons above: 0 is Cancel, 1 is Ok.
    pressAlertButton(0);
    await flush();
    expect(openURL).not.toHaveBeenCalled();

    openLink('sms:+49123', undefined);
    pressAlertButton(1);
    await flush();
    expect(openURL).toHaveBeenCalledWith('sms:+49123');
  });

  test('a failing system opener is not reported', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    // This catches only an error thrown at once. The rejection arrives later, during the flush,
    // and must not lead to an alert.
    expect(() => openLink('tel:1')).not.toThrow();
    await flush();
    expect(getShownAlerts()).toEqual([]);
  });

  // Links in content may lack an address, so the function has to accept values of other types
  // without throwing.
  test.each([
    [undefined, false],
    [null, true],
    [42, false],
  ])('a url that is no text (%p) does nothing', async (url, withNavigator) => {
    const { appNavigation, navigation } = await appNavigationFor(['DataProtection']);
    openLink(url, withNavigator ? appNavigation : undefined);
    await flush();
    expect(rootRoutes(navigation)).toEqual(['Here']);
    expect(openURL).not.toHaveBeenCalled();
    expect(browser).not.toHaveBeenCalled();
    expect(getShownAlerts()).toEqual([]);
  });
});

describe('createRedirectLink', () => {
  // The path is taken over as it stands: the space in 'a b' is not encoded.
  test.each([
    ['de', 'internal/ideamanagement', `${GATEWAY}/internal/ideamanagement?language=de`],
    ['pl', 'careers?site=a b', `${GATEWAY}/careers?site=a b&language=pl`],
  ])('in %s, %j', (locale, path, expected) => {
    translator.locale = locale;
    expect(createRedirectLink(path)).toBe(expected);
  });
});

describe('openInAppBrowser', () => {
  test('closes a tab still open before opening the new one, with the fixed presentation', async () => {
    await openInAppBrowser('www.example.org', { ignored: true });
    expect(WebBrowser.dismissBrowser).toHaveBeenCalled();
    // `objectContaining` compares just the options listed, so further ones may be passed without
    // failing the test.
    expect(browser).toHaveBeenCalledWith(
      'https://www.example.org',
      expect.objectContaining({
        readerMode: false,
        dismissButtonStyle: 'done',
        toolbarColor: '#FFFFFF',
        secondaryToolbarColor: '#FFFFFF',
        enableBarCollapsing: false,
        showTitle: true,
        enableDefaultShareMenuItem: true,
        showInRecents: true,
      }),
    );
  });

  // A refused address must not fall through to the system opener either, so both mocks are
  // checked.
  test.each(['javascript:alert(document.cookie)', 'httpjavascript:alert(1)', 'intent://x#Intent;end', ''])(
    'anything but a web address (%j) is not opened',
    async (url) => {
      await openInAppBrowser(url);
      expect(browser).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  test('when asking for the browser fails, the system opener gets the unconverted address', async () => {
    const os = Platform.OS;
    // Custom Tabs exist only on Android, so the platform is switched for this case. `Platform` is
    // shared by the whole test file, hence the restore in `finally`.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
    // The rejection applies to one call; after that the default answer is back.
    (WebBrowser.getCustomTabsSupportingBrowsersAsync as jest.Mock).mockRejectedValueOnce(new Error('none'));
    try {
      await openInAppBrowser('www.example.org');
    } finally {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    }
    expect(openURL).toHaveBeenCalledWith('www.example.org');
    expect(browser).not.toHaveBeenCalled();
  });
});

// Letter case does not matter and a host named in the query counts too, but the bare word 'orbel'
// in a path does not.
test.each([
  ['https://WWW.Orbel-Group.example.com/news', true],
  ['https://example.org/?ref=quilo.example.com', true],
  ['https://example.org/orbel', false],
])('isNorvaneContent(%j) is %s', (url, expected) => {
  expect(isNorvaneContent(url)).toBe(expected);
});

test("the setting of other apps' schemes is read leniently: trimmed, lower-cased, invalid names dropped", () => {
  // ' MSTeams ' becomes 'msteams', 'bad scheme!' is dropped for its space and exclamation mark,
  // and the empty pieces left by the trailing commas disappear.
  expect(externalAppSchemes(' MSTeams , bad scheme!, zoommtg,,')).toEqual(['msteams', 'zoommtg']);
  // Ties the test to the app's real setting: the notice rows for these three schemes above rely on
  // it.
  expect(externalAppSchemes(config.EXTERNAL_APP_SCHEMES)).toEqual(['msteams', 'market', 'itms-apps']);
});
