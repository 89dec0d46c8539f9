// Local days of the group's home time zone, with its summer and winter time.
import { answerGateway, restoreFetch } from '../../../test/fakeGateway';
import { config } from '../../app/config';
import { clients, createRequestMiddleware } from '../../app/http';
import { clock, saveSecurely } from '../../app/persistence';
import { getSecureEntries } from '../../platform/secureStorage/mock';
import { resetPlatformFakes } from '../../platform/mock';
import { configureStore, createListenerMiddleware, type Middleware } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import { loadTable, translator } from '../../i18n';
import {
  ACTIVE_COMPANY_ID_CARD_REQUEST,
  cardRequestKind,
  companyIdCardEffects,
  companyIdCardInitialState,
  companyIdCardReducer,
  loadActiveRequest,
  requestCompanyIdCard,
  SEND_EMAIL,
  SEND_EMAIL_FAIL,
  SEND_EMAIL_SUCCESS,
} from './companyIdCardSlice';
import { getLocationsConfig } from './cardServiceLocation';
import { calculateRemainingDays, remainingDaysText } from './remainingDays';
import { claimCompanyIdCardRequest, forgetCompanyIdCardRequest } from './personData';

// The date texts further down carry no offset, so they are read in this zone; in another one the
// cases around the clock changes would test something else.
process.env.TZ = 'Europe/Berlin';

const SENT = {
  staffNumber: '12345678',
  costCenter: '1234',
  requestReason: 'Stolen',
  isStolen: true,
  requestComment: 'Police 4711',
  location: 'TORVINGEN',
  pickupPlace: 'Gate 17',
  idCardImage: '/9j/AAAA',
};
const { idCardImage: _picture, ...unpictured } = SENT;
/**
 * The form kept on the device: no picture, and the time of sending as milliseconds written out as
 * text.
 */
const STORED = { ...unpictured, sendDate: '1767225600000' };
const action = requestCompanyIdCard(SENT);
/**
 * Without a status the error has no response at all, so the reducer finds no code to keep.
 */
const fail = (status?: number) => ({
  type: SEND_EMAIL_FAIL,
  error: status ? { message: 'x', response: { status } } : { message: 'x' },
  meta: { previousAction: action },
});
/**
 * The answer's data is empty, so the fields stored after a success can only come from
 * previousAction.
 */
const success = { type: SEND_EMAIL_SUCCESS, payload: { data: {}, status: 200 }, meta: { previousAction: action } };

// The tests share one fake secure storage; without the reset, the case with nothing stored could
// find a record left by an earlier test.
beforeEach(resetPlatformFakes);

describe('companyIdCard reducer', () => {
  test('a 422, then a retry that keeps hasError until its success; a later success keeps errorCode', () => {
    let state = companyIdCardReducer(companyIdCardInitialState, action);
    expect(state).toEqual({ isSending: true, hasError: false });
    state = companyIdCardReducer(state, fail(422));
    expect(state).toEqual({ isSending: false, hasError: true, errorCode: 422 });
    state = companyIdCardReducer(state, action);
    expect(state).toEqual({ isSending: true, hasError: true, errorCode: 422 });
    state = companyIdCardReducer(state, success);
    expect(state).toEqual({ isSending: false, hasError: false, errorCode: 422 });
    state = companyIdCardReducer(state, fail());
    // A failure without a status also clears the 422 kept until now. toEqual would accept
    // errorCode present as undefined.
    expect(state).toEqual({ isSending: false, hasError: true });
  });

  test('the request action posts the body to the gateway with the token', () => {
    // The picture is part of what is posted, although the stored record leaves it out.
    expect(action).toEqual({
      type: SEND_EMAIL,
      requestData: SENT,
      payload: {
        client: 'gateway',
        request: {
          url: '/companyidcard/v1/company-id-card',
          method: 'post',
          data: SENT,
          headers: { 'Content-Type': 'application/json' },
          needsAuthentication: true,
        },
        decode: cardRequestKind.decode,
      },
    });
  });
});

