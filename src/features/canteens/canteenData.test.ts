/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone Europe/Berlin
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/pl';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { answerGateway, restoreFetch, statusAnswer } from '../../../test/fakeGateway';
import { config } from '../../app/config';
import { additives, ingredientsText, outputValue, outputValueGram, rowsIn, servingSizeText } from './additives';
import { fetchImagesData, fetchMenu, fetchNutritionFacts, fetchRestaurants } from './api';
import { getCanteenIdentifier, nextWeek, nutritionFactsName, priceText, thisWeek, weekMenuName } from './canteenData';
import { calendarDaysBetween, centringOffset, isSameDay, pressScrollTarget, weekDays } from './components/weekdays';
import { canteensKeys } from './queries';

/**
 * This only declares the type; the function itself has to be a global of the test environment
 * named at the top.
 */
declare const setTimeZone: (zone: string) => void;

// Gives format() the "L" token that the weekday cases use for the local date.
dayjs.extend(localizedFormat);

/**
 * A text without an offset is read as local time, here in the Berlin zone set at the top.
 */
const at = (local: string) => dayjs(local);

describe('document names', () => {
  // Weeks follow the ISO rule: they start on Monday and belong to the year that holds their
  // Thursday. 1 January 2027 is a Friday whose Thursday was 31 December 2026, so it is still KW53;
  // 3 January 2028 is a Monday and opens KW01. Next week can't be the number plus one, since 52 or
  // 53 may be followed by 01. The number has two digits, and the code is cut at "&".
  test.each([
    ['2027-01-27T10:00', 'mensa_nord', 'KW04_mensa_nord', 'KW05_mensa_nord'],
    ['2027-03-08T10:00', 'abc&lunch', 'KW10_abc', 'KW11_abc'],
    // week 52 of a year with 52 weeks, and week 53: next week is 01
    ['2025-12-24T10:00', 'a&b', 'KW52_a', 'KW01_a'],
    ['2026-12-31T23:30', 'a&b', 'KW53_a', 'KW01_a'],
    // 1 to 3 January still belong to the old year's last week
    ['2027-01-01T00:10', 'x', 'KW53_x', 'KW01_x'],
    ['2027-01-03T23:50', 'x', 'KW53_x', 'KW01_x'],
    ['2028-01-01T12:00', 'x', 'KW52_x', 'KW01_x'],
    ['2028-01-03T00:00', 'x', 'KW01_x', 'KW02_x'],
  ])('on %s the code %s gives %s and %s', (now, code, current, next) => {
    expect(weekMenuName(thisWeek(at(now)), code)).toBe(current);
    expect(weekMenuName(nextWeek(at(now)), code)).toBe(next);
  });

  test('nutrition names use the code before "&"; the favourite id keeps it whole', () => {
    expect(nutritionFactsName('a&b', 'Soup')).toBe('NutritionFacts_a_Soup');
    expect(getCanteenIdentifier({ name: 'Casino', code: 'casino_pirnwald' })).toBe('Casinocasino_pirnwald');
    // Name and code are joined without a separator, hence the double "a".
    expect(getCanteenIdentifier({ name: 'Mensa', code: 'a&b' })).toBe('Mensaa&b');
  });
});

describe('fetches', () => {
  let seen: string[];
  let answer: (request: Request) => unknown;
  // Each test starts with an empty log and an empty list as the answer. Logged addresses lose the
  // gateway's base, so the expectations hold for any configured host.
  beforeEach(() => {
    seen = [];
    answer = () => [];
    answerGateway(config.GATEWAY_BASE_URL, (request) => {
      seen.push(request.url.slice(config.GATEWAY_BASE_URL.length));
      return answer(request);
    });
  });
  afterEach(restoreFetch);

  const docs = new URL(config.DOCUMENT_SERVICE_URL).pathname;

  test('names become one encoded path segment: slashes dropped, nutrition blanks as "_"', async () => {
    // The nutrition fetch refuses a list, so its request needs an object as the answer.
    answer = (request) => (request.url.includes('NutritionFacts') ? { nutritionFacts: {} } : []);
    await fetchMenu('KW05_a b/c');
    await fetchNutritionFacts(nutritionFactsName('a&b', 'Pasta / Pesto'));
    await fetchImagesData('mensa&lunch');
    // Removing the slash from "Pasta / Pesto" leaves two blanks, and each becomes "_", hence the
    // double underscore. The menu name keeps its blank, encoded as %20. The photo path carries the
    // whole code with "&" as %26, unlike document names, which stop before it.
    expect(seen).toEqual([
      `${docs}/v1/documents/KW05_a%20bc`,
      `${docs}/v1/documents/NutritionFacts_a_Pasta__Pesto`,
      '/canteens/v1/images/mensa%26lunch/data',
    ]);
  });

  test('an unpublished week or record (404) is empty; other failures are errors', async () => {
    answer = () => statusAnswer(404);
    await expect(fetchMenu('KW01_x')).resolves.toEqual([]);
    await expect(fetchNutritionFacts('NutritionFacts_x_y')).resolves.toEqual({});
    answer = () => statusAnswer(500);
    // The menu fetch passes the error on as it is, while the nutrition fetch puts its own message
    // on it.
    await expect(fetchMenu('KW01_x')).rejects.toBeTruthy();
    await expect(fetchNutritionFacts('NutritionFacts_x_y')).rejects.toThrow('request for nutrition facts failed.');
  });

  // Bad status, failed connection, wrong outer shape and wrong inner shape all end in one message.
  // The rejection is created inside a function so that it arises only once the request is made; a
  // rejected promise built with the table would go unhandled.
  test.each([
    ['a 503', () => statusAnswer(503)],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a record instead of a list', () => ({ code: 'x' })],
    ['a location without restaurants', () => [{ code: 'x' }]],
  ])('locations: %s is "request for restaurants failed."', async (_what, failing) => {
    answer = failing;
    await expect(fetchRestaurants()).rejects.toThrow('request for restaurants failed.');
  });

  test('photos without an address are dropped', async () => {
    answer = () => [{ url: 'https://example.com/1.png' }, { title: 'none' }, null];
    await expect(fetchImagesData('c')).resolves.toEqual([{ url: 'https://example.com/1.png' }]);
  });
});

