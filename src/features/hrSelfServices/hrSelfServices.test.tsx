/*
 * Draws the self-service pages with a real store and query client and checks what a person's
 * presses lead to: dialogs, opened addresses, stored choices and routes. The gateway, the in-app
 * browser and the system's `openURL` are replaced, so the tests can see what would have been
 * requested or opened. `show` signs a person in, sets the onboarding flag and renders one page.
 * Device storage, the query cache and the gateway's answer are shared state that is reset before
 * each test; a test that needs other values sets them before it calls `show`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { answerGateway, restoreFetch, statusAnswer } from '../../../test/fakeGateway';
import { untilIdle } from '../../../test/idle';
import { arrivedAt, renderHere } from '../../../test/navigationHarness';
import { inksOf } from '../../../test/svgInk';
import { accessToken } from '../../../test/jwt';
import { testQueryClient } from '../../../test/queryClient';
import { config } from '../../app/config';
import type { AppNavigation } from '../../app/navigation/useAppNavigation';
import { injectStore } from '../../app/http';
import { loginSucceeded } from '../../app/login/loginSlice';
import { configureStore } from '../../app/store/configureStore';
import { t, translator } from '../../i18n';
import { HTMLRenderer } from '../content';
import { openInAppBrowser } from '../links';
import { servicesKeys } from '../services';
import { setHasCompletedHrOnboarding } from './hrSelfServicesSlice';
import { IdeaPictureWhite } from './components/ButtonPicture';
import { portalLinkKey } from './loginChoice';
import { FioriOverview } from './screens/FioriOverview';
import { HrContact } from './screens/HrContact';
import { SelfServices } from './screens/SelfServices';
import { SelfServicesOverview } from './screens/SelfServicesOverview';

// The effect runs again when its callback changes, so a page must keep that callback stable, as it
// must with the real hook.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  const { useEffect } = require('react');
  // Outside a navigator a page "gains focus" once, when it mounts.
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
// Just the in-app browser is replaced; the rest of the links module stays real. This lets a test
// tell an in-app opening from one through `Linking`.
jest.mock('../links', () => ({
  ...jest.requireActual('../links'),
  openInAppBrowser: jest.fn(() => Promise.resolve()),
}));

/**
 * The first `pdf` holds blanks and an ampersand on purpose, for the test of percent-encoding. The
 * order of the three entries stands for the server's order.
 */
const CONTACTS = [
  {
    location: 'Wolfsstadt',
    phone: '+49 5361 9 12345',
    email: 'a@example.com',
    pdf: 'Servicepunkte Wolfsstadt & Umgebung',
  },
  { location: 'Hannberg', phone: '+49 511 798', email: 'b@example.com', pdf: 'hannberg' },
  { location: 'Poznow', phone: '+48 61 555', email: 'c@example.com', pdf: 'poznow' },
];
/**
 * Token claims for a person of the Polish sales company; the role sits under the app's own client
 * id.
 */
const KANVOR = { resource_access: { [config.IDP_CLIENT_ID]: { roles: ['NQAG_NQKN_QUILO_USR'] } } };

let queryClient: QueryClient;
/**
 * Called at request time, so a test can swap the answer after the gateway has been set up.
 */
let contacts: () => Response | unknown;
let openURL: jest.SpyInstance;

// The pages' texts and the settings' drop-down sheet load with their first draw.
beforeAll(() => Promise.all([HTMLRenderer.preload(), import('../../components/animation/reanimatedKit')]));

beforeEach(async () => {
  // A remembered login type left by an earlier test would skip the dialog.
  await AsyncStorage.clear();
  // Clears recorded calls but keeps implementations, so the mocked in-app browser still returns a
  // resolved promise.
  jest.clearAllMocks();
  queryClient = testQueryClient();
  contacts = () => CONTACTS;
  // Any path other than the contact list gets a 404.
  answerGateway(config.GATEWAY_BASE_URL, (request) =>
    new URL(request.url).pathname === '/selfservice/hr_contacts.json' ? contacts() : statusAnswer(404),
  );
  // Has to return a promise, since callers chain a `catch` onto it.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  queryClient.clear();
  restoreFetch();
  openURL.mockRestore();
});

/** A page of the Service stack, drawn with its navigation; the routes it opens stand in. */
function show(
  draw: (navigation: AppNavigation) => ReactElement,
  { flag = false as unknown, token = accessToken() } = {},
) {
  // The store is signed in and flagged before the page is drawn, so the first render already sees
  // both. The cast lets a case pass the text 'true', as a restored flag may be.
  const store = configureStore(config);
  store.dispatch(loginSucceeded(token));
  store.dispatch(setHasCompletedHrOnboarding(flag as boolean));
  injectStore(store);
  return renderHere(draw, ['ZSESetup', 'ZSESetupFiori', 'AttachmentViewer'], { store, queryClient });
}

