import AsyncStorage from '@react-native-async-storage/async-storage';

export const STATEMENT_ACCEPTED_KEY = 'statementAccepted';

/** What is stored once a statement has been accepted on this device. */
export type StatementAcceptance = { accepted: boolean; code: string | null };

/** Stores that the statement of `code` was accepted. Not waited for: a lost write only shows it once more at the next start. */
export function saveStatementAcceptance(code: string | null): void {
  const acceptance: StatementAcceptance = { accepted: true, code };
  AsyncStorage.setItem(STATEMENT_ACCEPTED_KEY, JSON.stringify(acceptance)).catch(() => undefined);
}
