/*
 * Runs the social slice against a mocked device store and a fixed clock, from single actions up to
 * whole stores. The reducer table applies one action to a filled state, and the request tests look
 * at the action payloads without sending them. The record tests add the listener middleware, so a
 * success action passes through the reducer and on to the mocked save. The last block sends the
 * coaching load through the request middleware to a fake gateway and checks what decoding leaves
 * in the state. The persistence mocks are shared by the tests, which is why their calls are
 * cleared before each one.
 */
import { combineReducers, configureStore, createListenerMiddleware, type Middleware } from '@reduxjs/toolkit';

import { answerGateway, restoreFetch } from '../../../test/fakeGateway';
import { config } from '../../app/config';
import { clients, createRequestMiddleware, MALFORMED_ANSWER } from '../../app/http';
import { clock, readSecurely, removeSecurely, saveSecurely } from '../../app/persistence';
import {
  claimSocialRecords,
  forgetSocialRecords,
  initialSocialState,
  loadActiveDonationRequest,
  loadActiveRequest,
  loadSocialCoachingContacts,
  reset,
  resetDonation,
  sendSocialDonationEmail,
  sendSocialEmail,
  socialEffects,
  socialReducer,
  SocialCoachingSchema,
  type SocialState,
} from './socialSlice';

// Jest hoists this above the imports, so the slice already receives the mocks when it loads. The
// clock stands still to make sendDate predictable, and removeSecurely must return a promise
// because forgetSocialRecords chains a catch onto its result.
jest.mock('../../app/persistence', () => ({
  clock: { now: jest.fn(() => 1_767_225_600_000) },
  readSecurely: jest.fn(),
  removeSecurely: jest.fn(async () => undefined),
  saveSecurely: jest.fn(async () => undefined),
}));

const read = readSecurely as jest.Mock;
const save = saveSecurely as jest.Mock;
const remove = removeSecurely as jest.Mock;
/**
 * Records hold sendDate as text, so the number 1767225600000 is compared as "1767225600000".
 */
const NOW = String(clock.now());

const fund = { location: 'Velmarode', staffNumber: '12345678', sendDate: '1' };
const donation = {
  location: 'Torvingen',
  department: 'Mandatstrager',
  staffNumber: '12345678',
  interval: 'monthly',
  amount: '5.00 €',
  sendDate: '1',
};
/**
 * Filled where the initial state is empty, so an action that drops or keeps the wrong part shows.
 * The old coaching error, for example, must survive a new load but be gone after a success.
 */
const held: SocialState = {
  ...initialSocialState,
  request: fund,
  donation: { status: 'UNSTARTED', request: donation },
  coaching: { data: [{ name: 'A', content: { contacts: [] } }], loading: false, error: { message: 'old' } },
};
/**
 * Builds the success action as the reducer expects it: the type with its suffix, and the sent
 * action under meta.previousAction. The reducer takes the record from that sent body, so leaving
 * out the meta would give a record of empty texts.
 */
const answer = (sent: { type: string; payload: unknown }, data: unknown = {}) => ({
  type: `${sent.type}_SUCCESS`,
  payload: { data, status: 200, statusText: 'OK', headers: {} },
  meta: { previousAction: sent },
});
/**
 * Carries no sent action, since the failure cases read nothing from the request, and only the
 * coaching one keeps the error.
 */
const fail = (type: string) => ({ type: `${type}_FAIL`, error: { message: 'Network Error' } });

// Clears the recorded calls but keeps the implementations given to jest.fn, so the clock and the
// resolving promises work in each test.
beforeEach(() => jest.clearAllMocks());