// Keys hold the restaurant code uncut, "&" included, and the week as a plain number, unlike the
// document names with their shortened code and padded week.
test('canteen query keys', () => {
  expect(canteensKeys.menu(5, 'a&b')).toEqual(['canteens', 'menu', 'canteen', 'menu', 'a&b', 5]);
  expect(canteensKeys.nutritionFacts('a&b', 'Soup')).toEqual([
    'canteens',
    'nutritionFacts',
    'canteen',
    'nutritionFacts',
    'a&b',
    'Soup',
  ]);
  // Two restaurants can offer a component of the same name; without the code both records would
  // share one key.
  expect(canteensKeys.nutritionFacts('r1', 'Soup')).not.toEqual(canteensKeys.nutritionFacts('r2', 'Soup'));
  expect(canteensKeys.imagesData('a&b')).toEqual(['canteens', 'imagesData', 'imagesData', 'a&b']);
  expect(canteensKeys.previewImage('c')).toEqual(['canteens', 'previewImage', 'previewImage', 'c']);
});

// Zero counts as no price, and so does a number sent as text. Real prices get two decimals and a
// comma.
test.each([
  [0, undefined],
  [undefined, undefined],
  [null, undefined],
  ['4.2', undefined],
  [0.5, '0,50 EUR'],
  [4.2, '4,20 EUR'],
  [7, '7,00 EUR'],
])('price %p shows %p', (price, text) => {
  expect(priceText(price)).toBe(text);
});

describe('nutrition values', () => {
  // Zero is a real value here and must not become a dash, so a plain truthiness check would break
  // these rows. 12.34 is cut to one decimal and gives "12,3 g". The serving size keeps its decimal
  // point, while the other two formats use a comma.
  test.each([
    [outputValue, 1250, '1250'],
    [outputValue, 3.5, '3,5'],
    [outputValue, 0, '0'],
    [outputValueGram, 12, '12,0 g'],
    [outputValueGram, 0, '0,0 g'],
    [outputValueGram, 12.34, '12,3 g'],
    [outputValueGram, null, '–'],
    [outputValueGram, -1, '–'],
    [outputValue, undefined, '–'],
    [servingSizeText, 350, '350 g'],
    [servingSizeText, 12.5, '12.5 g'],
    [servingSizeText, undefined, '–'],
  ])('%p of %p is %p', (format, value, text) => {
    expect(format(value)).toBe(text);
  });

  // Codes match as a whole: "35a" doesn't bring in row "35", nor does "3". The order comes from
  // filtering the table, not from walking the record's codes.
  test('codes in the table order whatever the record order; unknown codes nowhere', () => {
    const codes = ['35a', 'G', '3', 'A1', 'ZZ', 'A'];
    expect(rowsIn(additives.allergens, codes).map((r) => r.code)).toEqual(['A', 'A1', 'G']);
    expect(rowsIn(additives.additives, codes).map((r) => r.code)).toEqual(['3']);
    expect(rowsIn(additives.additionalTagging, codes).map((r) => r.code)).toEqual(['35a']);
    expect(rowsIn(additives.allergens, undefined)).toEqual([]);
  });

  // "NON" must not match allergen "N". The total is 29 allergens, 19 additives and 4 further
  // taggings.
  test('NON alone is a further tagging only; the table holds 52 rows', () => {
    expect(rowsIn(additives.allergens, ['NON'])).toEqual([]);
    expect(rowsIn(additives.additionalTagging, ['NON'])).toEqual([{ code: 'NON', phraseAppKey: 'noAdditives' }]);
    expect(additives.allergens.length + additives.additives.length + additives.additionalTagging.length).toBe(52);
  });

  // Only the first entry decides: an empty one hides the text that follows it.
  test.each([
    [['', 'Basilikum'], undefined],
    [[], undefined],
    [undefined, undefined],
    [['Reis', 'Curry'], 'Reis Curry'],
  ])('ingredients %p give %p', (ingredients, text) => {
    expect(ingredientsText(ingredients)).toBe(text);
  });
});

