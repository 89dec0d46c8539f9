// In-memory token store shared by all tests (registered in test/platformMocks.js).
import { type TokenKind, TokenNotStoredError, type TokenStoreModule } from './types';

export { TokenNotStoredError, type TokenKind, type TokenStoreModule } from './types';

type Operation = keyof TokenStoreModule;

/**
 * A missing entry means not stored; an empty string is a stored token and loads as one.
 */
const tokens = new Map<TokenKind, string>();
/**
 * Holds at most one pending failure per operation, so a second `failNext` before the call replaces
 * the first.
 */
const failures = new Map<Operation, Error>();

/** Makes the next call of `operation` reject with `error`. */
export function failNext(operation: Operation, error = new Error(`${operation} failed`)): void {
  failures.set(operation, error);
}

/** The tokens now stored. */
export function getStoredTokens(): Partial<Record<TokenKind, string>> {
  return Object.fromEntries(tokens);
}

/** Stores tokens as a previous run would have left them. */
export function setStoredTokens(stored: Partial<Record<TokenKind, string>>): void {
  // Merges into what is there: kinds left out keep their token, and one given as undefined is
  // removed.
  for (const [kind, token] of Object.entries(stored) as [TokenKind, string | undefined][]) {
    if (token === undefined) tokens.delete(kind);
    else tokens.set(kind, token);
  }
}

/**
 * Also drops failures that were set but never used, which would otherwise hit a later test.
 */
export function __reset(): void {
  tokens.clear();
  failures.clear();
}

function checkFailure(operation: Operation) {
  const error = failures.get(operation);
  if (error) {
    // Removed before the throw, so the failure hits one call and the next goes through.
    failures.delete(operation);
    throw error;
  }
}

const save = (operation: Operation, kind: TokenKind) => async (token: string) => {
  // Runs before the write, so a rejected save leaves the earlier token in place.
  checkFailure(operation);
  tokens.set(kind, token);
};

const load = (operation: Operation, kind: TokenKind) => async () => {
  checkFailure(operation);
  const token = tokens.get(kind);
  if (token === undefined) throw new TokenNotStoredError(kind);
  return token;
};

export const TokenStore: TokenStoreModule = {
  saveAccessToken: save('saveAccessToken', 'access'),
  saveRefreshToken: save('saveRefreshToken', 'refresh'),
  saveIdToken: save('saveIdToken', 'id'),
  loadAccessToken: load('loadAccessToken', 'access'),
  loadRefreshToken: load('loadRefreshToken', 'refresh'),
  loadIdToken: load('loadIdToken', 'id'),
  async logout() {
    checkFailure('logout');
    tokens.clear();
  },
};