describe('the stored request', () => {
  test('a success stores the fields in order, without the picture, with sendDate as text', async () => {
    // Fixes the time, so that sendDate in the expected text is known exactly.
    jest.spyOn(clock, 'now').mockReturnValue(1767225600000);
    const listener = createListenerMiddleware();
    // A listener sees only actions dispatched after it was added, so the effects are registered
    // before the success is dispatched.
    companyIdCardEffects(listener.startListening as never);
    const store = configureStore({
      reducer: { companyIdCard: companyIdCardReducer },
      // The success carries the whole request action in its meta, including decode, which is no
      // plain data; hence no serializable check.
      middleware: (d) => d({ serializableCheck: false }).prepend(listener.middleware),
    });
    store.dispatch(success);
    // The write finishes after dispatch has returned, so the entry is polled. Comparing the raw
    // text, not a parsed object, makes the order of the fields part of the check.
    await waitFor(() =>
      expect(getSecureEntries()[ACTIVE_COMPANY_ID_CARD_REQUEST]?.secret).toBe(
        '{"staffNumber":"12345678","costCenter":"1234","requestReason":"Stolen","isStolen":true,' +
          '"requestComment":"Police 4711","location":"TORVINGEN","pickupPlace":"Gate 17","sendDate":"1767225600000"}',
      ),
    );
  });

  // Nothing stored and an empty text both mean no request. A text that is there but cannot be read
  // as a request rejects, so a caller can tell damage from absence.
  test.each([
    ['nothing stored', undefined, 'resolves', undefined],
    ['the stored form', JSON.stringify(STORED), 'resolves', STORED],
    ['an empty text', '', 'resolves', undefined],
    ['damaged JSON', '{"staffNumber":', 'rejects', undefined],
    ['a record of another shape', JSON.stringify({ ...SENT, isStolen: 'yes' }), 'rejects', undefined],
    ['a list', '[]', 'rejects', undefined],
  ])('%s', async (_case, text, outcome, value) => {
    // undefined skips the save and leaves the storage empty, while '' is really written.
    if (text !== undefined) await saveSecurely(ACTIVE_COMPANY_ID_CARD_REQUEST, text);
    if (outcome === 'resolves') await expect(loadActiveRequest()).resolves.toEqual(value);
    else await expect(loadActiveRequest()).rejects.toThrow();
  });
});

describe('answers of the gateway', () => {
  afterEach(restoreFetch);

  // No list counts as an empty one; entries that are no texts name no site.
  it.each<[string, unknown, string[]]>([
    ['a list of keys', ['TORVINGEN', 'NOWHERE'], ['TORVINGEN', 'NOWHERE']],
    ['entries that are no texts', [null, 1, ['GELLHAUSEN'], { key: 'X' }, 'JORNSTEDT'], ['JORNSTEDT']],
    ['null', null, []],
    ['a text', 'TORVINGEN', []],
    ['a number', 1e308, []],
    ['a record', { locations: ['TORVINGEN'] }, []],
  ])('the locations configuration as %s', async (_name, body, keys) => {
    answerGateway(config.GATEWAY_BASE_URL, () => body);
    await expect(getLocationsConfig()).resolves.toEqual(keys);
  });

  // The body's shape does not decide success. The last case holds a number beyond the exact
  // integers: 9007199254740991 + 2 is rounded to 9007199254740992.
  it.each([null, 'sent', 1, [], { id: Number.MAX_SAFE_INTEGER + 2 }])(
    'a request answered with %p is sent',
    async (body) => {
      answerGateway(config.GATEWAY_BASE_URL, () => body);
      const store = configureStore({
        reducer: { companyIdCard: companyIdCardReducer },
        // With the request middleware in place the action really goes out, over the faked gateway,
        // and dispatch returns a promise of the action that follows it.
        middleware: (d) =>
          d({ serializableCheck: false }).concat(createRequestMiddleware(clients(config)) as Middleware),
      });
      await expect(store.dispatch(action as never)).resolves.toMatchObject({ type: SEND_EMAIL_SUCCESS });
      expect(store.getState().companyIdCard).toEqual({ isSending: false, hasError: false });
    },
  );
});

