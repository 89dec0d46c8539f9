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

const register: RouteModule = (app, { requireUser, data }) => {
  // Sample copies per demo account, from data/bookmarks.json; accounts without one get the empty copy.
  const sample = (userId: string): BookmarksAndFavourites | undefined =>
    data<Record<string, BookmarksAndFavourites>>('bookmarks')[userId];

  app.get('/bookmarks/v1/favourites', { preHandler: requireUser }, async (request, reply) => {
    const { userId } = request.query as { userId?: string };
    // A user reads only their own copy.
    if (!userId || userId !== request.user?.username) return reply.code(403).send({ error: 'forbidden' });
    return { userId, ...(sample(userId) ?? EMPTY_COPY) };
  });
};

export default register;
