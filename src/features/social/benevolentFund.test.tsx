/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone Europe/Berlin
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { untilIdle } from '../../../test/idle';
import { renderStack, rootRoutes } from '../../../test/navigationHarness';
import { config } from '../../app/config';
import { readSecurely } from '../../app/persistence';
import { sharePDF } from '../links';
import {
  BENEVOLENT_FUND_LOCATIONS,
  getChargeByLocation,
  getLinkByLocation,
  getLocationNames,
  getLocationsAsTree,
} from './benevolentFundLocation';
import { BenevolentFundContact } from './screens/BenevolentFundContact';
import { sendDateText } from './sendDateText';
import { BenevolentFundOverview } from './screens/BenevolentFundOverview';
import { BenevolentFundServiceCatalog } from './screens/BenevolentFundServiceCatalog';
import { BenevolentFundSupportForm } from './screens/BenevolentFundSupportForm';
import { socialReducer } from './socialSlice';

// Only `sharePDF` is replaced, so the remaining link helpers run for real and the browser tests
// below see the addresses they build.
jest.mock('../links', () => ({ ...jest.requireActual('../links'), sharePDF: jest.fn(async () => undefined) }));
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));
// The default answer null stands for a device without a stored signup; the other persistence
// functions stay real.
jest.mock('../../app/persistence', () => ({
  ...jest.requireActual('../../app/persistence'),
  readSecurely: jest.fn(async () => null),
}));

const read = readSecurely as jest.Mock;
/**
 * The first argument of each call is the address. Comparing the whole list also proves that
 * nothing else was opened.
 */
const openedInBrowser = () => (WebBrowser.openBrowserAsync as jest.Mock).mock.calls.map((call) => call[0]);
// The stored signup has been read and what it set off has been drawn.
const storedSignupRead = async () => {
  // Seeing the call is not enough, because its result arrives later. Without the wait for idle, a
  // check that the signup card is absent could pass before the card had a chance to appear.
  await waitFor(() => expect(read).toHaveBeenCalledWith('BENEVOLENT_FUND_REQUEST'));
  await untilIdle();
};

