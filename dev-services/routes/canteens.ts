/*
 * Supplies the canteen sample data by two ways. On import it registers week menus, nutrition facts
 * and opening-hours texts as documents, looked up by name; `register` then adds the HTTP routes
 * for locations, picture lists, previews and the pictures themselves. The picture lists and
 * previews hold full addresses built from the request, and some of them lead back to the media
 * route here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import dayjs, { type Dayjs } from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

import type { RouteModule } from '../gateway';
import { addDocuments, addJsonDocuments } from './documents';

// Must run before `isoWeek` and `isoWeekday` are called, as dayjs has neither method without the
// plugin.
dayjs.extend(isoWeek);

const MEDIA_DIR = join(__dirname, '..', 'media');
/**
 * The complete list of file names the media route hands out.
 */
const PHOTOS = new Set(['gallery-1.png', 'gallery-2.png', 'gallery-3.png', 'news-4x3.png']);

/** The Monday of ISO week `week` nearest to today (so week 01 asked in late December is next year's). */
export function mondayOfWeek(week: number, today: Dayjs = dayjs()): Dayjs {
  // Takes the week's Monday in the years around last year, this year and next year. Asked for week
  // 1 on a Friday in week 51 of a 52-week year, the last candidate is ten days ahead and the
  // others lie most of a year or more back, so the coming one wins.
  const candidates = [-1, 0, 1].map((shift) => today.add(shift, 'year').startOf('day').isoWeek(week).isoWeekday(1));
  // The comparison is strict, so on a tie the earlier Monday stays.
  return candidates.reduce((best, day) =>
    Math.abs(day.diff(today, 'day')) < Math.abs(best.diff(today, 'day')) ? day : best,
  );
}

type MealComponent = { name: string; price?: number };
type Meal = { name: string; mealComponents?: MealComponent[] };

// Prices 4.2, 0 and none; one meal without components.
const MEALS: Meal[] = [
  {
    name: 'Hauptgericht',
    mealComponents: [
      { name: 'Schnitzel mit Pommes', price: 4.2 },
      { name: 'Pasta / Pesto', price: 0 },
      { name: 'Salatbeilage' },
    ],
  },
  { name: 'Dessert' },
];

/** A week menu for the name "KWnn_<code>": that ISO week's Monday to Friday. */
export function weekMenu(name: string, today?: Dayjs): unknown[] | undefined {
  // Needs exactly two digits and one of the two codes: `KW07_mensa` is week 7, while `KW7_mensa`
  // does not match.
  const match = /^KW(\d{2})_(mensa|kantine_ost)$/.exec(name);
  if (!match) return undefined;
  const week = Number(match[1]);
  // `KW00` and `KW54` pass the pattern but are no ISO weeks.
  if (week < 1 || week > 53) return undefined;
  const monday = mondayOfWeek(week, today);
  return Array.from({ length: 7 }, (_, i) => ({ date: monday.add(i, 'day').format('YYYY-MM-DD'), meals: MEALS }));
}

/**
 * The keys join a canteen code and a component name, with spaces as underscores and the slash
 * dropped: `Pasta / Pesto` becomes `Pasta__Pesto`. Null, negative and absent values are among the
 * entries, so a reader has to handle them.
 */
const NUTRITION: Record<string, unknown> = {
  NutritionFacts_mensa_Schnitzel_mit_Pommes: {
    servingSize: 350,
    nutritionFacts: {
      Kjoule: 1250,
      Kcal: 3.5,
      Fat: 12,
      FatS: 0,
      Carbohydrate: 12.34,
      Sugar: 2,
      Protein: 20,
      Sodium: 1.2,
      BE: 0,
    },
    ingredients: ['Schweinefleisch', 'Kartoffeln', 'Paniermehl'],
    additives: ['G', '3', 'A', '35a', 'A1', 'ZZ'],
  },
  NutritionFacts_mensa_Pasta__Pesto: {
    servingSize: 12.5,
    nutritionFacts: {
      Kjoule: 900,
      Kcal: 215,
      Fat: null,
      FatS: -1,
      Carbohydrate: 30,
      Sugar: 1.5,
      Protein: -2,
      Sodium: 0.8,
    },
    ingredients: ['', 'Basilikum'],
    additives: ['NON'],
  },
  NutritionFacts_mensa_Salatbeilage: { servingSize: 80, ingredients: ['Salat'] },
};

// A name that is no week menu falls through to the nutrition table. No `today` is passed, so each
// call counts from the current day.
addJsonDocuments((name) => weekMenu(name) ?? NUTRITION[name]);
addDocuments({
  'opening-hours-torvingen': { title: 'Opening hours Torvingen', lines: ['Monday to Friday 6:30 to 14:00'] },
  'opening-hours-fennholm': { title: 'Opening hours Fennholm', lines: ['Monday to Thursday 7:00 to 13:30'] },
  Casino: { title: 'Casino Pirnwald', lines: ['Breakfast, early and late shift'] },
  'Halle 100': { title: 'Halle 100 Altwerda', lines: ['Breakfast, early and late shift'] },
  'Halle 351': { title: 'Halle 351 Altwerda', lines: ['Breakfast, early and late shift'] },
  'Randbau Halle 2': { title: 'Randbau Halle 2 Uhrenbach', lines: ['Breakfast, early and late shift'] },
  'Randbau Halle 5': { title: 'Randbau Halle 5 Uhrenbach', lines: ['Breakfast, early and late shift'] },
});

/** The canteen service: locations, photos and previews (photos of the service itself need the token). */
const register: RouteModule = (app, { requireUser, data, ownAddress }) => {
  const origin = ownAddress;

  app.get('/canteens/v1/locations', { preHandler: requireUser }, async () => data<unknown>('canteens'));

  app.get<{ Params: { code: string } }>(
    '/canteens/v1/images/:code/data',
    { preHandler: requireUser },
    async (request) => {
      // Other codes get an empty list and not a 404. The entries differ on purpose of shape: with
      // title, without title, and without `url`.
      if (request.params.code !== 'mensa&lunch') return [];
      const base = origin(request);
      return [
        { url: `${base}/canteens/v1/media/gallery-1.png`, title: 'Speisesaal' },
        { url: `${base}/public-media/gallery-2.png` },
        { title: 'without address' },
      ];
    },
  );

  app.get<{ Params: { code: string } }>(
    '/canteens/v1/images/:code/preview',
    { preHandler: requireUser },
    async (request, reply) => {
      // Serialised by hand because Fastify sends a string as it stands, which would leave out the
      // quotes that JSON needs.
      const preview = ['mensa&lunch', 'casino_pirnwald'].includes(request.params.code)
        ? `${origin(request)}/canteens/v1/media/news-4x3.png`
        : '';
      // The body is the address itself, as a JSON text.
      return reply.type('application/json').send(JSON.stringify(preview));
    },
  );

  app.get<{ Params: { name: string } }>(
    '/canteens/v1/media/:name',
    { preHandler: requireUser },
    async (request, reply) => {
      // The name is checked before it becomes part of a file path, so a name outside the set never
      // reaches the disk.
      if (!PHOTOS.has(request.params.name)) return reply.code(404).send({ error: 'no such picture' });
      return reply
        .type('image/png')
        .header('cache-control', 'no-store')
        .send(readFileSync(join(MEDIA_DIR, request.params.name)));
    },
  );
};

export default register;
