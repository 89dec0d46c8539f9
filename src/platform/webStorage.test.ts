// The web variants keep secrets in the tab's sessionStorage only.
import type { KeyValueStorage } from './sessionStore';

/**
 * `getItem` answers null for an absent key, as Web Storage does, and `items` lets the test count
 * entries directly.
 */
function fakeStorage(): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

const session = fakeStorage();
const local = fakeStorage();

beforeAll(() => {
  // Puts both fakes where a browser has its storages, so a write to either one is seen.
  Object.assign(globalThis, { sessionStorage: session, localStorage: local });
});
afterAll(() => {
  delete (globalThis as Record<string, unknown>).sessionStorage;
  delete (globalThis as Record<string, unknown>).localStorage;
});

const { secureStorage } = jest.requireActual<typeof import('./secureStorage/index.web')>('./secureStorage/index.web');
const { TokenStore } = jest.requireActual<typeof import('./tokenStore/index.web')>('./tokenStore/index.web');

test('secure entries and tokens live in sessionStorage, never in localStorage', async () => {
  await secureStorage.setEntry('DONATION_REQUEST', 'DONATION_REQUEST', '{"sendDate":"1"}');
  // At 5000 bytes the token takes more than one chunk, so the load has to join entries and logout
  // has to remove several.
  await TokenStore.saveAccessToken('t'.repeat(5000));
  await TokenStore.saveRefreshToken('refresh');

  await expect(secureStorage.getEntry('DONATION_REQUEST')).resolves.toEqual({
    userName: 'DONATION_REQUEST',
    secret: '{"sendDate":"1"}',
  });
  await expect(TokenStore.loadAccessToken()).resolves.toBe('t'.repeat(5000));
  // Gives the next check its meaning: something was written, and it went to this storage.
  expect(session.items.size).toBeGreaterThan(0);
  expect(local.items.size).toBe(0);

  await secureStorage.removeEntry('DONATION_REQUEST');
  await TokenStore.logout();
  expect(session.items.size).toBe(0);
  await expect(secureStorage.getEntry('DONATION_REQUEST')).resolves.toBeNull();
});
