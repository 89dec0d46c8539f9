/** The three tokens of a sign-in, kept in the device's protected store. */
export type TokenKind = 'access' | 'refresh' | 'id';

export interface TokenStoreModule {
  saveAccessToken(token: string): Promise<void>;
  saveRefreshToken(token: string): Promise<void>;
  saveIdToken(token: string): Promise<void>;
  /** Rejects with a `TokenNotStoredError` when no access token is stored. */
  loadAccessToken(): Promise<string>;
  /** Rejects with a `TokenNotStoredError` when no refresh token is stored. */
  loadRefreshToken(): Promise<string>;
  /** Rejects with a `TokenNotStoredError` when no id token is stored. */
  loadIdToken(): Promise<string>;
  /** Removes all three tokens. */
  logout(): Promise<void>;
}

export class TokenNotStoredError extends Error {
  readonly kind: TokenKind;

  constructor(kind: TokenKind) {
    super(`No ${kind} token stored`);
    this.name = 'TokenNotStoredError';
    this.kind = kind;
  }
}