describe('weekday bar days', () => {
  // The locale is global to dayjs, so a case that left it changed would shift the first weekday
  // for the tests after it.
  afterEach(() => dayjs.locale('en'));

  // German and Polish weeks start on Monday, English ones on Sunday. The same Sunday is therefore
  // the last day, index 6, of a week begun in December, or the first day, index 0, of its own
  // week.
  test.each([
    // Sunday 3 January 2027
    ['de', '2027-01-03T09:00', '2026-12-28', 6, 'Sonntag', '03.01.2027'],
    ['pl', '2027-01-03T09:00', '2026-12-28', 6, 'niedziela', '03.01.2027'],
    ['en', '2027-01-03T09:00', '2027-01-03', 0, 'Sunday', '01/03/2027'],
    // Wednesday 6 January 2027
    ['de', '2027-01-06T09:00', '2027-01-04', 2, 'Mittwoch', '06.01.2027'],
    ['en', '2027-01-06T09:00', '2027-01-03', 3, 'Wednesday', '01/06/2027'],
  ])('%s on %s: first day %s, today at %i', (locale, now, first, index, weekday, date) => {
    dayjs.locale(locale);
    const days = weekDays(at(now));
    expect(days).toHaveLength(7);
    expect(days[0].format('YYYY-MM-DD')).toBe(first);
    expect(calendarDaysBetween(days[0], at(now))).toBe(index);
    expect(days[index].format('dddd')).toBe(weekday);
    expect(days[index].format('L')).toBe(date);
    expect(weekDays(at(now), true)).toHaveLength(14);
  });

  test('the day index counts calendar days across the change to summer time', () => {
    dayjs.locale('de');
    // Summer time starts on Sunday 28 March 2027: that day has 23 hours.
    const monday = at('2027-03-22T00:00');
    // Only 167.5 hours pass up to this moment, just under seven full days, so rounding down would
    // give 6. The next line has 166.5 hours, which rounding to the nearest day would turn into 7.
    // Neither way of dividing hours passes both lines.
    expect(calendarDaysBetween(monday, at('2027-03-29T00:30'))).toBe(7);
    expect(calendarDaysBetween(monday, at('2027-03-28T23:30'))).toBe(6);
  });

  // The results fit index * 140 - (width - 140) / 2, never below 0. Day 3 in a window of 390 gives
  // 420 - 125 = 295; day 0 would give -125 and stays at 0.
  test.each([
    [0, 390, 0],
    [3, 390, 295],
    [6, 390, 715],
    [13, 1024, 1378],
  ])('day %i centres at %i in a window %i wide', (index, width, offset) => {
    expect(centringOffset(index, width)).toBe(offset);
  });

  // The target leaves 8 beside the box: 280 - 8 = 272 on the left, and 560 + 124 + 8 - 390 = 302
  // on the right. The third box spans 428 to 552, inside the visible 300 to 690.
  test.each([
    ['cut off at the left', { x: 280, width: 124 }, 300, 272],
    ['cut off at the right', { x: 560, width: 124 }, 300, 302],
    ['fully in view', { x: 428, width: 124 }, 300, undefined],
  ])('a press on a box %s scrolls to %p', (_what, box, offset, target) => {
    expect(pressScrollTarget(box, offset, 390)).toBe(target);
  });
});

describe('day matching', () => {
  const selected = at('2027-01-06T09:00');
  // Timestamps are compared by their local day: 23:30 UTC on 5 January is 00:30 on 6 January in
  // Berlin. Unreadable or missing dates match no day and don't throw.
  test.each([
    ['2027-01-06', true],
    ['2027-01-06T23:30:00+01:00', true],
    ['2027-01-05T23:30:00Z', true],
    ['2027-01-07', false],
    ['not a date', false],
    [undefined, false],
  ])('%p on the selected day: %p', (date, same) => {
    expect(isSameDay(date, selected)).toBe(same);
  });

  test('a date-only text is a local day also west of UTC', () => {
    setTimeZone('America/New_York');
    try {
      // 21:00 in New York is already 7 January in UTC, so comparing UTC days would match the wrong
      // date. Reading "2027-01-06" as UTC midnight would go wrong the other way, as that is still
      // the evening of 5 January there.
      const evening = dayjs('2027-01-06T21:00');
      expect(isSameDay('2027-01-06', evening)).toBe(true);
      expect(isSameDay('2027-01-07', evening)).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the zone can't leak into later tests.
      setTimeZone('Europe/Berlin');
    }
  });
});
