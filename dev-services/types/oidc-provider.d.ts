// oidc-provider ships no type declarations; these cover the calls dev-services makes.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  export interface ClientLike {
    clientId: string;
    clientAuthMethod: string;
    postLogoutRedirectUris?: string[];
    grantTypeAllowed(type: string): boolean;
  }

  export interface TokenLike {
    kind: string;
    accountId?: string;
    clientId?: string;
    aud?: string | string[];
  }

  export interface KoaLikeContext {
    body: unknown;
    type: string;
    status: number;
    /**
     * Optional at both levels: a reader has to handle a missing oidc context as well as a missing
     * client.
     */
    oidc?: { client?: ClientLike };
  }

  export interface InteractionLike {
    uid: string;
    prompt: { name: string; details: Record<string, unknown> };
    params: Record<string, unknown>;
    session?: { accountId: string };
    grantId?: string;
  }

  export interface GrantLike {
    addOIDCScope(scope: string): void;
    addOIDCClaims(claims: string[]): void;
    addResourceScope(resource: string, scope: string): void;
    /**
     * Stores the grant and resolves to its id; scopes and claims added afterwards are not stored
     * until it is saved again.
     */
    save(): Promise<string>;
  }

  export interface AdapterPayload {
    [key: string]: unknown;
    accountId?: string;
    grantId?: string;
    uid?: string;
    userCode?: string;
    /**
     * A non-zero value marks the record as used; the provider then refuses, for example, an
     * authorization code presented a second time.
     */
    consumed?: number;
  }

  export interface Adapter {
    /**
     * expiresIn counts seconds, not milliseconds: 60 means one minute from now.
     */
    upsert(id: string, payload: AdapterPayload, expiresIn?: number): Promise<void>;
    find(id: string): Promise<AdapterPayload | undefined>;
    findByUid(uid: string): Promise<AdapterPayload | undefined>;
    findByUserCode(userCode: string): Promise<AdapterPayload | undefined>;
    consume(id: string): Promise<void>;
    destroy(id: string): Promise<void>;
    /**
     * Removes the records that share one grantId, so an adapter must be able to find them by that
     * payload field.
     */
    revokeByGrantId(grantId: string): Promise<void>;
  }

  export default class Provider {
    constructor(issuer: string, configuration: Record<string, unknown>);
    readonly issuer: string;
    proxy: boolean;
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionLike>;
    /**
     * Answers the request itself with a redirect, so the caller must not write to res afterwards.
     * Unless mergeWithLastSubmission is false, result is merged into that of the previous step.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    /**
     * Both new provider.Grant(...) and provider.Grant.find(id) have to type-check, hence a
     * construct signature beside a method.
     */
    Grant: {
      new (properties: { accountId: string; clientId: string }): GrantLike;
      find(id: string): Promise<GrantLike | undefined>;
    };
    Client: { find(id: string): Promise<ClientLike | undefined> };
    on(event: string, listener: (...args: unknown[]) => void): this;
  }

  export const errors: {
    InvalidTarget: new (description?: string) => Error;
  };
}
