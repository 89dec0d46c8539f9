/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { untilIdle } from '../../../../test/idle';
import { arrivedAt, renderStack, rootRoutes } from '../../../../test/navigationHarness';
import { clock, saveSecurely } from '../../../app/persistence';
import { t } from '../../../i18n';
import { resetPlatformFakes } from '../../../platform/mock';
import { ACTIVE_COMPANY_ID_CARD_REQUEST } from '../companyIdCardSlice';
import { CompanyIdCardOverview } from './CompanyIdCardOverview';

/**
 * A date and time without an offset is read as local time, so these instants follow the time zone
 * the tests run in.
 */
const at = (local: string) => new Date(local).getTime();

/**
 * The stored form of a request, as JSON text. `sendDate` is the time in milliseconds written as a
 * string; when it is not given, the key is missing altogether and not null.
 */
const record = (sendDate?: string) =>
  JSON.stringify({
    staffNumber: '12345678',
    costCenter: '1234',
    requestReason: 'Loss',
    isStolen: false,
    requestComment: '',
    location: 'GELLHAUSEN',
    pickupPlace: 'Gate',
    ...(sendDate === undefined ? {} : { sendDate }),
  });

beforeEach(resetPlatformFakes);

/** The overview over a stand-in for the read-only summary, with `stored` in the secure record at `now`. */
async function openOverview(stored: string | undefined, now: number) {
  // The clock and the record are set before the drawing, as the overview reads the record when it
  // opens.
  jest.spyOn(clock, 'now').mockReturnValue(now);
  if (stored !== undefined) await saveSecurely(ACTIVE_COMPANY_ID_CARD_REQUEST, stored);
  const view = await renderStack({ CompanyIdCardOverview, RequestCompanyIdCardReadOnlySummary: null }, [
    ['CompanyIdCardOverview'],
  ]);
  // The stored request is read on opening; the cards show either way.
  await untilIdle();
  // The overview itself has to be there, or a missing block would prove nothing.
  expect(screen.getByText(t('requestCompanyIdCard'))).toBeTruthy();
  return view;
}

const block = () => screen.queryByTestId('companyIdCardOverview__activeRequest');

describe('the active request on the card overview', () => {
  // Sent half an hour after local midnight: a date taken in UTC would show the day before.
  const SENT = at('2027-01-02T00:30:00');

  // A request is shown for one calendar month, and a day begun counts in full. Sent on 2 January
  // at 00:30, it runs until 2 February at 00:30: an hour in, 30 days and 23 hours are left, shown
  // as 31; 1 ms before the end still gives 1, and at the end itself the block is gone.
  test.each<[string, string | undefined, number, string | null]>([
    ['sent an hour ago', record(String(SENT)), SENT + 3_600_000, 'This request will be displayed for 31 !'],
    [
      '1 ms short of a month',
      record(String(SENT)),
      at('2027-02-02T00:30:00') - 1,
      'This request will be displayed for 1 day!',
    ],
    ['exactly a month later', record(String(SENT)), at('2027-02-02T00:30:00'), null],
    ['a record without sendDate', record(), SENT, null],
    ['a damaged record', '{"staffNumber":', SENT, null],
    ['nothing stored', undefined, SENT, null],
  ])('%s', async (_case, stored, now, remaining) => {
    await openOverview(stored, now);
    if (remaining === null) {
      expect(block()).toBeNull();
      return;
    }
    const shown = within(block()!);
    expect(shown.getByText(t('companyIdCardActiveRequest'))).toBeTruthy();
    expect(shown.getByText('Send 02.01.2027')).toBeTruthy();
    expect(shown.getByTestId('requestDisplayTime').props.children).toBe(remaining);
  });

  test('a press on the card opens the read-only summary', async () => {
    const { navigation } = await openOverview(record(String(SENT)), SENT + 1);
    // Looked up within the block, so that the same text elsewhere on the overview cannot be
    // pressed instead.
    fireEvent.press(within(block()!).getByText(t('companyIdCard')));
    await arrivedAt(navigation, 'RequestCompanyIdCardReadOnlySummary');
    expect(rootRoutes(navigation)).toEqual(['CompanyIdCardOverview', 'RequestCompanyIdCardReadOnlySummary']);
  });
});
