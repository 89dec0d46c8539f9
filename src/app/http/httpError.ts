import { isCancel } from 'axios';

/**
 * Every way a request can fail, as callers tell them apart:
 * - `status`: the server answered with an error status (its body in `data`);
 * - `noAnswer`: no answer arrived (no connection, a time-out, a renewal that failed before sending);
 * - `malformed`: the server answered, but the body is not what the client reads (not JSON, or
 *   not of the record's shape);
 * - `cancelled`: the caller gave the request up.
 */
export type HttpFailure =
  | { kind: 'status'; status: number; data?: unknown }
  | { kind: 'noAnswer' }
  | { kind: 'malformed'; status: number }
  | { kind: 'cancelled' };

/** What the query-layer clients and the fresh-token downloads reject with. */
export class HttpError extends Error {
  readonly failure: HttpFailure;

  constructor(message: string, failure: HttpFailure) {
    super(message);
    this.name = 'HttpError';
    this.failure = failure;
  }

  /** The status of an answer, when there was one. */
  get status(): number | undefined {
    return 'status' in this.failure ? this.failure.status : undefined;
  }
}

type FailureRecord = { status?: unknown; response?: { status?: unknown; data?: unknown } };

const isOk = (status: number) => status >= 200 && status < 300;
const numberOr = (value: unknown): number | undefined => (typeof value === 'number' && value > 0 ? value : undefined);

function isAbort(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return isCancel(error) || name === 'AbortError' || name === 'CanceledError';
}

/**
 * Maps any failure of a request to its kind: an `HttpError`, an axios error, the `error` record of
 * a request action's "_FAIL" answer, or what `fetch` rejects with.
 */
export function httpFailureOf(error: unknown): HttpFailure {
  if (error instanceof HttpError) return error.failure;
  const carried = (error as { failure?: { kind?: unknown } } | null)?.failure;
  if (typeof carried?.kind === 'string') return carried as HttpFailure;
  if (isAbort(error)) return { kind: 'cancelled' };
  const record = (typeof error === 'object' && error !== null ? error : {}) as FailureRecord;
  const status = numberOr(record.response?.status) ?? (record.response ? undefined : numberOr(record.status));
  if (status === undefined) return { kind: 'noAnswer' };
  if (isOk(status)) return { kind: 'malformed', status };
  return { kind: 'status', status, data: record.response?.data };
}

/** The same failure as an `HttpError`, keeping the original message. */
export function toHttpError(error: unknown): HttpError {
  if (error instanceof HttpError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new HttpError(message, httpFailureOf(error));
}

/** A `fetch` answer with an unwanted status as the failure it is; the body is not read. */
export function statusError(response: Response, what: string): HttpError {
  return new HttpError(`${what} failed. Status: ${response.status}`, { kind: 'status', status: response.status });
}

/** Failures that a second try can mend: no answer, a server fault, a time-out or "too many requests". */
export function canRetry(error: unknown): boolean {
  const failure = httpFailureOf(error);
  if (failure.kind === 'noAnswer') return true;
  if (failure.kind !== 'status') return false;
  return failure.status >= 500 || failure.status === 408 || failure.status === 429;
}
