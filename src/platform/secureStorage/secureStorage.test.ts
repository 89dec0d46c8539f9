/**
 * Runs the real secure storage over an in-memory SecureStore that refuses keys outside the
 * accepted form, so a name left unencoded by mistake fails its write. The map is emptied before
 * each test, and tests can put raw text into it to try the parsing.
 */
const mockItems = new Map<string, string>();

jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockItems.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`invalid key ${key}`);
    mockItems.set(key, value);
  },
  deleteItemAsync: async (key: string) => void mockItems.delete(key),
}));

const { secureStorage, storageKey } = jest.requireActual<typeof import('./index')>('./index');

beforeEach(() => mockItems.clear());

describe('secure storage over SecureStore', () => {
  // The last two probe the encoding prefix: '--2d2d' has only accepted characters but is encoded
  // to '--2d2d32643264', since it is also the key that the name '--' encodes to, while '2d2d'
  // stays plain.
  const services = [
    'ACTIVE_COMPANY_ID_CARD_REQUEST0',
    'ACTIVE_COMPANY_ID_CARD_REQUESTindexes',
    'record with blanks',
    'ä/ö:ü',
    '--2d2d',
    '2d2d',
  ];

  test('every service name round-trips its user name and secret under its own key', async () => {
    for (const service of services) await secureStorage.setEntry(service, `user ${service}`, `secret ${service} 😀`);
    for (const service of services) {
      await expect(secureStorage.getEntry(service)).resolves.toEqual({
        userName: `user ${service}`,
        secret: `secret ${service} 😀`,
      });
    }
    // Six names must leave six keys; two names sharing a key would lower the count.
    expect(mockItems.size).toBe(services.length);
  });

  test('names SecureStore accepts are kept as they are', () => {
    expect(storageKey('DONATION_REQUEST')).toBe('DONATION_REQUEST');
  });

  test('a removed or never written entry reads as null', async () => {
    await secureStorage.setEntry('BENEVOLENT_FUND_REQUEST', 'BENEVOLENT_FUND_REQUEST', '{}');
    await secureStorage.removeEntry('BENEVOLENT_FUND_REQUEST');
    await expect(secureStorage.getEntry('BENEVOLENT_FUND_REQUEST')).resolves.toBeNull();
    await expect(secureStorage.getEntry('DONATION_REQUEST')).resolves.toBeNull();
  });

  // In turn: a parse error, null, a value that is no object, a missing secret and a user name of
  // the wrong type.
  test.each(['not JSON', 'null', '"a text"', '{"userName":"u"}', '{"userName":1,"secret":"s"}'])(
    'a stored text this module did not write (%s) reads as null',
    async (raw) => {
      mockItems.set('DONATION_REQUEST', raw);
      await expect(secureStorage.getEntry('DONATION_REQUEST')).resolves.toBeNull();
    },
  );
});