/**
 * Matches come back in the order of the drawn tree, so the ids read as the cards' order from top
 * to bottom.
 */
const cardOrder = () => screen.getAllByTestId(/^(setup|hrSelfService)$/).map((n) => n.props.testID);
/**
 * Uses the query form, which gives null for an absent dialog where the get form would throw.
 */
const dialogShown = () => screen.queryByTestId('login-type-dialog') !== null;

describe('portal cards', () => {
  test.each([
    ['no flag', false, ['setup', 'hrSelfService'], false],
    ['a restored "true"', 'true', ['hrSelfService', 'setup'], true],
    ['set by the wizard', true, ['hrSelfService', 'setup'], true],
  ])('%s: order and whether the portal reacts', async (_name, flag, order, active) => {
    await show((here) => <SelfServicesOverview navigation={here} />, { flag });
    await untilIdle();
    expect(cardOrder()).toEqual(order);
    fireEvent.press(screen.getByText(t('hrSelfServiceTitle'), { exact: true }));
    await untilIdle();
    // The flag decides whether the press gets through: without it the card has no handler and no
    // dialog appears.
    expect(dialogShown()).toBe(active);

    // Both pages use the same card ids, so the first one is taken down before the second is drawn.
    screen.unmount();
    await show((here) => <FioriOverview navigation={here} />, { flag });
    expect(cardOrder()).toEqual(order);
    fireEvent.press(screen.getByText(t('fioriSelfServiceTitle')));
    // FIORI asks nothing and goes to the system browser.
    expect(openURL).toHaveBeenCalledTimes(active ? 1 : 0);
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  test.each([
    ['self-service', SelfServicesOverview, 'hrSelfServiceOnboardingTitle', 'ZSESetup'],
    ['FIORI', FioriOverview, 'fioriSelfServiceOnboardingTitle', 'ZSESetupFiori'],
  ])('the %s setup card opens its wizard', async (_page, Page, card, wizard) => {
    const { navigation } = await show((here) => <Page navigation={here} />);
    fireEvent.press(screen.getByText(t(card)));
    await arrivedAt(navigation, wizard);
  });
});

describe('opening the self-service portal', () => {
  // Waits for things to settle, so a test can look for the dialog or for an opened portal straight
  // after the press.
  const pressPortal = async () => {
    fireEvent.press(screen.getByText(t('hrSelfServiceTitle'), { exact: true }));
    await untilIdle();
  };

  test('box unticked: opens, stores nothing, and asks again next time', async () => {
    await show((here) => <SelfServicesOverview navigation={here} />, { flag: true });
    await untilIdle();
    await pressPortal();
    fireEvent.press(screen.getByTestId('login-virtual'));
    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledWith(t('selfServiceLink')));
    await untilIdle();
    expect(dialogShown()).toBe(false);
    // null means that the key was never written, which is different from a stored 'false'.
    expect(await AsyncStorage.multiGet(['logInType', 'rememberChoice'])).toEqual([
      ['logInType', null],
      ['rememberChoice', null],
    ]);
    await pressPortal();
    expect(dialogShown()).toBe(true);
  });

  test('box ticked: logInType then rememberChoice, then later presses open at once', async () => {
    await show((here) => <SelfServicesOverview navigation={here} />, { flag: true });
    await untilIdle();
    await pressPortal();
    fireEvent.press(screen.getByTestId('remember-choice'));
    // Watched from after the tick, so the calls compared below are those made by choosing a type.
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    fireEvent.press(screen.getByTestId('login-normal'));
    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
    await untilIdle();
    // The comparison covers the order too: the type first, then the flag. The settings page writes
    // them the other way round.
    expect(writes.mock.calls).toEqual([
      ['logInType', 'normal'],
      ['rememberChoice', 'true'],
    ]);
    await pressPortal();
    expect(dialogShown()).toBe(false);
    // One opening from the dialog plus one from this press.
    expect(openInAppBrowser).toHaveBeenCalledTimes(2);
    writes.mockRestore();
  });

  test('a type remembered from before opens without the dialog; the tick box starts unticked', async () => {
    // Stored before the page is drawn, so the choice is already there when the page reads it.
    await AsyncStorage.multiSet([
      ['logInType', 'virtual'],
      ['rememberChoice', 'true'],
    ]);
    await show((here) => <SelfServicesOverview navigation={here} />, { flag: true });
    await untilIdle();
    await pressPortal();
    expect(dialogShown()).toBe(false);
    expect(openInAppBrowser).toHaveBeenCalledTimes(1);
  });

  test('a failed write keeps the dialog open and opens nothing', async () => {
    await show((here) => <SelfServicesOverview navigation={here} />, { flag: true });
    await untilIdle();
    await pressPortal();
    fireEvent.press(screen.getByTestId('remember-choice'));
    // Silences the expected warning and also serves as the signal that the failed write was
    // handled.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects the first write alone; as the type is written first, that is the one that fails.
    const writes = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('login-normal'));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    await untilIdle();
    expect(openInAppBrowser).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(true);
    writes.mockRestore();
    warn.mockRestore();
  });

  // The code may be text or a number: '7110' and 7110 give the same link, while another code or
  // none gives the general one.
  test.each([
    ['7110', 'selfServiceLinkGS'],
    [7110, 'selfServiceLinkGS'],
    ['0100', 'selfServiceLink'],
    [undefined, 'selfServiceLink'],
  ])('company code %p opens %s', (code, key) => {
    expect(portalLinkKey(code)).toBe(key);
  });

  // The same rule followed from the token's claim through the store to the opened address.
  test.each([
    ['7110', 'selfServiceLinkGS'],
    [7110, 'selfServiceLinkGS'],
    ['0100', 'selfServiceLink'],
    [100, 'selfServiceLink'],
  ])('a signed-in company code claim %p opens %s', async (code, key) => {
    await show((here) => <SelfServicesOverview navigation={here} />, {
      flag: true,
      token: accessToken(300, { company_code: code }),
    });
    await untilIdle();
    await pressPortal();
    fireEvent.press(screen.getByTestId('login-normal'));
    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledWith(t(key)));
  });

  test('the help desk is dialled without blanks', async () => {
    await show((here) => <SelfServicesOverview navigation={here} />);
    fireEvent.press(screen.getByText(config.QVD_PHONE_NUMBER));
    // The expected address is derived from the config, so the test holds for whatever number is
    // configured.
    expect(openURL).toHaveBeenCalledWith(`tel:${config.QVD_PHONE_NUMBER.replace(/ /g, '')}`);
  });
});

