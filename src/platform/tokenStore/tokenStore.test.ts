/*
 * Runs the SecureStore-backed token store against an in-memory platform and checks what survives
 * round trips, overwrites, failed or overlapping saves, and logout. The tests share one `stored`
 * map and one write-failure countdown, both reset before each test. Several assertions look at the
 * map itself, because leftover chunks do not show in a load.
 */
import { TOKEN_CHUNK_BYTES } from './createTokenStore';

// A strict stand-in for the platform store: keys as SecureStore accepts them, values kept as UTF-8
// bytes (a cut surrogate pair does not survive that) and refused above 2 KB.
const mockPlatform = { stored: new Map<string, Buffer>(), failSetAfter: null as number | null };
const { stored } = mockPlatform;

// Jest hoists this call above the declarations and lets its factory use only outer variables whose
// names start with `mock`, hence `mockPlatform.stored` and not `stored`.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockPlatform.stored.get(key)?.toString('utf8') ?? null,
  setItemAsync: async (key: string, value: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`invalid key ${key}`);
    const bytes = Buffer.from(value, 'utf8');
    if (bytes.length > 2048) throw new Error('value too large');
    // Counts the writes still allowed: at 1 the first passes and leaves 0, the second is refused
    // and leaves -1, and later writes pass again.
    if (mockPlatform.failSetAfter !== null && mockPlatform.failSetAfter-- === 0) throw new Error('write failed');
    mockPlatform.stored.set(key, bytes);
  },
  deleteItemAsync: async (key: string) => void mockPlatform.stored.delete(key),
}));

/**
 * The real module is needed here, as tests otherwise get the in-memory store.
 */
const { TokenStore, TokenNotStoredError } = jest.requireActual<typeof import('./index')>('./index');

// An emoji is 4 bytes of UTF-8 and two UTF-16 units; these start 1, 2 or 3 bytes before a chunk border.
const emojiAtBorder = (before: number) => 'a'.repeat(TOKEN_CHUNK_BYTES - before) + '😀'.repeat(3) + 'b'.repeat(99);
/**
 * ASCII, so 2700 + 1 + 1500 + 1 + 342 = 4544 bytes, which needs at least three values of 2048
 * bytes or less.
 */
const jwtLike = `${'eyJ'.repeat(900)}.${'x'.repeat(1500)}.${'s'.repeat(342)}`;

beforeEach(() => {
  stored.clear();
  mockPlatform.failSetAfter = null;
});

describe('TokenStore over the platform store', () => {
  test.each([
    ['empty', ''],
    ['short', 'abc.def.ghi'],
    ['exactly one chunk', 'x'.repeat(TOKEN_CHUNK_BYTES)],
    ['one byte over a chunk', 'x'.repeat(TOKEN_CHUNK_BYTES + 1)],
    ['a long token', jwtLike],
    ['an emoji 1 byte before a chunk border', emojiAtBorder(1)],
    ['an emoji 2 bytes before a chunk border', emojiAtBorder(2)],
    ['an emoji 3 bytes before a chunk border', emojiAtBorder(3)],
    ['multi-byte text', 'ä€'.repeat(2000)],
  ])('%s round-trips', async (_name, token) => {
    await TokenStore.saveAccessToken(token);
    await expect(TokenStore.loadAccessToken()).resolves.toBe(token);
  });

  test('each token kind is kept apart and a kind never saved is not stored', async () => {
    await TokenStore.saveRefreshToken('refresh');
    await TokenStore.saveIdToken('id');
    await expect(TokenStore.loadRefreshToken()).resolves.toBe('refresh');
    await expect(TokenStore.loadIdToken()).resolves.toBe('id');
    await expect(TokenStore.loadAccessToken()).rejects.toBeInstanceOf(TokenNotStoredError);
  });

  test('a missing chunk reads as not stored', async () => {
    await TokenStore.saveAccessToken(jwtLike);
    // The other entries stay, so the load has to notice the gap and not return the pieces it
    // finds.
    const chunk = [...stored.keys()].find((key) => key.endsWith('.1')) as string;
    stored.delete(chunk);
    await expect(TokenStore.loadAccessToken()).rejects.toThrow(TokenNotStoredError);
  });

  test('overwriting with a shorter token leaves no stale chunks', async () => {
    await TokenStore.saveAccessToken(jwtLike);
    const before = stored.size;
    await TokenStore.saveAccessToken('short');
    await expect(TokenStore.loadAccessToken()).resolves.toBe('short');
    // At least three chunks and the count, so the next check proves that entries were removed, not
    // just overwritten.
    expect(before).toBeGreaterThan(3);
    expect(stored.size).toBe(2); // the count and one chunk
  });

  test('a save that fails half way never reads back as a mix of old and new', async () => {
    await TokenStore.saveAccessToken('o'.repeat(3 * TOKEN_CHUNK_BYTES));
    mockPlatform.failSetAfter = 1; // the first new chunk is written, the second is refused
    await expect(TokenStore.saveAccessToken('n'.repeat(3 * TOKEN_CHUNK_BYTES))).rejects.toThrow('write failed');
    // Neither token is expected back: after a broken save the caller sees the same error as when
    // nothing is stored.
    await expect(TokenStore.loadAccessToken()).rejects.toThrow(TokenNotStoredError);
  });

  test('overlapping saves of one token keep one of them whole', async () => {
    const first = 'f'.repeat(3 * TOKEN_CHUNK_BYTES);
    const second = 's'.repeat(2 * TOKEN_CHUNK_BYTES);
    // Both saves start before either has finished; the one called last has to win, with no chunk
    // of the longer first token left in it.
    await Promise.all([TokenStore.saveAccessToken(first), TokenStore.saveAccessToken(second)]);
    await expect(TokenStore.loadAccessToken()).resolves.toBe(second);
  });

  test('logout removes all three tokens', async () => {
    await Promise.all([
      TokenStore.saveAccessToken(jwtLike),
      TokenStore.saveRefreshToken('refresh'),
      TokenStore.saveIdToken('id'),
    ]);
    await TokenStore.logout();
    // Checked on the raw map, since a load could also reject with some chunks left behind.
    expect(stored.size).toBe(0);
    const loads = ['loadAccessToken', 'loadRefreshToken', 'loadIdToken'] as const;
    for (const load of loads) await expect(TokenStore[load]()).rejects.toThrow(TokenNotStoredError);
  });
});
