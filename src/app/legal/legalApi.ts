import * as v from 'valibot';

import { decoded, gatewayClient, HttpError, plainObject, toHttpError, type AnswerSchema } from '../http';
import { legalLanguage as language, type TermsOfUseApplication } from './legalSlice';

const ApprovalEntrySchema = v.object({
  approved: v.boolean(),
  /** The version of the terms text, passed back unchanged with the acceptance. */
  version: v.optional(v.string()),
});

/** The legal service's approval record, one entry per application code. */
const ApprovalStateSchema = plainObject({
  quilo: v.optional(ApprovalEntrySchema),
  kv: v.optional(ApprovalEntrySchema),
});

export type ApprovalEntry = v.InferOutput<typeof ApprovalEntrySchema>;
export type ApprovalState = v.InferOutput<typeof ApprovalStateSchema>;

/** The approval requests always name this version, whatever the installed one. */
export const APPROVAL_APP_VERSION = '1.12.1';

// The message names the status; the failure keeps its kind, so the cache retries only what a
// second try can mend.
function failure(error: unknown): HttpError {
  const { message, status, failure: kind } = toHttpError(error);
  return new HttpError(`${message} (HTTP status ${status ?? 'none'})`, kind);
}

async function send<S extends AnswerSchema>(
  schema: S,
  request: () => Promise<{ data: unknown; status: number }>,
): Promise<v.InferOutput<S>> {
  try {
    return await decoded(schema, request());
  } catch (error) {
    throw failure(error);
  }
}

export function getApprovalState(_version?: string): Promise<ApprovalState> {
  return send(ApprovalStateSchema, () =>
    gatewayClient.get(`/legal/v1/legal/approvalState?language=${language()}&appversion=${APPROVAL_APP_VERSION}`),
  );
}

export function acceptAllTermsOfUse(_version: string, approval: ApprovalState): Promise<unknown> {
  return send(v.unknown(), () =>
    gatewayClient.post(
      `/legal/v1/legal/approvalState/accept?language=${language()}&appversion=${APPROVAL_APP_VERSION}`,
      approval,
    ),
  );
}

/** The terms' HTML. */
export function getTermsOfUse(application: TermsOfUseApplication | string, version: string): Promise<string> {
  return send(v.string(), () =>
    gatewayClient.get(
      `/legal/v1/legal/termsofuse/${encodeURIComponent(application)}?language=${language()}&approved=true&appversion=${encodeURIComponent(version)}`,
      { responseType: 'text' },
    ),
  );
}

/** Whether the record approves one application. */
export function isApproved(record: ApprovalState | undefined, application: TermsOfUseApplication): boolean {
  return record?.[application]?.approved === true;
}
