/*
 * Tracks the sending of a fund signup and a donation, loads the coaching contacts, and keeps the
 * two sent requests on the device. The action creators only describe requests; their answers come
 * back as _SUCCESS or _FAIL actions that carry the sent action in their meta. On a success the
 * reducer builds the record from that sent body, and socialEffects then takes it out of the state
 * and writes it to the secure store. The loadActive functions bring a stored record back through
 * its schema. An owner entry beside the records ties them to one user id, checked by
 * claimSocialRecords.
 */
import type { AnyAction } from '@reduxjs/toolkit';
import * as v from 'valibot';

import {
  currentSession,
  plainObject,
  requestKind,
  sessionEnded,
  type RequestAction,
  type RequestFailure,
} from '../../app/http';
import { clock, readSecurely, removeSecurely, saveSecurely } from '../../app/persistence';
import type { StoreEffects } from '../../app/store/effects';
import { t } from '../../i18n';

/**
 * A status starts and is reset to UNSTARTED, is SENDING while a request runs, and ends as SUCCESS
 * or ERROR.
 */
export type SocialStatus = 'UNSTARTED' | 'SENDING' | 'SUCCESS' | 'ERROR';

// The two records as stored on the device; one read back in another shape counts as unreadable.
const BenevolentFundRequestSchema = v.object({ location: v.string(), staffNumber: v.string(), sendDate: v.string() });

/**
 * Here interval is the raw choice, such as "monthlyCustom", not the translated text, and sendDate
 * is the clock's number as text. Adding a required field makes records already on a device
 * unreadable.
 */
const DonationRequestSchema = v.object({
  location: v.string(),
  department: v.string(),
  staffNumber: v.string(),
  interval: v.string(),
  amount: v.string(),
  sendDate: v.string(),
});

/**
 * Both types come from the schemas, so what the reducer builds and what a read-back accepts cannot
 * drift apart.
 */
export type BenevolentFundRequest = v.InferOutput<typeof BenevolentFundRequestSchema>;
export type DonationRequest = v.InferOutput<typeof DonationRequestSchema>;

/**
 * Only supportArea may be null or absent; a null phone number already fails the contact and with
 * it the whole list.
 */
const SocialCoachingContactSchema = plainObject({
  name: v.string(),
  phoneNumber: v.string(),
  email: v.string(),
  supportArea: v.nullish(v.string()),
});

/**
 * A flyer may be null or absent, but one that is present needs a numeric size. Its name may be
 * left out, not null.
 */
const SocialCoachingLocationSchema = plainObject({
  name: v.string(),
  content: plainObject({
    flyer: v.nullish(plainObject({ name: v.optional(v.string()), size: v.number() })),
    contacts: v.array(SocialCoachingContactSchema),
  }),
});

/** The coaching answer: every site is kept as served, so one of another shape fails the whole list. */
export const SocialCoachingSchema = v.array(SocialCoachingLocationSchema);

export type SocialCoachingContact = v.InferOutput<typeof SocialCoachingContactSchema>;
export type SocialCoachingLocation = v.InferOutput<typeof SocialCoachingLocationSchema>;

/**
 * The status and request at the top level belong to the fund signup; the donation holds its own
 * pair. An undefined request means that no record is known.
 */
export type SocialState = {
  status: SocialStatus;
  donation: { status: SocialStatus; request?: DonationRequest };
  request?: BenevolentFundRequest;
  coaching: { data: SocialCoachingLocation[]; error?: RequestFailure; loading: boolean };
};

export const initialSocialState: SocialState = {
  status: 'UNSTARTED',
  donation: { status: 'UNSTARTED' },
  coaching: { data: [], loading: false },
};

/**
 * These double as the entry names in the secure store, so a changed value would leave existing
 * records on the device, neither read nor removed.
 */
export const BENEVOLENT_FUND_REQUEST = 'BENEVOLENT_FUND_REQUEST';
export const DONATION_REQUEST = 'DONATION_REQUEST';

/**
 * The request types are stems: the reducer and the effects add _SUCCESS, _FAIL or _RESET to them.
 */
export const SEND_SOCIAL_EMAIL = 'SEND_SOCIAL_EMAIL';
export const SEND_SOCIAL_DONATION_EMAIL = 'SEND_SOCIAL_DONATION_EMAIL';
export const LOAD_SOCIAL_COACHING = 'LOAD_SOCIAL_COACHING';
/**
 * Binds the type to its schema once, so the load action decodes with the same schema on which the
 * reducer's two checks are typed.
 */
export const coachingLoad = requestKind(LOAD_SOCIAL_COACHING, SocialCoachingSchema);
/**
 * The two read-back types have no request behind them; readBack dispatches them after reading the
 * device.
 */