describe('socialReducer', () => {
  // Differs from the held records in its values, so a success that kept the old record instead of
  // the sent one would fail.
  const fundSent = sendSocialEmail('87654321', 'Fennholm');
  const donationSent = sendSocialDonationEmail('87654321', 'Fennholm', 'Tarif', '7.50 €', 'monthlyCustom');
  const coachingList = [{ name: 'Torvingen', content: { contacts: [] } }];

  // Each row names the top-level fields its action changes; the rest must equal the start state. A
  // field is replaced whole: "donation send" expects { status: 'SENDING' }, which proves that the
  // earlier donation record is dropped, while "fund send" leaves the fund record in place.
  it.each<[string, object, Partial<SocialState>]>([
    ['fund send', fundSent, { status: 'SENDING' }],
    [
      'fund success',
      answer(fundSent),
      { status: 'SUCCESS', request: { location: 'Fennholm', staffNumber: '87654321', sendDate: NOW } },
    ],
    ['fund failure', fail('SEND_SOCIAL_EMAIL'), { status: 'ERROR' }],
    ['fund reset', reset(), { status: 'UNSTARTED' }],
    ['fund read-back, nothing', { type: 'LOAD_REQUEST_SUCCESS' }, { request: undefined }],
    ['donation send', donationSent, { donation: { status: 'SENDING' } }],
    [
      'donation success',
      answer(donationSent),
      {
        donation: {
          status: 'SUCCESS',
          request: {
            location: 'Fennholm',
            department: 'Tarif',
            staffNumber: '87654321',
            interval: 'monthlyCustom',
            amount: '7.50 €',
            sendDate: NOW,
          },
        },
      },
    ],
    ['donation failure', fail('SEND_SOCIAL_DONATION_EMAIL'), { donation: { status: 'ERROR' } }],
    ['donation reset', resetDonation(), { donation: { status: 'UNSTARTED' } }],
    [
      'donation read-back',
      { type: 'LOAD_DONATION_REQUEST_SUCCESS', payload: fund },
      { donation: { status: 'UNSTARTED', request: fund as never } },
    ],
    ['coaching load', loadSocialCoachingContacts(), { coaching: { ...held.coaching, loading: true } }],
    [
      'coaching success',
      answer(loadSocialCoachingContacts(), coachingList),
      { coaching: { data: coachingList, loading: false } },
    ],
    [
      'coaching failure',
      fail('LOAD_SOCIAL_COACHING'),
      { coaching: { data: [], loading: false, error: { message: 'Network Error' } } },
    ],
    ['other type', { type: 'SOMETHING_ELSE' }, {}],
  ])('%s', (_name, action, changed) => {
    // The fund status starts as SENDING instead of the initial UNSTARTED, so a donation or
    // coaching action that reset it by mistake would be noticed. An undefined field counts as
    // absent in toEqual, which is how the read-back of nothing matches.
    expect(socialReducer({ ...held, status: 'SENDING' }, action as never)).toEqual({
      ...held,
      status: 'SENDING',
      ...changed,
    });
  });
});

describe('request actions', () => {
  it('send the fund signup to the gateway, fields in order', () => {
    const { payload } = sendSocialEmail('12345678', 'Velmarode');
    expect(payload.client).toBe('gateway');
    expect(payload.request).toMatchObject({
      method: 'post',
      url: '/social/v1/social/benevolentFund',
      needsAuthentication: true,
    });
    // Compared as text because object matchers ignore the order of keys, and the order of the body
    // is part of what is checked.
    expect(JSON.stringify(payload.request.data)).toBe('{"staffNumber":"12345678","location":"Velmarode"}');
  });

  // The text depends on the interval: both monthly values share one, and a value the slice does
  // not know, such as "weekly", is still sent, with an empty text beside the raw value.
  it.each([
    ['monthly', 'Monthly donations'],
    ['monthlyCustom', 'Monthly donations'],
    ['annually', 'Annual donations'],
    ['weekly', ''],
  ])('send a %s donation on the social client with its interval text', (intervalEnum, text) => {
    const { payload } = sendSocialDonationEmail('1', 'Torvingen', 'Tarif', '2.50 €', intervalEnum);
    expect(payload.client).toBe('social');
    expect(payload.request.url).toBe('/v1/social/donation');
    // Entries form a list, so this fixes the order of the fields as well as their values.
    expect(Object.entries(payload.request.data as object)).toEqual([
      ['staffNumber', '1'],
      ['location', 'Torvingen'],
      ['department', 'Tarif'],
      ['interval', text],
      ['amount', '2.50 €'],
      ['intervalEnum', intervalEnum],
    ]);
  });

  it('load the coaching contacts with a plain authenticated GET', () => {
    expect(loadSocialCoachingContacts().payload).toEqual({
      client: 'gateway',
      request: { url: '/social/social_coaching_contacts.json', needsAuthentication: true },
      decode: SocialCoachingSchema,
    });
  });
});

