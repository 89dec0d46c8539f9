/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone Europe/Berlin
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '../../app/config';
import { cleanWhitespaces, draftHistoryKey, groupedDraftId, readDraftHistory, withDraftEntry } from './draftHistory';
import { draftIdOfLink } from './draftLinks';
import { lotteryProgressKey, publishDateText } from './metricsText';

/**
 * The cases are built from the configured address, so they follow the setting. The look-alike case
 * needs the loopback host in it: without that, replace would change nothing and the link would
 * yield "1".
 */
const LANDING = config.LANDING_PAGE_URL;

// Null means a link outside the landing page, while "" means a landing page link without a
// parameter; the display treats the two differently. The mail address parses as a URL but fails on
// its origin, whereas "not a link" already fails in parsing.
test.each([
  ['the landing page with an id', `${LANDING}?id=4711000003`, '4711000003'],
  ['only the first parameter counts', `${LANDING}?id=1&x=2`, '1'],
  ['the first parameter whatever its name', `${LANDING}/share/news?newsId=7&id=8`, '7'],
  ['an encoded value', `${LANDING}?id=a%2Fb`, 'a/b'],
  ['no query at all', `${LANDING}/share/news`, ''],
  ['a look-alike host', `${LANDING.replace('127.0.0.1', '127.0.0.1.example.com')}?id=1`, null],
  ['the landing address as a prefix of another path', `${LANDING}page?id=1`, null],
  ['the landing address inside another link', `https://example.com/?to=${LANDING}?id=1`, null],
  ['a mail address', 'mailto:anna@example.com', null],
  ['no address', 'not a link', null],
])('%s', (_case, link, id) => {
  expect(draftIdOfLink(link)).toBe(id);
});

// The pattern takes up to four characters at a time, so "12345" splits into "1234" and "5". On
// empty text match returns null, which the helper turns into an empty list and so into "".
test('the field groups by four without a trailing blank; whitespace of a paste goes', () => {
  expect(groupedDraftId('12345')).toBe('1234 5');
  expect(groupedDraftId('4711000001')).toBe('4711 0000 01');
  expect(groupedDraftId('12345678')).toBe('1234 5678');
  expect(groupedDraftId('')).toBe('');
  expect(cleanWhitespaces(' 4711 0000\n01\t')).toBe('4711000001');
});

// The old "2" is filtered out before the new one goes in front, so the length stays at three; an
// unknown id makes 30 entries 31.
test('an id moves to the front once; a long history keeps all its ids', () => {
  expect(withDraftEntry(['1', '2', '3'], '2')).toEqual(['2', '1', '3']);
  const thirty = Array.from({ length: 30 }, (_, i) => String(1000000000 + i));
  const next = withDraftEntry(thirty, '5555555555');
  expect(next).toHaveLength(31);
  expect(next[0]).toBe('5555555555');
});

test.each([
  [
    'a stored list, empty entries left out',
    JSON.stringify(['4711000001', '', 7, '4711000002']),
    ['4711000001', '4711000002'],
  ],
  ['nothing stored', null, []],
  ['not JSON', '{oops', []],
  ['no list', '{"a":1}', []],
])('the stored history: %s', async (_case, stored, expected) => {
  // The rows share one user and therefore one key; without clearing, the row with nothing stored
  // would read the list of the row before.
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem(draftHistoryKey('anna.beispiel'), stored);
  await expect(readDraftHistory('anna.beispiel')).resolves.toEqual(expected);
});

// Berlin is two hours ahead of UTC on the first date (summer time) and one hour ahead on the
// second, where 23:30 crosses into the next day.
test.each([
  ['2025-03-31T12:05:00Z', '31.03.25, 14:05'],
  ['2027-01-05T23:30:00Z', '06.01.27, 00:30'],
  ['', '-'],
  [null, '-'],
  ['tomorrow', '-'],
])('publish date %p reads %p in the local zone', (value, text) => {
  expect(publishDateText(value)).toBe(text);
});

// A progress of 100 decides before the participants are looked at; below that, their number alone
// picks the key.
test.each([
  [100, 5, 'finished'],
  [40, 0, 'created'],
  [40, 5, 'inProgress'],
])('lottery at %i with %i participants: %s', (progress, participants, key) => {
  expect(lotteryProgressKey({ progress, participants })).toBe(key);
});
