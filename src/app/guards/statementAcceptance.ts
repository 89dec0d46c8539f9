import { sessionPerson } from '../http/session';
import { queueFor, type StoredText } from '../persistence/writeQueue';

export const STATEMENT_ACCEPTED_KEY = 'statementAccepted';

/**
 * What is stored once a statement has been accepted: by the person `userId`, the last to accept on
 * this device. Without `userId` (accepted while nobody was signed in, or stored before acceptances
 * were kept per person) it is no one's yet.
 */
export type StatementAcceptance = { accepted: boolean; code: string | null; userId?: string };

/**
 * Stores that the statement of `code` was accepted by the person signed in. Not waited for: a lost
 * write only shows it once more at the next start.
 */
export function saveStatementAcceptance(code: string | null, person: string | undefined = sessionPerson()): void {
  const acceptance: StatementAcceptance =
    person === undefined ? { accepted: true, code } : { accepted: true, code, userId: person };
  queueFor(STATEMENT_ACCEPTED_KEY)(() => JSON.stringify(acceptance)).catch(() => undefined);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The acceptance made the person's when it is no one's yet; undefined when there is nothing to claim. */
function claimed(stored: StoredText, person: string | undefined): StoredText | undefined {
  if (stored === null || person === undefined) return undefined;
  let acceptance: unknown;
  try {
    acceptance = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (!isRecord(acceptance) || acceptance.userId !== undefined) return undefined;
  return JSON.stringify({ ...acceptance, userId: person });
}

/**
 * The stored acceptance text as `person` reads it (null when there is none). One that is no one's
 * counts for the person signed in and becomes theirs; nobody signed in reads it as it is.
 */
export function readStatementAcceptance(person: string | undefined): Promise<StoredText> {
  return queueFor(STATEMENT_ACCEPTED_KEY)((stored) => claimed(stored, person));
}
