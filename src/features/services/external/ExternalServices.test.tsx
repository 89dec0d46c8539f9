/*
 * Checks how configured outside services become link cards: which link an entry yields, which
 * cards are drawn for the user's roles, and what a press logs and opens. The link depends on the
 * entry's type, the platform and the language, the last two being global state that is set before
 * the call. The list tests render with a store and read the outcome from the drawn cards, the
 * logged events and the mocked browser.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { untilIdle } from '../../../../test/idle';
import { renderWithStore } from '../../../../test/renderWithStore';
import { config } from '../../../app/config';
import { configureStore } from '../../../app/store/configureStore';
import { translator } from '../../../i18n';
import { getLoggedEvents } from '../../../platform/eventLogging/mock';
import { resetPlatformFakes } from '../../../platform/mock';
import { setRoles } from '../../roles';
import type { ServiceEntry } from '../getServicePermissions';
import { ExternalServices } from './ExternalServices';
import { linkOf } from './links';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Lets the cards render without a navigation container around them.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const LINKS = { de: 'https://x.example.com/de', en: 'https://x.example.com/en', pl: 'https://x.example.com/pl' };
/**
 * Has no `pl` entry, unlike `LINKS` and `IOS`. The row 'Polish without pl' depends on that gap.
 */
const STORE = { de: 'market://details?id=x&hl=de', en: 'market://details?id=x&hl=en' };
/**
 * The German link uses a store scheme and the others plain https, so the 'store on iOS' row also
 * shows that such a scheme is accepted for a store entry.
 */
const IOS = {
  de: 'itms-apps://apps.example.com/de',
  en: 'https://apps.example.com/en',
  pl: 'https://apps.example.com/pl',
};
const inApp = (urls: Record<string, string> = LINKS): ServiceEntry => ({ enabled: true, type: 'LINK_IN_APP', urls });

const events = (name: string) => getLoggedEvents().filter((e) => e.name === name);

beforeEach(() => {
  // Events and browser calls are counted below, so leftovers from an earlier test would distort
  // the counts. `clearAllMocks` forgets the calls but keeps the implementations, so the mocked
  // browser still resolves.
  resetPlatformFakes();
  jest.clearAllMocks();
  translator.locale = 'en';
});

describe('the link of a card', () => {
  // A language absent from the map is not replaced by another: the Polish rows expect neither the
  // German nor the English link. A store entry reads the platform's map and never falls back to
  // `urls`, as the row without its map shows. Schemes are judged by type: a `market:` link is
  // taken for LINK_STORE but not for LINK_IN_APP.
  test.each<[string, ServiceEntry, typeof Platform.OS, string, string]>([
    ['in-app', inApp(), 'ios', 'de', LINKS.de],
    ['browser', { enabled: true, type: 'LINK_EXTERNAL_BROWSER', urls: LINKS }, 'android', 'pl', LINKS.pl],
    ['store on Android', { enabled: true, type: 'LINK_STORE', android: STORE, ios: IOS }, 'android', 'de', STORE.de],
    ['store on iOS', { enabled: true, type: 'LINK_STORE', android: STORE, ios: IOS }, 'ios', 'de', IOS.de],
    [
      'store on the web takes iOS',
      { enabled: true, type: 'LINK_STORE', android: STORE, ios: IOS },
      'web',
      'en',
      IOS.en,
    ],
    ['Polish without pl', { enabled: true, type: 'LINK_STORE', android: STORE, ios: IOS }, 'android', 'pl', ''],
    ['Polish without pl in urls', inApp({ de: LINKS.de, en: LINKS.en }), 'ios', 'pl', ''],
    ['store entry without its map', { enabled: true, type: 'LINK_STORE', urls: LINKS }, 'ios', 'en', ''],
    ['a refused scheme', inApp({ en: 'javascript:alert(1)' }), 'ios', 'en', ''],
    ['a store scheme outside the store', inApp({ en: 'market://details?id=x' }), 'ios', 'en', ''],
    ['a mail address', inApp({ en: 'mailto:desk@example.com' }), 'ios', 'en', 'mailto:desk@example.com'],
  ])('%s', (_case, entry, os, locale, link) => {
    // `linkOf` receives nothing but the entry, so platform and language must both be in place
    // before it is called.
    jest.replaceProperty(Platform, 'OS', os);
    translator.locale = locale;
    expect(linkOf(entry)).toBe(link);
  });
});

