import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import {
  FAIL_SUFFIX,
  SUCCESS_SUFFIX,
  type RequestAction,
  type RequestFailAction,
  type RequestSuccessAction,
} from '../../app/http';
import { clock, readSecurely, saveSecurely } from '../../app/persistence';
import type { StoreEffects } from '../../app/store/effects';
import type { CompanyIdCardRequest } from './types';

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
    },
  };
}

const isType =
  <A>(type: string) =>
  (action: UnknownAction): action is UnknownAction & A =>
    action.type === type;

export const companyIdCardReducer = createReducer(companyIdCardInitialState, (builder) => {
  builder
    .addMatcher(isType(SEND_EMAIL), (state) => {
      state.isSending = true;
    })
    .addMatcher(isType(SEND_EMAIL_SUCCESS), (state) => {
      state.isSending = false;
      state.hasError = false;
    })
    .addMatcher(isType<RequestFailAction>(SEND_EMAIL_FAIL), (state, action) => {
      state.isSending = false;
      state.hasError = true;
      const status = action.error?.response?.status;
      if (typeof status === 'number') state.errorCode = status;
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
    predicate: (action) => action.type === SEND_EMAIL_SUCCESS,
    effect: (action) => {
      const sent = ((action as RequestSuccessAction).meta?.previousAction as CompanyIdCardRequestAction | undefined)
        ?.requestData;
      if (!sent) return;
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
  const record: unknown = JSON.parse(text);
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Error('The stored card request is damaged');
  }
  return record as CompanyIdCardRequest;
}
