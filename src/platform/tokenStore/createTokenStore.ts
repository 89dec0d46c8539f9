import { splitUtf8 } from './chunks';
import { type TokenKind, TokenNotStoredError, type TokenStoreModule } from './types';

/** A store of small text values under plain keys ([A-Za-z0-9._-]). */
export interface TokenBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The platform stores hold values of about 2 KB safely; a JSON Web Token with many roles is longer.
export const TOKEN_CHUNK_BYTES = 2000;

const KINDS: readonly TokenKind[] = ['access', 'refresh', 'id'];

const baseKey = (kind: TokenKind) => `quilo.token.${kind}`;
const countKey = (kind: TokenKind) => `${baseKey(kind)}.count`;
const chunkKey = (kind: TokenKind, index: number) => `${baseKey(kind)}.${index}`;

/**
 * A token is written as numbered chunks plus a count entry. The count is removed before the chunks
 * change and written after the last one, so an interrupted save never reads back as a mix of two tokens:
 * without a count, or with a chunk missing, the token counts as not stored.
 */
export function createTokenStore(backend: TokenBackend, chunkBytes = TOKEN_CHUNK_BYTES): TokenStoreModule {
  // One queue per token, so overlapping saves and loads of the same token never interleave their steps.
  const queues = new Map<TokenKind, Promise<unknown>>();
  const serial = <T>(kind: TokenKind, step: () => Promise<T>): Promise<T> => {
    const run = (queues.get(kind) ?? Promise.resolve()).then(step);
    queues.set(
      kind,
      run.catch(() => undefined),
    );
    return run;
  };

  // Chunks are written from 0 upwards, so whatever earlier saves left behind is a run from `from` on.
  async function removeChunksFrom(kind: TokenKind, from: number) {
    for (let i = from; (await backend.getItem(chunkKey(kind, i))) !== null; i += 1) {
      await backend.removeItem(chunkKey(kind, i));
    }
  }

  const save = (kind: TokenKind, token: string) =>
    serial(kind, async () => {
      const chunks = splitUtf8(token, chunkBytes);
      await backend.removeItem(countKey(kind));
      for (let i = 0; i < chunks.length; i += 1) await backend.setItem(chunkKey(kind, i), chunks[i]);
      await backend.setItem(countKey(kind), String(chunks.length));
      await removeChunksFrom(kind, chunks.length);
    });

  const load = (kind: TokenKind) =>
    serial(kind, async () => {
      const count = await backend.getItem(countKey(kind));
      if (count === null || !/^\d+$/.test(count)) throw new TokenNotStoredError(kind);
      let token = '';
      for (let i = 0; i < Number(count); i += 1) {
        const chunk = await backend.getItem(chunkKey(kind, i));
        if (chunk === null) throw new TokenNotStoredError(kind);
        token += chunk;
      }
      return token;
    });

  const remove = (kind: TokenKind) =>
    serial(kind, async () => {
      await backend.removeItem(countKey(kind));
      await removeChunksFrom(kind, 0);
    });

  return {
    saveAccessToken: (token) => save('access', token),
    saveRefreshToken: (token) => save('refresh', token),
    saveIdToken: (token) => save('id', token),
    loadAccessToken: () => load('access'),
    loadRefreshToken: () => load('refresh'),
    loadIdToken: () => load('id'),
    async logout() {
      const results = await Promise.allSettled(KINDS.map(remove));
      const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (failed) throw failed.reason;
    },
  };
}
