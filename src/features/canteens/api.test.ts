/*
 * Feeds each canteen fetch one altered answer at a time and checks whether it decodes or fails as
 * malformed. The location, week menu and nutrition tables start from a complete sample body, put
 * one value at one path and send the result through the fake gateway. A decoded body has to come
 * back equal to the one sent, so a schema that dropped or converted a sample field would fail
 * here. Photos and previews are the exception: their answers are reshaped on the way, so those
 * tables spell out the expected result.
 */
import { MISSING, withField, outcome } from '../../../test/answerShapes';
import { answerGateway, restoreFetch } from '../../../test/fakeGateway';
import { config } from '../../app/config';
import { fetchImagesData, fetchMenu, fetchNutritionFacts, fetchPreviewImage, fetchRestaurants } from './api';

type Path = (string | number)[];

/**
 * Read only when a request arrives, so a test sets it before calling its fetch.
 */
let answer: () => unknown;
beforeEach(() => {
  answerGateway(config.GATEWAY_BASE_URL, () => answer());
});
afterEach(restoreFetch);

/**
 * Without a message any text passes, which suits the fetches that let the decoding error through
 * under its own message.
 */
const malformed = (message?: string) => ({ failed: 'malformed', message: message ?? expect.any(String) });

/**
 * The two locations cover the two shapes a restaurant can have: the first with contact people and
 * an address, the second with opening hours as text, a single contact and its own week menus.
 * Paths starting with 1 therefore reach fields the first one lacks.
 */
const LOCATIONS = [
  {
    code: 'locationTorvingen',
    name: 'Torvingen',
    openingHoursPdf: 'hours',
    restaurants: [
      {
        name: 'Mensa',
        code: 'mensa&lunch',
        type: 'restaurant',
        isClosed: false,
        address: 'Werkstraße 1',
        contactPeople: [{ name: 'Anna Beispiel', telephone: '0511 798', email: 'a@example.com' }],
      },
    ],
  },
  {
    code: 'altwerda',
    name: 'Altwerda',
    type: 'manual',
    restaurants: [
      {
        name: 'Halle 100',
        code: 'halle_100_altwerda',
        type: 'restaurant',
        openingHours: '07:15-09:15 Uhr',
        contactPerson: 'Greta Solmsdorf',
        telephoneNumber: '03581 47 2210',
        menus: { week1: 'a', week2: 'b', week3: 'c' },
      },
    ],
  },
];

/**
 * One date is a plain day and the other a full timestamp with an offset, and the second component
 * has no price. As they stay in place while other fields change, each decoded row also proves that
 * these forms are accepted.
 */
const WEEK = [
  { date: '2027-01-06', meals: [{ name: 'Eintopf', mealComponents: [{ name: 'Suppe', price: 4.2 }] }] },
  { date: '2027-01-07T00:00:00+01:00', meals: [{ name: 'Pasta', mealComponents: [{ name: 'Pesto' }] }] },
];

const RECORD = {
  servingSize: 350,
  nutritionFacts: {
    Kjoule: 1250,
    Kcal: 300,
    Fat: 12,
    FatS: 2,
    Carbohydrate: 40,
    Sugar: 3,
    Protein: 9,
    Sodium: 1,
    BE: 3,
  },
  ingredients: ['Reis', 'Curry'],
  additives: ['A', '3'],
};

const restaurant: Path = [0, 'restaurants', 0];

/**
 * An empty path replaces the whole body; otherwise the path leads to the one field that changes.
 * MISSING stands for a field that is absent, which is a different case from null.
 */
type Case = [field: string, path: Path, value: unknown, expected: 'decoded' | 'malformed'];