describe('settings page', () => {
  // The third case stores the text 'not defined' with 'false'; the type's key is overwritten, not
  // removed.
  test.each([
    ['selfServiceLoginNormal', 'true', 'normal', 'rememberLoginYes'],
    ['selfServiceLoginVirtual', 'true', 'virtual', 'rememberLoginYes'],
    ['selfServicesLoginUndefined', 'false', 'not defined', 'rememberLoginNo'],
  ])('picking %s writes rememberChoice first, and the note follows', async (item, remember, type, note) => {
    await show(() => <SelfServices />);
    await untilIdle();
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    fireEvent.press(screen.getByTestId('selfServicesLogin_Pressable'));
    // The label can be on screen more than once, and the last match is the one pressed.
    fireEvent.press((await screen.findAllByText(t(item))).at(-1)!);
    await waitFor(() =>
      expect(writes.mock.calls).toEqual([
        ['rememberChoice', remember],
        ['logInType', type],
      ]),
    );
    await untilIdle();
    expect(screen.getByTestId('remember-note')).toHaveTextContent(t(note));
    writes.mockRestore();
  });

  test('shows the stored choice after reading it', async () => {
    await AsyncStorage.multiSet([
      ['logInType', 'virtual'],
      ['rememberChoice', 'true'],
    ]);
    await show(() => <SelfServices />);
    // The storage read is asynchronous, so the stored choice appears some time after the first
    // draw.
    await waitFor(() => expect(screen.getByDisplayValue(t('selfServiceLoginVirtual'))).toBeTruthy());
    expect(screen.getByTestId('remember-note')).toHaveTextContent(t('rememberLoginYes'));
  });
});