describe('stored records', () => {
  // The listener middleware runs an effect after the reducer has handled the action, so the effect
  // finds the new record in the state. Each call gives a store with its own listeners, so no
  // effect runs twice.
  function makeStore() {
    const listener = createListenerMiddleware();
    socialEffects(listener.startListening);
    return configureStore({
      reducer: combineReducers({ social: socialReducer }),
      middleware: (defaults) => defaults({ serializableCheck: false }).prepend(listener.middleware),
    });
  }

  it('writes exactly the record the reducer stored, also when the write fails', async () => {
    // The first save, the fund record, reports false; the donation save after it uses the default
    // mock.
    save.mockResolvedValueOnce(false);
    const store = makeStore();
    store.dispatch(answer(sendSocialEmail('12345678', 'Velmarode')));
    store.dispatch(answer(sendSocialDonationEmail('1', 'Torvingen', 'Tarif', '2.50 €', 'annually')));
    // The calls can be checked without waiting, since the effects reach saveSecurely before
    // anything asynchronous. The texts fix the key order the reducer builds, which differs from
    // the sent body, and show that the donation keeps "annually" and not the translated interval
    // text.
    expect(save.mock.calls).toEqual([
      ['BENEVOLENT_FUND_REQUEST', `{"location":"Velmarode","staffNumber":"12345678","sendDate":"${NOW}"}`],
      [
        'DONATION_REQUEST',
        `{"location":"Torvingen","department":"Tarif","staffNumber":"1","interval":"annually","amount":"2.50 €","sendDate":"${NOW}"}`,
      ],
    ]);
    // The state keeps the record for this session even though its write reported false.
    expect(store.getState().social.request?.location).toBe('Velmarode');
  });

  // The last column lists the actions expected. Nothing stored and an empty text both dispatch an
  // undefined payload, which clears the record in the state; an unreadable record dispatches
  // nothing and so leaves the state alone. A staffNumber of 12345678 as a number already counts as
  // unreadable.
  it.each<[string, () => Promise<unknown>, unknown[]]>([
    ['a record', async () => JSON.stringify(fund), [{ type: 'LOAD_REQUEST_SUCCESS', payload: fund }]],
    ['nothing', async () => undefined, [{ type: 'LOAD_REQUEST_SUCCESS', payload: undefined }]],
    ['an empty text', async () => '', [{ type: 'LOAD_REQUEST_SUCCESS', payload: undefined }]],
    ['bad JSON', async () => '{nope', []],
    ['a record of another shape', async () => JSON.stringify({ ...fund, staffNumber: 12345678 }), []],
    ['a rejecting read', async () => Promise.reject(new Error('locked')), []],
  ])('reads back %s', async (_name, stored, dispatched) => {
    // The row holds a function, so the rejecting promise is made when the slice reads and not
    // while the table is built, where nobody would handle it.
    read.mockImplementationOnce(stored);
    const dispatch = jest.fn();
    await loadActiveRequest()(dispatch);
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual(dispatched);
    expect(read).toHaveBeenCalledWith('BENEVOLENT_FUND_REQUEST');
  });

  it('reads the donation from its own record', async () => {
    read.mockResolvedValueOnce(JSON.stringify(donation));
    const dispatch = jest.fn();
    await loadActiveDonationRequest()(dispatch);
    expect(read).toHaveBeenCalledWith('DONATION_REQUEST');
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOAD_DONATION_REQUEST_SUCCESS', payload: donation });
  });

  it('removes both records at sign-out and when another person signs in', async () => {
    await forgetSocialRecords();
    // The owner entry is removed along with the records, so the check asks that both names are
    // among the calls, in whatever order.
    expect(remove.mock.calls.map(([n]) => n)).toEqual(
      expect.arrayContaining(['BENEVOLENT_FUND_REQUEST', 'DONATION_REQUEST']),
    );

    // Starts the count of removals again, so the check below sees only the claim. The stored owner
    // is "alice" too, and the claim ends there.
    remove.mockClear();
    read.mockResolvedValueOnce('alice');
    await claimSocialRecords('alice');
    expect(remove).not.toHaveBeenCalled();

    // Now the stored owner "alice" differs from "bob": the records go first, then the new owner is
    // written.
    read.mockResolvedValueOnce('alice');
    await claimSocialRecords('bob');
    expect(remove.mock.calls.map(([n]) => n)).toEqual(
      expect.arrayContaining(['BENEVOLENT_FUND_REQUEST', 'DONATION_REQUEST']),
    );
    expect(save).toHaveBeenCalledWith('SOCIAL_RECORDS_OWNER', 'bob');
  });
});

