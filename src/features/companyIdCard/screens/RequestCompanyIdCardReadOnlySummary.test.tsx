/*
 * Checks the summary of a request that was already sent and, side by side with it, the contact
 * rows of the summary shown before sending. The read-only page takes its data from secure storage,
 * so a test writes the record before it draws the page; the sending page gets route params
 * instead. Links that a press opens are collected in `opened` by a fake of Linking, and the in-app
 * browser is faked to show that it stays unused.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { contactRows, type ContactRow } from '../../../../test/contactRows';
import { untilIdle } from '../../../../test/idle';
import { renderStack } from '../../../../test/navigationHarness';
import { saveSecurely } from '../../../app/persistence';
import { loadTable, mergeTables, t, translator } from '../../../i18n';
import { resetPlatformFakes } from '../../../platform/mock';
import { HTMLRenderer } from '../../content';
import { CardServiceLocation } from '../cardServiceLocation';
import { ACTIVE_COMPANY_ID_CARD_REQUEST } from '../companyIdCardSlice';
import type { CompanyIdCardRequest, CompanyIdCardSummaryParams } from '../types';
import { RequestCompanyIdCardReadOnlySummary } from './RequestCompanyIdCardReadOnlySummary';
import { RequestCompanyIdCardSummary } from './RequestCompanyIdCardSummary';

// The real module stays in place except for the two functions that would act on a browser. Both
// resolve at once, and their calls can be counted.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const INTRANET = 'https://intranet.norvane.example/card-service';

// The notes load their renderer with the first draw.
beforeAll(() => HTMLRenderer.preload());

let opened: string[];
beforeEach(() => {
  resetPlatformFakes();
  jest.clearAllMocks();
  // One test switches to German; without this the tests after it would look for German texts.
  translator.locale = 'en';
  opened = [];
  // Records the address and reports success without leaving the test.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
    return true;
  });
});

/** The stored form of a request, as the slice writes it after a success. */
const stored = (patch: Partial<CompanyIdCardRequest> = {}): CompanyIdCardRequest => ({
  staffNumber: '12345678',
  costCenter: '1234',
  requestReason: 'Stolen',
  isStolen: true,
  requestComment: 'Police 4711',
  location: 'TORVINGEN',
  pickupPlace: 'Gate 17 (limited opening hours)',
  sendDate: '1798761600000',
  ...patch,
});

async function openReadOnly(record?: string) {
  // Undefined leaves the storage untouched, while the empty string is written as a record of its
  // own. The write has to be finished before the draw, as the page reads the storage once, on
  // mount.
  if (record !== undefined) await saveSecurely(ACTIVE_COMPANY_ID_CARD_REQUEST, record);
  const view = await renderStack({ RequestCompanyIdCardReadOnlySummary }, [['RequestCompanyIdCardReadOnlySummary']]);
  if (record !== undefined) await untilIdle();
  return view;
}

/** The sending summary with the params the form hands over for the site `key`. */
function openSending(
  key: string,
  contacts: Pick<CompanyIdCardSummaryParams, 'locationContactNumber' | 'locationContactNumberExternalLink'>,
) {
  // The params carry the site twice: translated for display, and as the key.
  const params: CompanyIdCardSummaryParams = {
    costCenter: '1234',
    staffNumber: '12345678',
    requestReason: 'Loss',
    requestComment: '',
    isStolen: false,
    location: t(CardServiceLocation[key].displayNameKey),
    locationKey: key,
    pickupPlace: 'Gate',
    ...contacts,
  };
  return renderStack({ RequestCompanyIdCardSummary }, [['RequestCompanyIdCardSummary', params]]);
}

/** The text under a caption; the last one of that text, as a section title may carry it too. */
const shownValue = (caption: string) => {
  // The texts in drawing order, where a value directly follows its caption.
  const texts = screen.root.findAll((node) => (node.type as unknown) === 'Text').map((node) => node.props.children);
  const at = texts.lastIndexOf(caption);
  // Undefined means that the caption is missing, while an empty string means a caption with an
  // empty value. For the pickup place the texts run: title, site caption, site, place caption,
  // gate. Title and place caption are equal, so the last match is index 3 and the result is index
  // 4, the gate.
  return at < 0 ? undefined : texts[at + 1];
};

