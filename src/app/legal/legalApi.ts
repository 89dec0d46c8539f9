import { gatewayClient, toHttpError } from '../http';
import { legalLanguage as language, type TermsOfUseApplication } from './legalSlice';

export type ApprovalEntry = { approved: boolean; version?: string };
/** The legal service's approval record, one entry per application code. */
export type ApprovalState = Partial<Record<TermsOfUseApplication, ApprovalEntry>>;

/** The approval requests always name this version, whatever the installed one. */
export const APPROVAL_APP_VERSION = '1.12.1';

function failure(error: unknown): Error {
  const { message, status } = toHttpError(error);
  return new Error(`${message} (HTTP status ${status ?? 'none'})`);
}

async function send<T>(request: () => Promise<{ data: T }>): Promise<T> {
  try {
    return (await request()).data;
  } catch (error) {
    throw failure(error);
  }
}

export function getApprovalState(_version?: string): Promise<ApprovalState> {
  return send(() =>
    gatewayClient.get<ApprovalState>(
      `/legal/v1/legal/approvalState?language=${language()}&appversion=${APPROVAL_APP_VERSION}`,
    ),
  );
}

export function acceptAllTermsOfUse(_version: string, approval: ApprovalState): Promise<unknown> {
  return send(() =>
    gatewayClient.post(
      `/legal/v1/legal/approvalState/accept?language=${language()}&appversion=${APPROVAL_APP_VERSION}`,
      approval,
    ),
  );
}

export function getTermsOfUse(application: TermsOfUseApplication | string, version: string): Promise<string> {
  return send(() =>
    gatewayClient.get<string>(
      `/legal/v1/legal/termsofuse/${encodeURIComponent(application)}?language=${language()}&approved=true&appversion=${encodeURIComponent(version)}`,
      { responseType: 'text' },
    ),
  );
}

/** Whether the record approves one application. */
export function isApproved(record: ApprovalState | undefined, application: TermsOfUseApplication): boolean {
  return record?.[application]?.approved === true;
}