describe('locations', () => {
  // Numbers in text fields are refused, not turned into text, however large they are. A missing
  // field is harmless for some, such as isClosed or a contact's mail, but fails the answer for
  // others, such as a restaurant's type. One bad field deep inside a restaurant rejects the
  // complete list.
  test.each<Case>([
    ['the list', [], null, 'malformed'],
    ['the list', [], 'Torvingen', 'malformed'],
    ['the list', [], { 0: LOCATIONS[0] }, 'malformed'],
    ['the list', [], [], 'decoded'],
    ['a location', [0], null, 'malformed'],
    ['a location', [0], 'Torvingen', 'malformed'],
    ['code', [0, 'code'], 7, 'malformed'],
    ['code', [0, 'code'], MISSING, 'malformed'],
    ['name', [0, 'name'], null, 'malformed'],
    ['type', [0, 'type'], ['manual'], 'malformed'],
    ['openingHoursPdf', [0, 'openingHoursPdf'], MISSING, 'decoded'],
    ['openingHoursPdf', [0, 'openingHoursPdf'], { name: 'hours' }, 'malformed'],
    ['restaurants', [0, 'restaurants'], MISSING, 'malformed'],
    ['restaurants', [0, 'restaurants'], 'Mensa', 'malformed'],
    ['a restaurant', restaurant, null, 'malformed'],
    ['a restaurant name', [...restaurant, 'name'], 1e308, 'malformed'],
    ['a restaurant code', [...restaurant, 'code'], Number.MAX_SAFE_INTEGER + 2, 'malformed'],
    ['a restaurant type', [...restaurant, 'type'], MISSING, 'malformed'],
    ['isClosed', [...restaurant, 'isClosed'], 'yes', 'malformed'],
    ['isClosed', [...restaurant, 'isClosed'], MISSING, 'decoded'],
    ['address', [...restaurant, 'address'], 12, 'malformed'],
    ['contactPeople', [...restaurant, 'contactPeople'], MISSING, 'decoded'],
    ['contactPeople', [...restaurant, 'contactPeople'], { name: 'Anna' }, 'malformed'],
    ['a contact', [...restaurant, 'contactPeople', 0], 'Anna', 'malformed'],
    ['a contact name', [...restaurant, 'contactPeople', 0, 'name'], MISSING, 'malformed'],
    ['a contact phone', [...restaurant, 'contactPeople', 0, 'telephone'], 5361912345, 'malformed'],
    ['a contact mail', [...restaurant, 'contactPeople', 0, 'email'], MISSING, 'decoded'],
    ['manual menus', [1, 'restaurants', 0, 'menus'], 'a', 'malformed'],
    ['a manual menu', [1, 'restaurants', 0, 'menus', 'week2'], MISSING, 'malformed'],
    ['opening hours', [1, 'restaurants', 0, 'openingHours'], ['07:15-09:15 Uhr'], 'malformed'],
    ['a manual phone', [1, 'restaurants', 0, 'telephoneNumber'], 358147, 'malformed'],
  ])('%s %j as %j: %s', async (_field, path, value, expected) => {
    const body = withField(LOCATIONS, path, value);
    answer = () => body;
    // The fetch replaces the message but keeps the kind of failure, so "malformed" must still be
    // there under the fixed text.
    expect(await outcome(fetchRestaurants)).toEqual(
      expected === 'decoded' ? { decoded: body } : malformed('request for restaurants failed.'),
    );
  });
});

describe('week menus', () => {
  // A price may be null or any number, even 1e308, but the text "4.20" is refused. Meals and
  // components may be missing; a date has to be text, so a timestamp in milliseconds fails.
  test.each<Case>([
    ['the week', [], null, 'malformed'],
    ['the week', [], { days: WEEK }, 'malformed'],
    ['the week', [], 'KW01', 'malformed'],
    ['a day', [0], null, 'malformed'],
    ['a day', [0], [], 'malformed'],
    ['a date', [0, 'date'], 1799193600000, 'malformed'],
    ['a date', [0, 'date'], MISSING, 'malformed'],
    ['meals', [0, 'meals'], MISSING, 'decoded'],
    ['meals', [0, 'meals'], 'Eintopf', 'malformed'],
    ['a meal', [0, 'meals', 0], ['Eintopf'], 'malformed'],
    ['a meal name', [0, 'meals', 0, 'name'], null, 'malformed'],
    ['components', [0, 'meals', 0, 'mealComponents'], MISSING, 'decoded'],
    ['components', [0, 'meals', 0, 'mealComponents'], { name: 'Suppe' }, 'malformed'],
    ['a component name', [0, 'meals', 0, 'mealComponents', 0, 'name'], 42, 'malformed'],
    ['a price', [0, 'meals', 0, 'mealComponents', 0, 'price'], null, 'decoded'],
    ['a price', [0, 'meals', 0, 'mealComponents', 0, 'price'], '4.20', 'malformed'],
    ['a price', [0, 'meals', 0, 'mealComponents', 0, 'price'], 1e308, 'decoded'],
  ])('%s %j as %j: %s', async (_field, path, value, expected) => {
    const body = withField(WEEK, path, value);
    answer = () => body;
    // The week menu fetch rethrows everything but a 404 unchanged, so no fixed message can be
    // expected.
    expect(await outcome(() => fetchMenu('KW01_mensa'))).toEqual(
      expected === 'decoded' ? { decoded: body } : malformed(),
    );
  });
});

