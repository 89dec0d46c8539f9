/*
 * Keeps the records of oidc-provider in process memory. adapterFor gives an adapter for each
 * model, and they all share one map keyed by model and id, with indexes from uid, user code and
 * grant id back to those keys. Lookups go through live, which drops an expired entry when it is
 * asked for; no timer sweeps the rest. Deletions go through remove, which keeps the indexes in
 * step.
 */
import type { Adapter, AdapterPayload } from 'oidc-provider';

/**
 * expiresAt is in milliseconds since the epoch, or Infinity for an entry without a lifetime.
 */
type Entry = { payload: AdapterPayload; expiresAt: number };

/**
 * Models whose entries are listed under their grant, so that revokeByGrantId takes them along; a
 * Session is not among them.
 */
const GRANTABLE = new Set([
  'AccessToken',
  'AuthorizationCode',
  'RefreshToken',
  'DeviceCode',
  'BackchannelAuthenticationRequest',
]);

/**
 * In-memory storage for the provider. Unlike the provider's own development adapter it is one
 * store per provider instance, and it can find the sessions of an account, which the end-session
 * route needs because the app calls it without the browser's session cookie.
 */
export class MemoryStore {
  private entries = new Map<string, Entry>();
  /**
   * This index and the two below hold entry keys, not payloads, so a lookup through them still
   * meets the expiry check.
   */
  private uids = new Map<string, string>();
  private userCodes = new Map<string, string>();
  private grants = new Map<string, Set<string>>();

  private live(key: string): Entry | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt <= Date.now()) {
      this.remove(key);
      return undefined;
    }
    return entry;
  }

  private remove(key: string): void {
    const entry = this.entries.get(key);
    this.entries.delete(key);
    if (!entry) return;
    const { uid, userCode, grantId } = entry.payload;
    // The index is cleared only while it still points at this key. If a newer session entry has
    // taken over the uid, removing the older one must not make the newer one unfindable.
    if (uid && this.uids.get(uid) === key) this.uids.delete(uid);
    if (userCode && this.userCodes.get(userCode) === key) this.userCodes.delete(userCode);
    if (grantId) this.grants.get(grantId)?.delete(key);
  }

  /** Ends every session of the account; gives how many there were. */
  destroySessionsOf(accountId: string): number {
    let count = 0;
    for (const [key, entry] of [...this.entries]) {
      // Sessions past their expiry are neither counted nor removed here.
      if (key.startsWith('Session:') && entry.payload.accountId === accountId && entry.expiresAt > Date.now()) {
        this.remove(key);
        count += 1;
      }
    }
    return count;
  }

  /**
   * An arrow property keeps "this" bound when the method is passed on as a plain function.
   */
  adapterFor = (model: string): Adapter => {
    const keyOf = (id: string) => `${model}:${id}`;
    return {
      upsert: async (id, payload, expiresIn) => {
        const key = keyOf(id);
        // Removing the old entry first clears index links that the new payload may no longer have,
        // such as a former grant id.
        this.remove(key);
        // The lifetime arrives in seconds: 60 gives now plus 60000 ms.
        const expiresAt = typeof expiresIn === 'number' ? Date.now() + expiresIn * 1000 : Infinity;
        this.entries.set(key, { payload, expiresAt });
        if (model === 'Session' && payload.uid) this.uids.set(payload.uid, key);
        if (payload.userCode) this.userCodes.set(payload.userCode, key);
        if (GRANTABLE.has(model) && payload.grantId) {
          const members = this.grants.get(payload.grantId) ?? new Set<string>();
          members.add(key);
          this.grants.set(payload.grantId, members);
        }
      },
      find: async (id) => this.live(keyOf(id))?.payload,
      findByUid: async (uid) => {
        const key = this.uids.get(uid);
        return key ? this.live(key)?.payload : undefined;
      },
      findByUserCode: async (userCode) => {
        const key = this.userCodes.get(userCode);
        return key ? this.live(key)?.payload : undefined;
      },
      consume: async (id) => {
        const entry = this.live(keyOf(id));
        // The entry stays stored with the time of use in seconds, so a later find can still show
        // that it was used.
        if (entry) entry.payload.consumed = Math.floor(Date.now() / 1000);
      },
      destroy: async (id) => this.remove(keyOf(id)),
      revokeByGrantId: async (grantId) => {
        // remove deletes from the very set being walked, which a JavaScript Set allows; an unknown
        // grant falls back to an empty list.
        for (const key of this.grants.get(grantId) ?? []) this.remove(key);
        this.grants.delete(grantId);
      },
    };
  };
}
