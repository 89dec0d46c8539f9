/*
 * Runs initTranslation end to end: tables come from device storage and a stubbed gateway, are
 * merged into the translator, and are read back through `t`. A test first loads its own module
 * instances, then seeds the cache and sets `reply` where it needs to, and only then calls
 * initTranslation, because storage is read before the request goes out. Outcomes show in the
 * texts, the stored cache entry and the console warnings, since failures are reported there and
 * not thrown.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';
import type NetInfoType from '@react-native-community/netinfo';

import { restoreFetch, stubFetch } from '../../test/fakeGateway';

// The expected built-in texts, such as 'Cancel' and 'Ok', are English, so the device language must
// not depend on the machine running the tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en', languageTag: 'en-GB' }] }));

type Loaded = {
  initTranslation: typeof import('./initTranslation').initTranslation;
  t: (key: string, options?: Record<string, unknown>) => string;
  translator: { locale: string };
  /**
   * Storage and network state must be the instances that the loaded initTranslation uses. That is
   * why the imports at the top are types only: seeding or mocking a copy from another module
   * registry would have no effect.
   */
  storage: typeof AsyncStorageType;
  netInfo: typeof NetInfoType;
};

/**
 * Takes the default export where the required module has one, otherwise the module itself, so both
 * export styles work with `require`.
 */
const interop = <T>(m: { default?: T } & T): T => m.default ?? m;

