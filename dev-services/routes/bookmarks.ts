import type { RouteModule } from '../gateway';

/** The device's copy of bookmarks and favourites, as texts the device sent earlier (null: none held). */
export type BookmarksAndFavourites = {
  bookmarks: string | null;
  favouriteShuttlePlans: string | null;
  favouriteCanteens: string | null;
  favouriteHealthCenters: string | null;
  favouriteFactoryPlans: string | null;
};

export const EMPTY_COPY: BookmarksAndFavourites = {
  bookmarks: null,
  favouriteShuttlePlans: null,
  favouriteCanteens: null,
  favouriteHealthCenters: null,
  favouriteFactoryPlans: null,
};

const FIELDS = Object.keys(EMPTY_COPY) as (keyof BookmarksAndFavourites)[];

/** The copy in a posted body, or undefined when a field is neither a text nor null. */
function copyOf(body: Record<string, unknown>): BookmarksAndFavourites | undefined {
  const copy = { ...EMPTY_COPY };
  for (const field of FIELDS) {
    const value = body[field] ?? null;
    if (value !== null && typeof value !== 'string') return undefined;
    copy[field] = value;
  }
  return copy;
}

const register: RouteModule = (app, { requireUser, data, setData }) => {
  // Sample copies per demo account, from data/bookmarks.json; accounts without one get the empty copy.
  const sample = (userId: string): BookmarksAndFavourites | undefined =>
    data<Record<string, BookmarksAndFavourites>>('bookmarks')[userId];

  app.get('/bookmarks/v1/favourites', { preHandler: requireUser }, async (request, reply) => {
    const { userId } = request.query as { userId?: string };
    // A user reads only their own copy.
    if (!userId || userId !== request.user?.username) return reply.code(403).send({ error: 'forbidden' });
    return { userId, ...(sample(userId) ?? EMPTY_COPY) };
  });

  // The device's copy replaces the server's whole; it is kept until the control reset.
  app.post('/bookmarks/v1/favourites', { preHandler: requireUser }, async (request, reply) => {
    const body = request.body as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object' || Array.isArray(body)) return reply.code(400).send({ error: 'bad body' });
    // A user writes only their own copy.
    if (body.userId !== request.user?.username) return reply.code(403).send({ error: 'forbidden' });
    const copy = copyOf(body);
    if (!copy) return reply.code(400).send({ error: 'bad body' });
    const all = data<Record<string, BookmarksAndFavourites>>('bookmarks');
    setData('bookmarks', { ...all, [body.userId as string]: copy });
    return reply.code(200).send({ userId: body.userId, ...copy });
  });
};

export default register;
