/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { hostBox } from '../../../../test/hostStyle';
import { arrivedAt, renderStack, rootRoutes } from '../../../../test/navigationHarness';
import { readSecurely } from '../../../app/persistence';
import { socialReducer, type DonationRequest } from '../socialSlice';
import { DonationContact } from './DonationContact';
import { DonationOverview } from './DonationOverview';

jest.mock('../../../app/logging', () => ({ logAction: jest.fn(), logNavigation: jest.fn() }));
// Storage is replaced so that each test decides through readSecurely what the overview finds; the
// clock is fixed at 0.
jest.mock('../../../app/persistence', () => ({
  clock: { now: () => 0 },
  readSecurely: jest.fn(),
  saveSecurely: jest.fn(),
  removeSecurely: jest.fn(),
}));
jest.mock('../../content', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // Shows the markup as text, which lets the tests search it for a link target, and marks
    // redirect links with their own test id.
    HTMLRenderer: ({ content, isRedirectLink }: { content?: string; isRedirectLink?: boolean }) => (
      <Text testID={isRedirectLink ? 'html-redirect' : 'html'}>{content}</Text>
    ),
  };
});

const read = readSecurely as jest.Mock;

/**
 * A complete stored record, changed by the patch where a test needs it. The send date is built
 * from local parts, half past midnight on 3 March 2026. In a zone ahead of UTC the UTC day would
 * still be 2 March, so the expected 03.03.2026 depends on formatting in local time.
 */
const stored = (patch: Partial<DonationRequest>): DonationRequest => ({
  location: 'Torvingen',
  department: 'Tarif',
  staffNumber: '12345678',
  interval: 'monthly',
  amount: '10.00 €',
  sendDate: String(new Date(2026, 2, 3, 0, 30).getTime()),
  ...patch,
});

// The pages in the Service stack, over the social overview; what they open stands in.
const SCREENS = {
  SocialOverview: null,
  DonationOverview,
  DonationContact,
  DonationFormOverview: null,
  PersonDetails: null,
} as const;

/**
 * Starts with the page already lying on the social overview, so going back has a target. The store
 * is new each time and holds no donation from an earlier test.
 */
const openPage = (name: 'DonationOverview' | 'DonationContact') =>
  renderStack(SCREENS, [['SocialOverview'], [name]], {
    store: configureStore({ reducer: combineReducers({ social: socialReducer }) }),
  });

beforeEach(() => jest.clearAllMocks());

describe('donation overview', () => {
  // Both monthly kinds share one unit. The key 'unselected' has no unit, so the fee ends with the
  // slash.
  it.each([
    ['monthly', 'Fee: 10.00 €/Month'],
    ['monthlyCustom', 'Fee: 10.00 €/Month'],
    ['annually', 'Fee: 10.00 €/year'],
    ['unselected', 'Fee: 10.00 €/'],
  ])('shows a stored %s donation with its date and unit', async (interval, fee) => {
    // The store holds an object but secure storage holds text, so the record is handed over as
    // JSON.
    read.mockResolvedValueOnce(JSON.stringify(stored({ interval })));
    await openPage('DonationOverview');
    expect(await screen.findByText('Commissioned on 03.03.2026')).toBeTruthy();
    expect(screen.getByText(fee)).toBeTruthy();
    expect(screen.getByText('Your donation')).toBeTruthy();
  });

  it("links the question line to the site's HR-portal page as a redirect link", async () => {
    read.mockResolvedValueOnce(JSON.stringify(stored({ location: 'Ludmeren' })));
    await openPage('DonationOverview');
    const line = await screen.findByTestId('html-redirect');
    expect(line.props.children).toContain('href="internal/social-hr-portal-ludmeren"');
  });

  // The donation itself still appears for an unknown site; only the line with the link is missing.
  it('leaves the question line out for a site outside the table', async () => {
    read.mockResolvedValueOnce(JSON.stringify(stored({ location: 'Atlantis' })));
    await openPage('DonationOverview');
    // Waits for the record to be drawn first. Without this, the missing link would also be seen
    // before the read has finished, and the check would prove nothing.
    await screen.findByText('Fee: 10.00 €/Month');
    expect(screen.queryByTestId('html-redirect')).toBeNull();
  });

  it('shows only the three cards with nothing stored; the donation card opens the form', async () => {
    read.mockResolvedValueOnce(null);
    const { navigation, store } = await openPage('DonationOverview');
    await waitFor(() => expect(read).toHaveBeenCalledWith('DONATION_REQUEST'));
    // toEqual treats an undefined request like an absent one, so this holds whether or not the key
    // exists.
    expect(store.getState().social.donation).toEqual({ status: 'UNSTARTED', request: undefined });
    expect(screen.queryByText('Your donation')).toBeNull();
    expect(screen.queryByTestId('donationRecord')).toBeNull();
    fireEvent.press(screen.getByText('Donation'));
    await waitFor(() =>
      expect(rootRoutes(navigation)).toEqual(['SocialOverview', 'DonationOverview', 'DonationFormOverview']),
    );
  });
});

describe('donation contacts', () => {
  it('lists the six sites in order with three rows each', async () => {
    await openPage('DonationContact');
    const sites = ['Torvingen', 'Gellhausen', 'Velmarode', 'Fennholm', 'Rabenfels', 'Ludmeren'];
    for (const site of sites) expect(screen.getByText(site)).toBeTruthy();
    // One caption of each kind for each of the six sites makes six matches, so a site with a
    // missing or doubled row shows up in the count.
    expect(screen.getAllByText('Contact person')).toHaveLength(6);
    expect(screen.getAllByText('Phone')).toHaveLength(6);
    expect(screen.getAllByText('Email')).toHaveLength(6);
  });

  it.each(['Contact person', 'Phone', 'Email'])('draws the mark of every %s row', async (caption) => {
    await openPage('DonationContact');
    // caption → its text column → the row, which holds the mark beside the column
    const rows = screen.getAllByText(caption).map((text) => hostBox(hostBox(text)));
    // Counts the native SVG views inside each row. The type of a host node is a string at run
    // time, which the cast lets the comparison use.
    const marks = rows.map((row) => row.findAll((node) => (node.type as unknown) === 'RNSVGSvgView').length);
    expect(marks).toEqual([1, 1, 1, 1, 1, 1]);
  });

  // Follows all three rows of one contact: the first goes to a page in the app, the other two
  // leave it through Linking, which is replaced so that nothing is really opened.
  it('opens the person page, the phone number with its blanks and the mailbox', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = await openPage('DonationContact');
    fireEvent.press(screen.getByText('Ina Scheuring, PS-V/2'));
    // The person page gets the user id to load and the name already on display as a preview.
    expect(await arrivedAt(navigation, 'PersonDetails')).toEqual({
      userId: 'ISC2V03',
      personPreview: { displayName: 'Ina Scheuring, PS-V/2' },
    });
    act(() => navigation.goBack());
    // Waits until the person page has left the stack before pressing rows on the contact page
    // again.
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['SocialOverview', 'DonationContact']));
    fireEvent.press(screen.getByText('+49 371 9 40303'));
    fireEvent.press(screen.getByText('ina.scheuring@example.com'));
    // The number goes into the tel: address just as it is displayed, blanks included. Comparing
    // the whole call list also shows that the person row opened no link.
    expect(open.mock.calls).toEqual([['tel:+49 371 9 40303'], ['mailto:ina.scheuring@example.com']]);
  });
});