/** `ui` as a page of the Service stack; the signup it opens stands in. */
function show(ui: React.ReactElement) {
  // Each call builds a new store with only the social reducer, so a signup dispatched in one test
  // cannot reach the next.
  return renderStack({ Page: () => ui, BenevolentFundSignup: null }, [['Page']], {
    store: configureStore({ reducer: combineReducers({ social: socialReducer }) }),
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets the calls but keeps the implementations, so a signup returned in one
  // test would still be returned in the next without this line.
  read.mockResolvedValue(null);
});

describe('fund site table', () => {
  // The fees are compared character by character, including the kind of dash. 'Wolfsheim' has no
  // row in the table and so gives undefined for both lookups, just as a missing site does.
  test.each([
    ['Torvingen', '5,- €', 'internal/social-hr-portal-torvingen'],
    ['Gellhausen', '4,– €', 'internal/social-hr-portal-gellhausen'],
    ['Velmarode', '2,50 €', 'internal/social-hr-portal-velmarode'],
    ['Ludmeren', '5,– €', 'internal/social-hr-portal-ludmeren'],
    ['Wolfsheim', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%s: fee %s, link %s', (site, charge, link) => {
    expect(getChargeByLocation(site)).toBe(charge);
    expect(getLinkByLocation(site)).toBe(link);
  });

  test('names and menu tree follow table order; the tree holds copies of the rows', () => {
    const names = ['Torvingen', 'Gellhausen', 'Velmarode', 'Fennholm', 'Rabenfels', 'Ludmeren'];
    expect(getLocationNames()).toEqual(names);
    const tree = getLocationsAsTree();
    expect(tree.children.map((leaf) => (leaf as { name: string }).name)).toEqual(names);
    const leaf = tree.children[0] as { content: { charge: string } };
    // Changes a leaf on purpose: if the tree shared its objects with the table, the first row's
    // fee would now read 'changed' for every later reader.
    leaf.content.charge = 'changed';
    expect(BENEVOLENT_FUND_LOCATIONS[0].charge).toBe('5,- €');
  });
});

describe('fund overview', () => {
  // Months count from 0, so 2 is March. In the Berlin zone set for these tests, 00:30 on 1 March
  // 2027 is 23:30 UTC on 28 February, so formatting in UTC would give the wrong day. Empty,
  // non-numeric and missing dates all read as a dash.
  test.each([
    [String(new Date(2027, 2, 1, 0, 30).getTime()), '01.03.2027'],
    [String(new Date(2026, 11, 31, 23, 59).getTime()), '31.12.2026'],
    ['', '–'],
    ['soon', '–'],
    [undefined, '–'],
  ])('the send date %j reads %s', (sendDate, text) => {
    expect(sendDateText(sendDate)).toBe(text);
  });

  test('without a stored signup it ends with the IT-portal card, which opens the configured address', async () => {
    const { navigation } = await show(<BenevolentFundOverview />);
    await storedSignupRead();
    expect(screen.queryByTestId('benevolentFundSignupRecord')).toBeNull();
    fireEvent.press(screen.getByText('Go.Varn'));
    await waitFor(() => expect(openedInBrowser()).toEqual([config.GO_VARN_FUND_URL]));
    fireEvent.press(screen.getByText('Declaration of accession'));
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['Page', 'BenevolentFundSignup']));
  });

  test('a stored signup adds its card: date of 1 March, fee of its site, hint to its portal page', async () => {
    // The stored date is a string of milliseconds, built from local time in the same way as in the
    // table above.
    const sendDate = String(new Date(2027, 2, 1, 8, 0).getTime());
    read.mockResolvedValue(JSON.stringify({ location: 'Velmarode', staffNumber: '12345678', sendDate }));
    await show(<BenevolentFundOverview />);
    expect(await screen.findByText('Join on 01.03.2027')).toBeTruthy();
    expect(screen.getByText('Fee Location Velmarode: 2,50 €/month')).toBeTruthy();
    fireEvent.press(await screen.findByText('here.'));
    // The address joins the gateway base, the link from the site's table row and the interface
    // language.
    await waitFor(() =>
      expect(openedInBrowser()).toEqual([`${config.GATEWAY_BASE_URL}/internal/social-hr-portal-velmarode?language=en`]),
    );
  });

  test('a signup just sent shows while the page stays open, even if nothing was stored', async () => {
    const { store } = await show(<BenevolentFundOverview />);
    await storedSignupRead();
    act(() => {
      // The site and staff number are found under `meta.previousAction`, the request that was
      // answered; the response data itself is empty. Storage still answers null, so the card can
      // only come from the store.
      store.dispatch({
        type: 'SEND_SOCIAL_EMAIL_SUCCESS',
        payload: { data: {} },
        meta: { previousAction: { payload: { request: { data: { staffNumber: '1', location: 'Torvingen' } } } } },
      });
    });
    expect(await screen.findByText('Fee Location Torvingen: 5,- €/month')).toBeTruthy();
  });
});

describe('fund documents and sites', () => {
  // The expected sizes follow from the byte counts in the tables: 106496 / 1024 = 104,0 KB, 58368
  // / 1024 = 57,0 KB, and 1638400 / 1024 / 1024 = 1.5625, shown as 1,6 MB.
  test.each([
    [BenevolentFundSupportForm, 'Application for benefits Ludmeren', 'PDF · 104,0 KB', 'benevolentFundSupportFormH'],
    [BenevolentFundSupportForm, 'Application for benefits Gellhausen', 'PDF · 57,0 KB', 'benevolentFundSupportFormGQ'],
    [BenevolentFundServiceCatalog, 'Service Catalog Fennholm', 'PDF · 1,6 MB', 'serviceCatalogFennholm'],
  ])('%p: "%s" (%s) shares %s', async (Page, title, size, documentName) => {
    await show(<Page />);
    expect(screen.getAllByTestId('attachment-tile')).toHaveLength(6);
    const tile = screen.getByText(title);
    expect(screen.getAllByText(size).length).toBeGreaterThan(0);
    fireEvent.press(tile);
    // The document name and the translated title travel separately: the first identifies the
    // document, the second is the text that was on the tile.
    expect(sharePDF).toHaveBeenCalledWith(documentName, title, expect.any(Function));
  });

  test('a site row opens its HR-portal page in the interface language', async () => {
    await show(<BenevolentFundContact />);
    fireEvent.press(screen.getByText('Rabenfels'));
    await waitFor(() =>
      expect(openedInBrowser()).toEqual([`${config.GATEWAY_BASE_URL}/internal/social-hr-portal-rabenfels?language=en`]),
    );
  });
});