describe('the coaching answer', () => {
  // The fake answer replaces the global fetch, so it is taken back before the next case sets its
  // own.
  afterEach(restoreFetch);

  const contact = { name: 'Greta Hollmann', phoneNumber: '+49 1', email: 'g@example.com' };
  // Later spreads win: content replaces or adds parts inside the site's content, fields does so on
  // the site itself. For example, site({}, { name: 1 }) keeps the valid contacts and spoils the
  // name alone.
  const site = (content: object = {}, fields: object = {}) => ({
    name: 'Torvingen',
    content: { contacts: [contact], ...content },
    ...fields,
  });
  // Changes one field of the single contact and leaves the rest valid, so a failing case points at
  // that field.
  const withContact = (fields: object) => [site({ contacts: [{ ...contact, ...fields }] })];
  // Spread over a valid entry, it overwrites the field with undefined, so the field has no value.
  const MISSING = undefined;

  // Every site is kept as served: one of another shape fails the whole list.
  it.each<[string, 'decoded' | 'malformed', unknown]>([
    ['an empty list', 'decoded', []],
    ['unknown fields and a huge flyer size', 'decoded', [site({ flyer: { name: 'F', size: 1e308 } }, { x: 1 })]],
    ['a care area', 'decoded', withContact({ supportArea: 'Werk Nord' })],
    ['a flyer of null', 'decoded', [site({ flyer: null })]],
    ['a care area of null', 'decoded', withContact({ supportArea: null })],
    ['the body null', 'malformed', null],
    ['the body a text', 'malformed', '<html>'],
    ['the body a number', 'malformed', 1],
    ['the body a record', 'malformed', { sites: [site()] }],
    ['a site null', 'malformed', [null, site()]],
    ['a site a text', 'malformed', ['Torvingen']],
    ['name missing', 'malformed', [site({}, { name: MISSING })]],
    ['name a number', 'malformed', [site({}, { name: 1 })]],
    ['name a list', 'malformed', [site({}, { name: ['T'] })]],
    ['content missing', 'malformed', [{ name: 'Torvingen' }]],
    ['content a text', 'malformed', [{ name: 'Torvingen', content: 'x' }]],
    ['content a list', 'malformed', [{ name: 'Torvingen', content: [] }]],
    ['contacts missing', 'malformed', [{ name: 'Torvingen', content: {} }]],
    ['contacts a record', 'malformed', [site({ contacts: { a: contact } })]],
    ['contacts holding null', 'malformed', [site({ contacts: [null] })]],
    ['flyer a text', 'malformed', [site({ flyer: 'Flyer' })]],
    ['flyer size a text', 'malformed', [site({ flyer: { name: 'F', size: '12' } })]],
    ['flyer size missing', 'malformed', [site({ flyer: { name: 'F' } })]],
    ['flyer name a number', 'malformed', [site({ flyer: { name: 7, size: 1 } })]],
    ['phone number a number', 'malformed', withContact({ phoneNumber: 491 })],
    ['phone number null', 'malformed', withContact({ phoneNumber: null })],
    ['email missing', 'malformed', withContact({ email: MISSING })],
    ['contact name a record', 'malformed', withContact({ name: {} })],
    ['care area a number', 'malformed', withContact({ supportArea: 1 })],
  ])('%s: %s', async (_name, outcome, body) => {
    answerGateway(config.GATEWAY_BASE_URL, () => body);
    // Here the request middleware is part of the store, so the body passes through the decoding
    // attached to the action, which the hand-made answers above skip.
    const store = configureStore({
      reducer: combineReducers({ social: socialReducer }),
      middleware: (defaults) =>
        defaults({ serializableCheck: false }).concat(createRequestMiddleware(clients(config)) as Middleware),
    });
    // Dispatching a request gives a promise of the answering action; once it resolves, the reducer
    // has handled that action and the state can be read.
    const answered: unknown = await store.dispatch(loadSocialCoachingContacts() as never);
    const { coaching } = store.getState().social;
    if (outcome === 'decoded') {
      expect(answered).toMatchObject({ type: 'LOAD_SOCIAL_COACHING_SUCCESS' });
      // The data must equal the whole body, so fields the schema does not name, like x: 1, are
      // kept.
      expect(coaching).toEqual({ data: body, loading: false });
    } else {
      expect(answered).toMatchObject({ type: 'LOAD_SOCIAL_COACHING_FAIL', error: { code: MALFORMED_ANSWER } });
      // Status 200 shows that the call itself went through and that decoding refused the body. The
      // list stays empty even when only one site is bad, as in [null, site()].
      expect(coaching).toMatchObject({ data: [], loading: false, error: { code: MALFORMED_ANSWER, status: 200 } });
    }
  });
});