export const LOAD_REQUEST_SUCCESS = 'LOAD_REQUEST_SUCCESS';
export const LOAD_DONATION_REQUEST_SUCCESS = 'LOAD_DONATION_REQUEST_SUCCESS';

/**
 * Gives the text in the current language: "monthly" and "monthlyCustom" share one, "annually" has
 * its own, and another value such as "weekly" gives an empty text.
 */
export function getIntervalText(intervalEnum: string): string {
  if (intervalEnum === 'monthly' || intervalEnum === 'monthlyCustom') return t('monthlyDonation');
  if (intervalEnum === 'annually') return t('annualDonation');
  return '';
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/**
 * The reducer later reads staffNumber and location back out of data by these names, so renaming
 * one here alone would store an empty text.
 */
export const sendSocialEmail = (staffNumber: string, location: string): RequestAction => ({
  type: SEND_SOCIAL_EMAIL,
  payload: {
    client: 'gateway',
    request: {
      method: 'post',
      url: '/social/v1/social/benevolentFund',
      headers: JSON_HEADERS,
      needsAuthentication: true,
      data: { staffNumber, location },
    },
  },
});

/**
 * All five parameters are strings, so the compiler does not notice swapped arguments. The body
 * carries the interval twice: as text in the current language and as the raw intervalEnum, which
 * is the one the stored record keeps.
 */
export const sendSocialDonationEmail = (
  staffNumber: string,
  location: string,
  department: string,
  amount: string,
  intervalEnum: string,
): RequestAction => ({
  type: SEND_SOCIAL_DONATION_EMAIL,
  payload: {
    client: 'social',
    request: {
      method: 'post',
      url: '/v1/social/donation',
      headers: JSON_HEADERS,
      needsAuthentication: true,
      data: { staffNumber, location, department, interval: getIntervalText(intervalEnum), amount, intervalEnum },
    },
  },
});

export const loadSocialCoachingContacts = (): RequestAction => ({
  type: LOAD_SOCIAL_COACHING,
  payload: {
    client: 'gateway',
    request: { url: '/social/social_coaching_contacts.json', needsAuthentication: true },
    decode: coachingLoad.decode,
  },
});

/**
 * Sets the fund status back and leaves its record, whereas resetDonation also drops the donation
 * record from the state. Neither touches the device.
 */
export const reset = () => ({ type: `${SEND_SOCIAL_EMAIL}_RESET` });
export const resetDonation = () => ({ type: `${SEND_SOCIAL_DONATION_EMAIL}_RESET` });

type Dispatch = (action: AnyAction) => unknown;

/**
 * Reads a stored record; an empty text is nothing stored, a failed read or parse dispatches nothing,
 * and so does a read that ends after its person's session.
 */
const readBack = (recordName: string, schema: v.GenericSchema, type: string) => async (dispatch: Dispatch) => {
  // Taken before the read, so that the check after it can tell whether the session ended
  // meanwhile.
  const session = currentSession();
  let record: unknown;
  try {
    const text = await readSecurely(recordName);
    // Both bad JSON and a wrong shape throw here and end in the same catch as a failed read.
    record = text ? v.parse(schema, JSON.parse(text)) : undefined;
  } catch {
    return;
  }
  // Without this check a slow read could put one person's record into the state of the next.
  if (sessionEnded(session)) return;
  dispatch({ type, payload: record });
};

export const loadActiveRequest = () =>
  readBack(BENEVOLENT_FUND_REQUEST, BenevolentFundRequestSchema, LOAD_REQUEST_SUCCESS);
export const loadActiveDonationRequest = () =>
  readBack(DONATION_REQUEST, DonationRequestSchema, LOAD_DONATION_REQUEST_SUCCESS);

type SentBody = Record<string, unknown>;
/**
 * Follows the answer back to the body that was sent. A missing link on the way gives an empty
 * object, which text then turns into empty fields instead of a crash.
 */
const sentBody = (action: AnyAction): SentBody => {
  const data = (action.meta?.previousAction as RequestAction | undefined)?.payload?.request?.data;
  return typeof data === 'object' && data !== null ? (data as SentBody) : {};
};
/**
 * Null and undefined become an empty text, the number 5 becomes "5".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));

export function socialReducer(state: SocialState = initialSocialState, action: AnyAction): SocialState {
  if (coachingLoad.succeeded(action)) {
    // Rebuilt without the error field, so an earlier failure disappears.
    return { ...state, coaching: { data: [...action.payload.data], loading: false } };
  }
  if (coachingLoad.failed(action)) {
    // A failed load also empties the list shown before it.
    return { ...state, coaching: { data: [], loading: false, error: action.error } };
  }
  switch (action.type) {
    case SEND_SOCIAL_EMAIL:
      return { ...state, status: 'SENDING' };
    case `${SEND_SOCIAL_EMAIL}_SUCCESS`: {
      const body = sentBody(action);
      // Made from what was sent, not from the server's answer, and dated at the moment the answer
      // is handled. Reading the clock here means the same action handled twice gives two dates.
      const request: BenevolentFundRequest = {
        location: text(body.location),
        staffNumber: text(body.staffNumber),
        sendDate: String(clock.now()),
      };
      return { ...state, status: 'SUCCESS', request };
    }
    case `${SEND_SOCIAL_EMAIL}_FAIL`:
      return { ...state, status: 'ERROR' };
    case `${SEND_SOCIAL_EMAIL}_RESET`:
      return { ...state, status: 'UNSTARTED' };
    case LOAD_REQUEST_SUCCESS:
      // An undefined payload, from a read that found nothing, clears the record.
      return { ...state, request: action.payload as BenevolentFundRequest | undefined };
    case SEND_SOCIAL_DONATION_EMAIL:
      // Replaces the donation whole, so the earlier record leaves the state as soon as a new one
      // is sent, and a failure does not bring it back.
      return { ...state, donation: { status: 'SENDING' } };
    case `${SEND_SOCIAL_DONATION_EMAIL}_SUCCESS`: {
      const body = sentBody(action);
      // The interval comes from intervalEnum, since the body's own interval field holds a
      // translated text.
      const request: DonationRequest = {
        location: text(body.location),
        department: text(body.department),
        staffNumber: text(body.staffNumber),
        interval: text(body.intervalEnum),
        amount: text(body.amount),
        sendDate: String(clock.now()),
      };
      return { ...state, donation: { status: 'SUCCESS', request } };
    }
    case `${SEND_SOCIAL_DONATION_EMAIL}_FAIL`:
      return { ...state, donation: { status: 'ERROR' } };
    case `${SEND_SOCIAL_DONATION_EMAIL}_RESET`:
      return { ...state, donation: { status: 'UNSTARTED' } };
    case LOAD_DONATION_REQUEST_SUCCESS:
      // A record read from the device counts as not being sent now, so it also resets the
      // donation's status.
      return { ...state, donation: { status: 'UNSTARTED', request: action.payload as DonationRequest | undefined } };
    case LOAD_SOCIAL_COACHING:
      // Keeps the old list and the old error until the answer arrives.
      return { ...state, coaching: { ...state.coaching, loading: true } };
    default:
      return state;
  }
}

type WithSocial = { social: SocialState };

/** Writes the record the reducer just stored; unawaited, its outcome is not read. */
export const socialEffects: StoreEffects = (startListening) => {
  startListening({
    predicate: (action) => action.type === `${SEND_SOCIAL_EMAIL}_SUCCESS`,
    effect: (_action, api) => {
      // Listener effects run after the reducer, so this is already the new record, and the stored
      // text has the same sendDate as the state.
      const record = (api.getState() as WithSocial).social.request;
      if (record) void saveSecurely(BENEVOLENT_FUND_REQUEST, JSON.stringify(record));
    },
  });
  startListening({
    predicate: (action) => action.type === `${SEND_SOCIAL_DONATION_EMAIL}_SUCCESS`,
    effect: (_action, api) => {
      const record = (api.getState() as WithSocial).social.donation.request;
      if (record) void saveSecurely(DONATION_REQUEST, JSON.stringify(record));
    },
  });
};

const SOCIAL_RECORDS_OWNER = 'SOCIAL_RECORDS_OWNER';

/** The two records belong to whoever sent them: gone at sign-out. */
export async function forgetSocialRecords(): Promise<void> {
  // Each removal catches its own failure, so one that fails neither stops the others nor reaches
  // the caller.
  await Promise.all(
    [BENEVOLENT_FUND_REQUEST, DONATION_REQUEST, SOCIAL_RECORDS_OWNER].map((name) =>
      removeSecurely(name).catch(() => undefined),
    ),
  );
}

/**
 * Another person signing in without a sign-out in between does not inherit the records, nor does
 * anyone inherit records without an owner entry: whoever sent them cannot be told.
 */
export async function claimSocialRecords(userId: string): Promise<void> {
  try {
    const owner = await readSecurely(SOCIAL_RECORDS_OWNER);
    // The same person signing in again keeps the records.
    if (owner === userId) return;
    // Must come before the save, because it removes the owner entry too. With "alice" stored and
    // "bob" signing in, the records go and "bob" is written; without an entry the same path runs.
    await forgetSocialRecords();
    await saveSecurely(SOCIAL_RECORDS_OWNER, userId);
  } catch {
    // A failing secure store fails the record writes too.
  }
}
