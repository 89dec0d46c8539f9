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

const register: RouteModule = (app, { requireUser, data }) => {
  // Copies uploaded since start, per user; before an upload, the sample of data/bookmarks.json.
  const uploaded = new Map<string, BookmarksAndFavourites>();
  const sample = (userId: string): BookmarksAndFavourites | undefined =>
    uploaded.get(userId) ?? data<Record<string, BookmarksAndFavourites>>('bookmarks')[userId];

  app.get('/bookmarks/v1/favourites', { preHandler: requireUser }, async (request, reply) => {
    const { userId } = request.query as { userId?: string };
    // A user reads only their own copy.
    if (!userId || userId !== request.user?.username) return reply.code(403).send({ error: 'forbidden' });
    return { userId, ...(sample(userId) ?? EMPTY_COPY) };
  });

  app.post('/bookmarks/v1/favourites', { preHandler: requireUser }, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const userId = request.user?.username;
    if (body.userId !== userId) return reply.code(403).send({ error: 'forbidden' });
    const copy = { ...EMPTY_COPY };
    for (const field of FIELDS) {
      const value = body[field];
      if (value !== null && value !== undefined && typeof value !== 'string') {
        return reply.code(400).send({ error: `${field} must be a text or null` });
      }
      copy[field] = value ?? null;
    }
    // The server replaces its copy whole.
    uploaded.set(userId!, copy);
    return copy;
  });
};

export default register;