describe('the read-only summary', () => {
  test.each<[string, string | undefined]>([
    ['nothing stored', undefined],
    ['an empty record', ''],
    ['a damaged record', '{"staffNumber":'],
    ['a record of another shape', JSON.stringify({ ...stored(), isStolen: 'yes' })],
  ])('%s: an empty page', async (_case, record) => {
    await openReadOnly(record);
    // Without a record the helper does not wait, so the loading is given time to end here.
    // Otherwise the page would be empty merely because nothing had been read yet.
    await untilIdle();
    expect(screen.queryByTestId('readOnlySummary')).toBeNull();
    expect(screen.queryByText(t('requestCompanyIdCardSummaryTitle'))).toBeNull();
  });

  test('shows the stored request with the read-only description, without picture or send button', async () => {
    await openReadOnly(JSON.stringify(stored()));
    await screen.findByTestId('readOnlySummary');
    expect(screen.getByText(t('requestCompanyIdCardSummaryReadOnlyDescription'))).toBeTruthy();
    expect(
      [
        `${t('costCenter')}:`,
        `${t('staffNumber')}:`,
        t('requestReason'),
        t('requestComment'),
        t('myLocation'),
        t('pickupPlace'),
      ].map(shownValue),
    ).toEqual(['1234', '12345678', 'Stolen', 'Police 4711', 'Torvingen', 'Gate 17 (limited opening hours)']);
    expect(screen.queryByText(t('requestCompanyIdCardPicture'))).toBeNull();
    expect(screen.queryByTestId('btn-request-company-card-id-summary')).toBeNull();
  });

  test.each<[string, string, boolean]>([
    ['the empty text hides the comment lines', '', false],
    ['blanks show the caption with a blank value', '   ', true],
  ])('a comment: %s', async (_case, requestComment, captionShown) => {
    await openReadOnly(JSON.stringify(stored({ requestComment })));
    await screen.findByTestId('readOnlySummary');
    // The page compares with the empty string and does not trim, so three blanks still count as a
    // comment.
    expect(shownValue(t('requestComment'))).toBe(captionShown ? requestComment : undefined);
  });

  test('a stored site key without a table row: the caption alone and no contact rows', async () => {
    await openReadOnly(JSON.stringify(stored({ location: 'NOWHERE' })));
    await screen.findByTestId('readOnlySummary');
    expect(screen.getByText(t('myLocation'))).toBeTruthy();
    // The empty string, not undefined: the caption is drawn although the key leads to no name.
    expect(shownValue(t('myLocation'))).toBe('');
    expect(contactRows(screen.root)).toEqual([]);
  });

  test('after a change of language: the site in the new language, reason and pickup place as sent', async () => {
    // A remote table names the site differently in German, so the name shown tells where it came from.
    mergeTables({ de: { locationTorvingen: 'Torvingen (Stammwerk)' } });
    await loadTable('de');
    translator.locale = 'de';
    // Opened only after the table and the locale are in place, so the first draw is already
    // German.
    await openReadOnly(JSON.stringify(stored()));
    await screen.findByTestId('readOnlySummary');
    // The record holds the site as a key, which is translated when drawn. Reason and pickup place
    // are stored as finished texts and keep the language they were sent in.
    expect([t('myLocation'), t('requestReason'), t('pickupPlace')].map(shownValue)).toEqual([
      'Torvingen (Stammwerk)',
      'Stolen',
      'Gate 17 (limited opening hours)',
    ]);
    // Written out on purpose: a lookup on both sides would also agree if the German table had not
    // been loaded.
    expect(screen.getByText('Mein Standort')).toBeTruthy();
  });
});

/**
 * `contacts` goes to the sending summary as params. The read-only one ignores it and finds the
 * same details in the site table through `key`, so both must end in the same `rows` and `opens`.
 */
type SiteCase = [
  key: string,
  contacts: Pick<CompanyIdCardSummaryParams, 'locationContactNumber' | 'locationContactNumberExternalLink'>,
  rows: ContactRow[],
  opens: string[],
];

describe.each(['sending', 'read-only'] as const)('contact rows of the %s summary', (summary) => {
  test.each<SiteCase>([
    // No numbers: the contact section with its text and no rows.
    ['JORNSTEDT', {}, [], []],
    // One intranet link, opened by the system's browser rather than the in-app tab.
    [
      'TORVINGEN',
      { locationContactNumber: [INTRANET], locationContactNumberExternalLink: 'VeTaLo & Card Service' },
      [{ icon: 'phone', caption: 'Contact', value: 'VeTaLo & Card Service' }],
      [INTRANET],
    ],
    [
      'GELLHAUSEN',
      { locationContactNumber: ['+49 5361 900-1101', '+49 5361 900-1102'] },
      [
        { icon: 'phone', caption: 'Phone', value: '+49 5361 900-1101' },
        { icon: 'phone', caption: 'Phone', value: '+49 5361 900-1102' },
      ],
      ['tel:+49 5361 900-1101', 'tel:+49 5361 900-1102'],
    ],
  ])('%s', async (key, contacts, rows, opens) => {
    if (summary === 'sending') {
      await openSending(key, contacts);
    } else {
      await openReadOnly(JSON.stringify(stored({ location: key })));
      await screen.findByTestId('readOnlySummary');
    }
    expect(screen.getByText(t('furtherInformations'))).toBeTruthy();
    expect(contactRows(screen.root)).toEqual(rows);
    // Presses the rows from top to bottom, so the opened addresses are expected in that order. A
    // site without rows presses nothing and expects an empty list.
    screen.queryAllByTestId('listItemButton').forEach((row) => fireEvent.press(row));
    await waitFor(() => expect(opened).toEqual(opens));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});