describe('nutrition records', () => {
  // An empty object is a valid record, the same value the fetch gives for a 404, while an empty
  // list is refused. Single nutrition values may be null, but a number sent as text or wrapped in
  // an object fails the record.
  test.each<Case>([
    ['the record', [], null, 'malformed'],
    ['the record', [], 'Suppe', 'malformed'],
    ['the record', [], 350, 'malformed'],
    ['the record', [], {}, 'decoded'],
    ['the record', [], [], 'malformed'],
    ['servingSize', ['servingSize'], '350', 'malformed'],
    ['servingSize', ['servingSize'], null, 'decoded'],
    ['nutritionFacts', ['nutritionFacts'], null, 'decoded'],
    ['nutritionFacts', ['nutritionFacts'], [1250], 'malformed'],
    ['nutritionFacts', ['nutritionFacts'], 'none', 'malformed'],
    ['Kjoule', ['nutritionFacts', 'Kjoule'], '1250', 'malformed'],
    ['Fat', ['nutritionFacts', 'Fat'], null, 'decoded'],
    ['Sodium', ['nutritionFacts', 'Sodium'], { g: 1 }, 'malformed'],
    ['BE', ['nutritionFacts', 'BE'], Number.MAX_SAFE_INTEGER + 2, 'decoded'],
    ['ingredients', ['ingredients'], 'Reis Curry', 'malformed'],
    ['an ingredient', ['ingredients', 0], 5, 'malformed'],
    ['additives', ['additives'], MISSING, 'decoded'],
    ['additives', ['additives'], { A: true }, 'malformed'],
    ['an additive', ['additives', 1], 3, 'malformed'],
  ])('%s %j as %j: %s', async (_field, path, value, expected) => {
    const body = withField(RECORD, path, value);
    answer = () => body;
    expect(await outcome(() => fetchNutritionFacts('NutritionFacts_a_Suppe'))).toEqual(
      expected === 'decoded' ? { decoded: body } : malformed('request for nutrition facts failed.'),
    );
  });
});

describe('photos and previews', () => {
  // A bad entry costs only itself: text, null, a list or a numeric address inside the list is
  // dropped and the answer still decodes. A body that is no list at all, null included, is a
  // failure and not an empty result.
  test.each<[string, unknown, unknown]>([
    [
      'a list',
      [{ url: 'https://example.com/1.png', title: 'Hall' }],
      [{ url: 'https://example.com/1.png', title: 'Hall' }],
    ],
    // Photos without an address are dropped, whatever else they are.
    ['entries without an address', [{ url: '' }, { url: 5 }, { title: 'x' }, null, 'a.png', []], []],
    ['no list', { url: 'https://example.com/1.png' }, malformed()],
    ['null', null, malformed()],
  ])('photos: %s', async (_case, body, expected) => {
    answer = () => body;
    const result = await outcome(() => fetchImagesData('mensa&lunch'));
    // A list in the table means a successful result and is wrapped here; the other rows already
    // hold the failure.
    expect(result).toEqual(Array.isArray(expected) ? { decoded: expected } : expected);
  });

  // Blanks around the address are trimmed. Null, an empty text and an empty body all mean "no
  // preview" and give an empty text, while other types are refused and never turned into text.
  test.each<[string, unknown, unknown]>([
    ['an address', ' https://example.com/p.png ', { decoded: 'https://example.com/p.png' }],
    ['an empty body', new Response(''), { decoded: '' }],
    ['an empty text', '', { decoded: '' }],
    ['null', null, { decoded: '' }],
    ['a number', 1e308, malformed()],
    ['a record', { uri: 'https://example.com/p.png' }, malformed()],
    ['a list', ['https://example.com/p.png'], malformed()],
  ])('preview: %s', async (_case, body, expected) => {
    answer = () => body;
    expect(await outcome(() => fetchPreviewImage('mensa&lunch'))).toEqual(expected);
  });
});