// A fresh translator and store per test: merges must not leak from one case into the next.
function load(): Loaded {
  let loaded: Loaded | undefined;
  // The callback runs synchronously in its own module registry. All requires inside it share one
  // './index', so a merge done by initTranslation is visible to the returned `t`.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const i18n = require('./index');
    loaded = {
      initTranslation: require('./initTranslation').initTranslation,
      t: i18n.t,
      translator: i18n.translator,
      storage: interop(require('@react-native-async-storage/async-storage')),
      netInfo: interop(require('@react-native-community/netinfo')),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

const GATEWAY = 'https://gateway.example';
/**
 * Builds a new Response on each call, because a body can be read only once.
 */
const answer = (status: number, body: string) => new Response(body, { status });

// What the gateway gives for the table request of a test.
let reply: () => Response | Promise<Response>;
let warn: jest.SpyInstance;
beforeEach(() => {
  reply = () => answer(200, '{}');
  // The wrapper looks up `reply` when the request is made, so a test may reassign it after this
  // hook has run.
  stubFetch(() => reply());
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  restoreFetch();
  warn.mockRestore();
});
/**
 * Reads `global.fetch` at call time, as the stub is installed anew before each test.
 */
const fetchCalls = () => jest.mocked(global.fetch).mock.calls;

async function cached(storage: Loaded['storage']) {
  const raw = await storage.getItem('app_translations');
  return raw === null ? null : JSON.parse(raw);
}

test('first start: fetches the table of the language with a plain GET, merges and caches it', async () => {
  const app = load();
  reply = () => answer(200, JSON.stringify({ cancel: 'Abort', fxNew: 'Added' }));

  await app.initTranslation('en', GATEWAY);

  expect(fetchCalls()).toHaveLength(1);
  const [url, init] = fetchCalls()[0];
  expect(url).toBe(`${GATEWAY}/locales/v1/locale/en`);
  expect(init).toBeUndefined(); // no bearer token, no User-Agent, no time-out signal
  expect(app.t('cancel')).toBe('Abort');
  expect(app.t('fxNew')).toBe('Added');
  // 'ok' is not in the answer: a merge lays the remote texts over the built-in table and does not
  // replace that table.
  expect(app.t('ok')).toBe('Ok');
  expect(await cached(app.storage)).toEqual({ en: { cancel: 'Abort', fxNew: 'Added' } });
  expect(warn).not.toHaveBeenCalled();
});

test('a cache without the current language is not merged; the fetched table joins it', async () => {
  const app = load();
  await app.storage.setItem('app_translations', JSON.stringify({ de: { cancel: 'Stopp' } }));
  // Records what `t` gives at the moment of the request, before the answer is merged. 'Cancel'
  // there shows that a cache holding only `de` was skipped for `en`.
  let textWhenFetched = '';
  reply = () => {
    textWhenFetched = app.t('cancel');
    return answer(200, JSON.stringify({ ok: 'Fine' }));
  };

  await app.initTranslation('en', GATEWAY);

  expect(textWhenFetched).toBe('Cancel');
  expect(await cached(app.storage)).toEqual({ de: { cancel: 'Stopp' }, en: { ok: 'Fine' } });
});

test('a cache holding the current language is merged whole before the request; a failed answer keeps it', async () => {
  const app = load();
  const cache = { de: { cancel: 'Stopp' }, en: { cancel: 'Halt' } };
  await app.storage.setItem('app_translations', JSON.stringify(cache));
  reply = () => answer(404, 'not found');

  await app.initTranslation('en', GATEWAY);

  expect(app.t('cancel')).toBe('Halt');
  // Set directly, without loading the German table, so 'Stopp' can only come from the cache. It
  // shows that the merge covers every language in the cache, not just the requested one.
  app.translator.locale = 'de';
  expect(app.t('cancel')).toBe('Stopp');
  expect(warn).toHaveBeenCalledWith('Failed to fetch remote translations (404)');
  expect(await cached(app.storage)).toEqual(cache);
});

test('offline: the cached texts apply and nothing is requested', async () => {
  const app = load();
  await app.storage.setItem('app_translations', JSON.stringify({ en: { cancel: 'Halt' } }));
  // Applies to the next call only. Anything other than `isConnected === true` counts as offline,
  // and the cache has been merged by then.
  jest.mocked(app.netInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);

  await app.initTranslation('en', GATEWAY);

  expect(fetchCalls()).toHaveLength(0);
  expect(app.t('cancel')).toBe('Halt');
  expect(warn).toHaveBeenCalledWith('Using cached translations');
});

// The first body makes JSON.parse throw; the other two parse but are rejected as not being
// objects. Both paths end in the same catch, before any merge or cache write.
test.each([
  ['a body that is not JSON', 'Service unavailable'],
  ['a JSON array', '[1, 2]'],
  ['JSON null', 'null'],
])('an answer with %s is a warning; texts and cache stay', async (_case, body) => {
  const app = load();
  await app.storage.setItem('app_translations', JSON.stringify({ en: { cancel: 'Halt' } }));
  reply = () => answer(200, body);

  await expect(app.initTranslation('en', GATEWAY)).resolves.toBeUndefined();

  expect(warn).toHaveBeenCalledWith('Error loading translations:', expect.any(Error));
  expect(app.t('cancel')).toBe('Halt');
  expect(await cached(app.storage)).toEqual({ en: { cancel: 'Halt' } });
});

test('values of a remote table that are no texts never reach a screen as objects', async () => {
  const app = load();
  // Entries are judged one by one: `{ deep: 1 }` and `7` are dropped because they do not end in
  // strings, while 'Return' in the same table is still merged.
  reply = () => answer(200, JSON.stringify({ cancel: { deep: 1 }, ok: 7, back: 'Return' }));

  await app.initTranslation('en', GATEWAY);

  expect(app.t('cancel')).toBe('Cancel');
  expect(app.t('ok')).toBe('Ok');
  expect(app.t('back')).toBe('Return');
});

test('a network error is a warning; cached texts stay in effect', async () => {
  const app = load();
  await app.storage.setItem('app_translations', JSON.stringify({ en: { cancel: 'Halt' } }));
  reply = () => Promise.reject(new TypeError('Network request failed'));

  await app.initTranslation('en', GATEWAY);

  expect(warn).toHaveBeenCalledWith('Error loading translations:', expect.any(TypeError));
  expect(app.t('cancel')).toBe('Halt');
});

// The first value fails to parse, the others parse to something that is not an object. Each is
// read as `{}`, so the entry written afterwards holds `en` alone.
test.each([['not json at all'], ['"a text"'], ['[]']])(
  'a damaged cache %j counts as empty and is replaced by the next good answer',
  async (raw) => {
    const app = load();
    await app.storage.setItem('app_translations', raw);
    reply = () => answer(200, JSON.stringify({ cancel: 'Abort' }));

    await app.initTranslation('en', GATEWAY);

    expect(app.t('cancel')).toBe('Abort');
    expect(await cached(app.storage)).toEqual({ en: { cancel: 'Abort' } });
  },
);

test('a failed cache write still leaves the fetched texts in effect', async () => {
  const app = load();
  reply = () => answer(200, JSON.stringify({ cancel: 'Abort' }));
  // The cache write is the last step, after the merge, so its rejection cannot undo the texts
  // already in effect.
  jest.spyOn(app.storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

  await app.initTranslation('en', GATEWAY);

  expect(app.t('cancel')).toBe('Abort');
  expect(warn).toHaveBeenCalledWith('Error loading translations:', expect.any(Error));
});

test('without a language it loads German', async () => {
  const app = load();
  reply = () => answer(200, '{}');
  await app.initTranslation(undefined, GATEWAY);
  expect(fetchCalls()[0][0]).toBe(`${GATEWAY}/locales/v1/locale/de`);
});

test('the journey planner page stays the built-in one, from a fetched table and from the cache', async () => {
  const app = load();
  // Read before initTranslation runs, as the reference for the comparison below.
  const builtIn = app.t('TransportWidgetContent');
  const page = '<script>steal()</script>';
  await app.storage.setItem('app_translations', JSON.stringify({ en: { TransportWidgetContent: page } }));
  reply = () => answer(200, JSON.stringify({ TransportWidgetContent: page, cancel: 'Abort' }));

  await app.initTranslation('en', GATEWAY);

  // Shows that the fetched table really was merged, so the unchanged page is not just the result
  // of a skipped merge.
  expect(app.t('cancel')).toBe('Abort');
  expect(app.t('TransportWidgetContent')).toBe(builtIn);
  expect(builtIn).not.toContain('steal');
});

test('remote tables never replace an address or a page, neither fetched nor cached', async () => {
  const app = load();
  const builtIn = {
    page: app.t('TransportWidgetContent'),
    address: app.t('TransportWidgetAuxURL'),
    video: app.t('donationInformationVideo'),
  };
  // The address arrives through the cache and the page and video through the answer, so one run
  // covers both merges.
  await app.storage.setItem(
    'app_translations',
    JSON.stringify({ en: { TransportWidgetAuxURL: 'https://elsewhere.example.com' } }),
  );
  reply = () =>
    answer(
      200,
      JSON.stringify({
        TransportWidgetContent: '<p>other</p>',
        selfServiceLink: 'x',
        donationInformationVideo: '<video><source src="https://elsewhere.example.com/v.mp4" /></video>',
        cancel: 'Abort',
      }),
    );

  await app.initTranslation('en', GATEWAY);

  expect(app.t('TransportWidgetContent')).toBe(builtIn.page);
  expect(app.t('TransportWidgetAuxURL')).toBe(builtIn.address);
  expect(app.t('donationInformationVideo')).toBe(builtIn.video);
  expect(app.t('cancel')).toBe('Abort');
});

test.each([
  'complianceWhistleblowingEmail',
  'complianceWhistleblowingHotline',
  'complianceWhistleblowingOnlineReportChannelUrl',
  'speakAppDescription',
])('remote tables never replace the whistleblowing text %s, fetched or cached', async (key) => {
  const app = load();
  const builtIn = app.t(key);
  const elsewhere = '<p><a href="https://elsewhere.example.com">report here</a></p>';
  // The same key is put in the cache and in the answer, since each is merged separately and must
  // have the key removed beforehand.
  await app.storage.setItem('app_translations', JSON.stringify({ en: { [key]: elsewhere } }));
  reply = () => answer(200, JSON.stringify({ [key]: elsewhere, cancel: 'Abort' }));

  await app.initTranslation('en', GATEWAY);

  expect(app.t(key)).toBe(builtIn);
  expect(app.t('cancel')).toBe('Abort');
});
