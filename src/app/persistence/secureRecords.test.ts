/*
 * Runs records through save, read and remove against the secure storage mock, whose entries and
 * operations can be inspected and whose writes can be made to fail. The first block holds on both
 * platforms and looks mainly at what a caller sees. The second fixes the Android layout: numbered
 * chunks under the record's name, and an `indexes` entry with their count.
 */
import { Platform } from 'react-native';

import {
  __reset,
  failNextWrite,
  getSecureEntries,
  getSecureStorageOperations,
  secureStorage,
} from '../../platform/secureStorage/mock';
import { readSecurely, removeSecurely, saveSecurely } from './secureRecords';

const RECORD = 'DONATION_REQUEST';
const EMOJI = '😀';
/**
 * Matches half of a surrogate pair: a high unit with no low one after it, or a low unit with no
 * high one before it.
 */
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/**
 * Chunk lengths in chunk order; the numeric sort puts chunk 10 after chunk 2, and the pattern
 * leaves out the `indexes` entry.
 */
const chunkLengths = () =>
  Object.entries(getSecureEntries())
    .filter(([service]) => /^DONATION_REQUEST\d+$/.test(service))
    .sort(([a], [b]) => a.localeCompare(b, 'en', { numeric: true }))
    .map(([, entry]) => entry.secret.length);
const index = () => getSecureEntries()[`${RECORD}indexes`];

beforeEach(() => __reset());

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test.each([
    ['an empty text', ''],
    ['768 characters', 'x'.repeat(768)],
    ['769 characters', 'x'.repeat(769)],
    ['a long JSON record with emoji', JSON.stringify({ note: `${EMOJI}ä`.repeat(900), sendDate: '1767225600000' })],
  ])('%s reads back as written', async (_case, text) => {
    await expect(saveSecurely(RECORD, text)).resolves.toBeUndefined();
    await expect(readSecurely(RECORD)).resolves.toBe(text);
  });

  test('a name never saved reads as nothing', async () => {
    await expect(readSecurely('BENEVOLENT_FUND_REQUEST')).resolves.toBeUndefined();
  });

  // Nothing of the longer record's tail may turn up behind the new text.
  test('a shorter record overwrites a longer one', async () => {
    await saveSecurely(RECORD, 'o'.repeat(2000));
    await saveSecurely(RECORD, 'new');
    await expect(readSecurely(RECORD)).resolves.toBe('new');
  });

  test('an emoji across a chunk border stays whole', async () => {
    // The first emoji takes up units 767 and 768, so a plain cut after 768 units would split it.
    const text = 'a'.repeat(767) + EMOJI + 'b'.repeat(767) + EMOJI;
    await saveSecurely(RECORD, text);
    for (const { secret } of Object.values(getSecureEntries())) {
      expect(secret).not.toMatch(LONE_SURROGATE);
    }
    await expect(readSecurely(RECORD)).resolves.toBe(text);
  });

  test('a removed record, long or short, leaves no entry behind and reads as nothing', async () => {
    await saveSecurely('OTHER', 'kept');
    // The long text leaves several chunks to remove on Android, the short one a single chunk.
    for (const text of ['x'.repeat(2000), 'short']) {
      await saveSecurely(RECORD, text);
      await removeSecurely(RECORD);
      await expect(readSecurely(RECORD)).resolves.toBeUndefined();
      expect(Object.keys(getSecureEntries()).filter((service) => service.startsWith(RECORD))).toEqual([]);
    }
    // Removing a record that is already gone must not reject, nor touch the entries of another
    // name.
    await removeSecurely(RECORD);
    await expect(readSecurely('OTHER')).resolves.toBe('kept');
  });

  // A failure is told by the value `false`, not by a rejection; a successful save resolves to
  // `undefined`.
  test('a failed write resolves to false', async () => {
    failNextWrite();
    await expect(saveSecurely(RECORD, 'text')).resolves.toBe(false);
  });
});

describe('android entries', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // Each row gives text, chunk size, expected chunk lengths and stored count. Ten characters at
  // size 4 make 4, 4 and 2, so the count is '3'. Size 0 cuts as 768 does. An emoji on the border
  // moves whole into the next chunk, giving 767 and 2 where a plain cut gives 768 and 1. The empty
  // text has no chunk, only the count '0', which sets it apart from a name never saved.
  test.each([
    ['the empty text', '', 768, [], '0'],
    ['768 characters', 'x'.repeat(768), 768, [768], '1'],
    ['769 characters', 'x'.repeat(769), 768, [768, 1], '2'],
    ['769 characters at size 0', 'x'.repeat(769), 0, [768, 1], '2'],
    ['10 characters at size 4', 'x'.repeat(10), 4, [4, 4, 2], '3'],
    ['an emoji on the border', 'a'.repeat(767) + EMOJI, 768, [767, 2], '2'],
  ])('%s: chunk lengths and index', async (_case, text, chunkSize, lengths, count) => {
    await saveSecurely(RECORD, text, undefined, chunkSize);
    expect(chunkLengths()).toEqual(lengths);
    expect(index()).toEqual({ userName: 'indexes', secret: count });
  });

  // Old record: three chunks; the new one would be two. Writes: chunk 0, chunk 1, index.
  test.each([0, 1, 2])('a save failing at write %s leaves no record, never a mixed one', async (failingWrite) => {
    // 1541 characters make chunks of 768, 768 and 5; the 800 that follow make 768 and 32.
    await saveSecurely(RECORD, 'o'.repeat(768 * 2 + 5));
    failNextWrite(failingWrite);
    await expect(saveSecurely(RECORD, 'n'.repeat(800))).resolves.toBe(false);
    // With the old index still in place, a failure at write 1 would read as one new chunk followed
    // by two old ones.
    await expect(readSecurely(RECORD)).resolves.toBeUndefined();

    // The failure applies to one write only, so the same save now succeeds and the record is
    // usable again.
    await saveSecurely(RECORD, 'n'.repeat(800));
    await expect(readSecurely(RECORD)).resolves.toBe('n'.repeat(800));
  });

  test('a missing chunk reads as no record', async () => {
    await saveSecurely(RECORD, 'x'.repeat(1600));
    // 1600 characters make three chunks; taking out the middle one leaves an index that promises
    // more than is there.
    await secureStorage.removeEntry(`${RECORD}1`);
    await expect(readSecurely(RECORD)).resolves.toBeUndefined();
  });

  test('every write goes under the record name as user name, with the options given', async () => {
    const options = { keychainAccessible: 1 };
    await saveSecurely(RECORD, 'x'.repeat(769), options);
    const writes = getSecureStorageOperations().filter((operation) => operation.op === 'set');
    // The order is part of the check: the index comes last, after the chunks it counts.
    expect(writes).toEqual([
      expect.objectContaining({ service: `${RECORD}0`, userName: RECORD, options }),
      expect.objectContaining({ service: `${RECORD}1`, userName: RECORD, options }),
      expect.objectContaining({ service: `${RECORD}indexes`, userName: 'indexes', options }),
    ]);
  });
});