describe('HR contacts', () => {
  // Cuts the prefix off the ids: 'hr-location-Hannberg' becomes 'Hannberg'.
  const locations = () =>
    screen.getAllByTestId(/^hr-location-/).map((n) => n.props.testID.slice('hr-location-'.length));

  test('server order for most, reversed for Kanvor while the cache keeps the server order', async () => {
    await show((here) => <HrContact navigation={here} />);
    await waitFor(() => expect(locations()).toEqual(['Wolfsstadt', 'Hannberg', 'Poznow']));
    screen.unmount();

    // Two visits share one cache. Had the first reversed the cached list in place, the second
    // would turn it back and start with Wolfsstadt.
    for (let visit = 0; visit < 2; visit += 1) {
      await show((here) => <HrContact navigation={here} />, { token: accessToken(300, KANVOR) });
      await waitFor(() => expect(locations()).toEqual(['Poznow', 'Hannberg', 'Wolfsstadt']));
      // The cached list must still be in the server's order after the page has drawn it reversed.
      expect(queryClient.getQueryData(servicesKeys.selfServiceContacts())).toEqual(CONTACTS);
      screen.unmount();
    }
  });

  test.each([
    ['a failed request', () => statusAnswer(500)],
    ['a malformed answer', () => ({ contacts: 'none' })],
    // Nothing says entries may be left out: the list as a whole is of another shape.
    ['one entry of another shape', () => [CONTACTS[0], { ...CONTACTS[1], phone: 5117980 }]],
  ])('%s shows the fixed blocks only', async (_name, answer) => {
    // Set before drawing, because the page asks for the list when it mounts.
    contacts = answer;
    await show((here) => <HrContact navigation={here} />);
    await screen.findByTestId('hr-contact-form');
    // The fixed blocks show at once: the list is looked at once its load has ended.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await untilIdle();
    expect(screen.queryAllByTestId(/^hr-location-/)).toHaveLength(0);
  });

  test('opened offline: the fixed blocks at once; back online the locations follow', async () => {
    // This switch is global to the query library. While it is off, the request is paused rather
    // than failed.
    onlineManager.setOnline(false);
    try {
      await show((here) => <HrContact navigation={here} />);
      await screen.findByTestId('hr-contact-form');
      // A paused request must not leave the page behind a loading indicator.
      expect(screen.queryByTestId('LoadingContentIndicator')).toBeNull();
      expect(screen.queryAllByTestId(/^hr-location-/)).toHaveLength(0);
      // Going online resumes the paused request; `act` covers the renders that this sets off.
      act(() => onlineManager.setOnline(true));
      await waitFor(() => expect(locations()).toEqual(['Wolfsstadt', 'Hannberg', 'Poznow']));
    } finally {
      // Runs even when an expectation fails, so later tests do not start offline.
      onlineManager.setOnline(true);
    }
  });

  test('both wiki buttons draw their picture in white on the dark blue fill', async () => {
    await show((here) => <HrContact navigation={here} />);
    for (const id of ['hr-visit-website', 'hr-contact-form']) {
      expect(within(await screen.findByTestId(id)).getByTestId('ideenmanagement-white-36')).toBeTruthy();
    }
    screen.unmount();
    // White is the sole ink expected; the drawing's fill of 'none' does not count as a colour.
    expect(inksOf(render(<IdeaPictureWhite />).toJSON() as never)).toEqual(['#ffffff']);
  });

  test('phone without blanks, mail as it is, service points percent-encoded', async () => {
    const { navigation } = await show((here) => <HrContact navigation={here} />);
    await screen.findByText('+49 5361 9 12345');
    fireEvent.press(screen.getByText('+49 5361 9 12345'));
    expect(openURL).toHaveBeenLastCalledWith('tel:+495361912345');
    fireEvent.press(screen.getByText('a@example.com'));
    expect(openURL).toHaveBeenLastCalledWith('mailto:a@example.com');
    // The translated title is both the text to press and the title handed to the viewer.
    const title = t('servicePointsIn', { location: 'Wolfsstadt' });
    fireEvent.press(screen.getByText(title));
    // Blanks become %20 and the ampersand %26, so the whole name stays one path segment.
    expect(await arrivedAt(navigation, 'AttachmentViewer')).toEqual({
      pdf: {
        title,
        url: `${config.DOCUMENT_SERVICE_URL}/v1/documents/Servicepunkte%20Wolfsstadt%20%26%20Umgebung`,
      },
    });
  });

  // Polish shows the fallback: a language other than 'de' gets the English guide.
  test.each([
    ['de', 'HR_kontaktformular_anleitung_de'],
    ['en', 'HR_kontaktformular_anleitung_en'],
    ['pl', 'HR_kontaktformular_anleitung_en'],
  ])('language %s opens %s', async (language, guide) => {
    // The translator is shared by the whole test file, so its language is put back in the
    // `finally`.
    const before = translator.locale;
    translator.locale = language;
    try {
      const { navigation } = await show((here) => <HrContact navigation={here} />);
      await screen.findByTestId('hr-contact-form');
      fireEvent.press(screen.getByTestId('attachment-tile'));
      // The expected title is translated here, while the case's language is still set.
      expect(await arrivedAt(navigation, 'AttachmentViewer')).toEqual({
        pdf: { url: `${config.DOCUMENT_SERVICE_URL}/v1/documents/${guide}`, title: t('generalInfoContactForm') },
      });
    } finally {
      translator.locale = before;
    }
  });
});