describe('remaining days', () => {
  beforeAll(() => Promise.all([loadTable('de'), loadTable('pl')]));

  const at = (local: string) => new Date(local).getTime();
  const sent = (local: string) => ({ ...SENT, sendDate: String(at(local)) });

  // A request runs to the same local time one month on, or to the last day of a shorter month: 31
  // January ends on 28 February, so 1 day is left on the 27th. A started day counts whole. Days
  // are local ones: from 30 October to 20 November 21 days and one hour pass, and the result is
  // 21, where rounding up the elapsed hours would give 22. In March, 23 days and 23 hours count as
  // 24.
  test.each([
    ['1 ms short of a month', sent('2027-03-10T10:00:00'), at('2027-04-10T10:00:00') - 1, 1],
    ['exactly a month', sent('2027-03-10T10:00:00'), at('2027-04-10T10:00:00'), 0],
    ['31 January, on 27 February', sent('2027-01-31T10:00:00'), at('2027-02-27T10:00:00'), 1],
    ['31 January in a leap year', sent('2028-01-31T10:00:00'), at('2028-02-27T10:00:00'), 2],
    ['summer to winter time', sent('2027-10-20T10:00:00'), at('2027-10-30T10:00:00'), 21],
    ['winter to summer time', sent('2027-03-20T10:00:00'), at('2027-03-27T10:00:00'), 24],
    ['no sendDate', { ...SENT }, at('2027-03-27T10:00:00'), 0],
    ['an unreadable sendDate', { ...SENT, sendDate: 'soon' }, at('2027-03-27T10:00:00'), 0],
    ['no request', undefined, at('2027-03-27T10:00:00'), 0],
  ])('%s', (_case, request, now, days) => {
    // toBe tells NaN from 0, so a missing or unreadable sendDate has to end in a real 0.
    expect(calculateRemainingDays(request, now)).toBe(days);
  });

  test.each([
    ['en', 1, 'This request will be displayed for 1 day!'],
    ['en', 5, 'This request will be displayed for 5 !'],
    ['de', 1, 'Dieser Antrag wird noch 1 Tag angezeigt!'],
    // The Polish table has no "one" form: its "other" text shows.
    ['pl', 1, 'Pozostałe dni wyświetlania tego wniosku: 1'],
    ['pl', 5, 'Pozostałe dni wyświetlania tego wniosku: 5'],
  ])('%s text for %i days', async (locale, days, text) => {
    await loadTable(locale as 'en' | 'de' | 'pl');
    translator.locale = locale;
    expect(remainingDaysText(days)).toBe(text);
    // The translator is shared, so later tests would otherwise read their texts in this case's
    // language.
    translator.locale = 'en';
  });
});

describe('the record belongs to its sender', () => {
  test('gone after sign-out, and when another person signs in; kept for the same person', async () => {
    const record = () => getSecureEntries()[ACTIVE_COMPANY_ID_CARD_REQUEST];
    // This first claim sets the owner, so that the second one comes from the same person and the
    // third from another.
    await claimCompanyIdCardRequest('anna');
    await saveSecurely(ACTIVE_COMPANY_ID_CARD_REQUEST, '{}');
    await claimCompanyIdCardRequest('anna');
    expect(record()).toBeDefined();
    await claimCompanyIdCardRequest('jan');
    expect(record()).toBeUndefined();
    // The other person's claim has removed the record, so a new one is needed to show that
    // forgetting deletes it.
    await saveSecurely(ACTIVE_COMPANY_ID_CARD_REQUEST, '{}');
    await forgetCompanyIdCardRequest();
    expect(record()).toBeUndefined();
  });
});