describe('the card list', () => {
  // Either of the two roles is enough on its own, and the comparison is case-sensitive: 'v-tvon'
  // does not count as 'V-TVON'.
  test.each([
    [[], false],
    [['V-TVON'], true],
    [['ROLE_QUILO_DEVELOPER'], true],
    [['v-tvon'], false],
  ])('roles %j: TVO card shown %s, otherwise the configuration error names it', (roles, shown) => {
    // The roles are in the store before the first render, so no error from a moment without roles
    // can slip into the list checked below.
    const store = configureStore(config);
    store.dispatch(setRoles(roles));
    renderWithStore(<ExternalServices serviceConfigs={[['TVO', inApp()]]} />, { store });
    expect(screen.queryByTestId('ExternalService-TVO') !== null).toBe(shown);
    const errors = events('Event_ExternalServiceConfigurationError').map((e) => JSON.parse(e.json).message);
    // The whole list is compared, so a hidden card must be reported exactly once and a shown one
    // not at all.
    expect(errors).toEqual(shown ? [] : ['Presentation not found for service key TVO']);
  });

  test('the TVO card shows as soon as the roles arrive', () => {
    const { store } = renderWithStore(<ExternalServices serviceConfigs={[['TVO', inApp()]]} />);
    expect(screen.queryByTestId('ExternalService-TVO')).toBeNull();
    // `act` applies the re-render caused by the dispatch before the next line looks for the card.
    act(() => {
      store.dispatch(setRoles(['V-TVON']));
    });
    expect(screen.getByTestId('ExternalService-TVO')).toBeTruthy();
  });

  test('cards follow the server order; unknown keys are reported, unknown types skipped silently', () => {
    renderWithStore(
      <ExternalServices
        serviceConfigs={[
          ['StaffPortal', inApp()],
          ['Nonsense', inApp()],
          ['WhoIsWho', { enabled: true, type: 'LINK_PIGEON', urls: LINKS }],
          ['CorporateBenefits', { enabled: true, type: 'LINK_EXTERNAL_BROWSER', urls: LINKS }],
        ]}
      />,
    );
    expect(screen.getByText('Other services on the Internet')).toBeTruthy();
    // The hyphen in the pattern matters: without it 'ExternalServicesDisclaimer' would match too.
    // Matches come back in drawing order, which is how the server order is checked.
    const cards = screen.getAllByTestId(/^ExternalService-/).map((card) => card.props.testID);
    expect(cards).toEqual(['ExternalService-StaffPortal', 'ExternalService-CorporateBenefits']);
    const errors = events('Event_ExternalServiceConfigurationError').map((e) => JSON.parse(e.json).message);
    // The set drops repeats, so the test holds however often the key is reported. 'WhoIsWho' must
    // not be in it, which is what skipping silently means.
    expect(new Set(errors)).toEqual(new Set(['Presentation not found for service key Nonsense']));
  });

  test('a press logs the service and opens its link; a refused link opens nothing', async () => {
    renderWithStore(
      <ExternalServices
        serviceConfigs={[
          ['StaffPortal', inApp()],
          ['CustomerCenter', inApp({ en: 'javascript:alert(1)' })],
        ]}
      />,
    );
    fireEvent.press(screen.getByText('HR portal'));
    // Checked straight after the press, without waiting: the event is logged at once, while the
    // browser opens asynchronously.
    expect(events('Action_StaffPortal')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('ExternalService-CustomerCenter'));
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(LINKS.en, expect.anything()));
    // The refused card was pressed before this wait. Counting only once everything has settled
    // ensures that a late second opening would be noticed.
    await untilIdle();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
  });

  test('with no enabled service the disclaimer shows alone', () => {
    renderWithStore(<ExternalServices serviceConfigs={[]} />);
    expect(screen.getByTestId('ExternalServicesDisclaimer')).toBeTruthy();
    // `queryAllByTestId` returns an empty list where `getAllByTestId` would throw, so the absence
    // of cards can be asserted.
    expect(screen.queryAllByTestId(/^ExternalService-/)).toEqual([]);
  });
});
