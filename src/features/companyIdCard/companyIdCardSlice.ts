import { createReducer, type UnknownAction } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { FAIL_SUFFIX, requestKind, SUCCESS_SUFFIX, type RequestAction } from '../../app/http';
import { clock, readSecurely, saveSecurely } from '../../app/persistence';
import type { StoreEffects } from '../../app/store/effects';
import { CompanyIdCardRequestSchema, type CompanyIdCardRequest } from './types';

export type CompanyIdCardState = {
  isSending: boolean;
  hasError: boolean;
  /** HTTP status of the last failure; absent when that failure got no answer. */
  errorCode?: number;
};

export const companyIdCardInitialState: CompanyIdCardState = { isSending: false, hasError: false };

export const SEND_EMAIL = 'SEND_EMAIL';
export const SEND_EMAIL_SUCCESS = SEND_EMAIL + SUCCESS_SUFFIX;
export const SEND_EMAIL_FAIL = SEND_EMAIL + FAIL_SUFFIX;
export const ACTIVE_COMPANY_ID_CARD_REQUEST = 'ACTIVE_COMPANY_ID_CARD_REQUEST';
export const COMPANY_ID_CARD_PATH = '/companyidcard/v1/company-id-card';

// Any status from 200 to 299 is a sent request: the body of the answer is not read.
export const cardRequestKind = requestKind(SEND_EMAIL, v.unknown());

export type CompanyIdCardRequestAction = RequestAction<typeof SEND_EMAIL> & { requestData: CompanyIdCardRequest };

export function requestCompanyIdCard(requestData: CompanyIdCardRequest): CompanyIdCardRequestAction {
  return {
    type: SEND_EMAIL,
    requestData,
    payload: {
      client: 'gateway',
      request: {
        url: COMPANY_ID_CARD_PATH,
        method: 'post',
        data: requestData,
        headers: { 'Content-Type': 'application/json' },
        needsAuthentication: true,
      },
      decode: cardRequestKind.decode,
    },
  };
}

const isSent = (action: UnknownAction) => action.type === SEND_EMAIL;

export const companyIdCardReducer = createReducer(companyIdCardInitialState, (builder) => {
  builder
    .addMatcher(isSent, (state) => {
      state.isSending = true;
    })
    .addMatcher(cardRequestKind.succeeded, (state) => {
      state.isSending = false;
      state.hasError = false;
    })
    .addMatcher(cardRequestKind.failed, (state, action) => {
      state.isSending = false;
      state.hasError = true;
      const status = action.error.response?.status;
      if (status !== undefined) state.errorCode = status;
      else delete state.errorCode;
    });
});

/** The stored form: the sent fields without the picture, in their order, and the time of sending. */
export function storedRequest(sent: CompanyIdCardRequest, now: number): CompanyIdCardRequest {
  return {
    staffNumber: sent.staffNumber,
    costCenter: sent.costCenter,
    requestReason: sent.requestReason,
    isStolen: sent.isStolen,
    requestComment: sent.requestComment,
    location: sent.location,
    pickupPlace: sent.pickupPlace,
    sendDate: String(now),
  };
}

/** A success keeps the request on the device; the state change does not wait, and a failed write is ignored. */
export const companyIdCardEffects: StoreEffects = (startListening) => {
  startListening({
    predicate: cardRequestKind.succeeded,
    effect: (action) => {
      const sent = (action.meta.previousAction as CompanyIdCardRequestAction).requestData;
      void saveSecurely(ACTIVE_COMPANY_ID_CARD_REQUEST, JSON.stringify(storedRequest(sent, clock.now()))).catch(
        () => undefined,
      );
    },
  });
};

/** The last request sent from this device, or undefined; rejects when the record cannot be read or parsed. */
export async function loadActiveRequest(): Promise<CompanyIdCardRequest | undefined> {
  const text = await readSecurely(ACTIVE_COMPANY_ID_CARD_REQUEST);
  if (!text) return undefined;
  return v.parse(CompanyIdCardRequestSchema, JSON.parse(text));
}
