import { HttpError } from '../src/app/http';

/** Stands for a field left out of an answer. */
export const MISSING = Symbol('missing');

/** `record` with the field at `path` set to `value` (or removed); the root for an empty path. */
export function withField(record: unknown, path: (string | number)[], value: unknown): unknown {
  if (path.length === 0) return value;
  const copy = structuredClone(record) as Record<string | number, unknown>;
  let at = copy;
  for (const step of path.slice(0, -1)) at = at[step] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (value === MISSING) delete at[last];
  else at[last] = value;
  return copy;
}

/** What a request ends in: its decoded answer, the failure kind of an HttpError, or another throw. */
export async function outcome(request: () => Promise<unknown>) {
  try {
    return { decoded: await request() };
  } catch (error) {
    return error instanceof HttpError ? { failed: error.failure.kind, message: error.message } : { threw: error };
  }
}
