import AsyncStorage from '@react-native-async-storage/async-storage';

import { sessionPerson } from '../http/session';
import { inTurn } from '../persistence/acknowledgements';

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
  inTurn(STATEMENT_ACCEPTED_KEY, () => AsyncStorage.setItem(STATEMENT_ACCEPTED_KEY, JSON.stringify(acceptance))).catch(
    () => undefined,
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored acceptance text as `person` reads it (null when there is none). One that is no one's
 * counts for the person signed in and becomes theirs; nobody signed in reads it as it is.
 */
export function readStatementAcceptance(person: string | undefined): Promise<string | null> {
  return inTurn(STATEMENT_ACCEPTED_KEY, async () => {
    const stored = await AsyncStorage.getItem(STATEMENT_ACCEPTED_KEY);
    if (stored === null || person === undefined) return stored;
    let acceptance: unknown;
    try {
      acceptance = JSON.parse(stored);
    } catch {
      return stored;
    }
    if (!isRecord(acceptance) || acceptance.userId !== undefined) return stored;
    const claimed = JSON.stringify({ ...acceptance, userId: person });
    await AsyncStorage.setItem(STATEMENT_ACCEPTED_KEY, claimed);
    return claimed;
  });
}
