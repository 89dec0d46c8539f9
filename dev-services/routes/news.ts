/*
 * Serves news previews, the item detail, likes, channel subscriptions and drawn preview pictures.
 * List and detail both go through `preview`, which turns a stored sample into an answer by
 * resolving the channel name, working out the date and adding the likes held in memory to the
 * stored count. Likes sit in two maps created when the routes are registered, whereas subscription
 * choices are written to the shared data with `setData`. The user name of the request ties a like
 * or a choice to its person.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../gateway';

/** One entry of the important-messages file. */
export type ImportantMessageRecord = {
  title: string;
  /** HTML. */
  message: string;
  /** Absent in the sample whose confirmation cannot be remembered. */
  creation_time?: number;
  /** Absent or past: never shown. */
  expiration_time?: string;
};

/** A news item of data/news.json; dates are kept as hours before now so the samples stay recent. */
export type NewsSample = {
  /**
   * Numeric here, while ids from a path or query are text, so the routes compare it through
   * `String`.
   */
  newsId: number;
  title: string;
  summary: string;
  channelId: string;
  hoursAgo: number;
  /** A path on the gateway, made absolute per request. */
  image?: string;
  hasVideo: boolean;
  labels: string[];
  zorl_news?: string[];
  /**
   * The starting count; likes given while the process runs are added on top and never written back
   * here.
   */
  likes: number;
  commentsAllowed: boolean;
  commentCount: number;
  lotteryId?: string;
  /** The detail answers with this status instead of the item (an item the reader may not see). */
  status?: number;
  source: string;
  content: string;
};

export type ChannelSample = {
  channelId: string;
  names: Record<string, string>;
  mandatory: boolean;
  /** The category's name per language, as the service answers it in the asking language. */
  category?: { names: Record<string, string>; categoryId: string; sortOrder: number };
};

/**
 * `subscribed` is the default list, used for a person who has not saved a choice.
 */
export type ChannelsData = { channels: ChannelSample[]; subscribed: string[] };

// The news service, under its own base (NEWS_SERVICE_URL).
export const NEWS_BASE = '/news-service';

const HOUR = 3_600_000;

const register: RouteModule = (app, { requireUser, optionalUser, data, setData, ownAddress }) => {
  // Who likes what: in memory, for the life of the process.
  const newsLikes = new Map<number, Set<string>>();
  // Keyed by the id text from the path, unlike `newsLikes`, whose keys are numbers.
  const commentLikes = new Map<string, Set<string>>();
  // Each person's subscriptions: kept until the control reset, so one test's choice stays its own.
  const subscriptionsOf = (user: string) => data<Record<string, string[]>>('subscriptions')[user];

  const userOf = (request: FastifyRequest) => request.user?.username ?? '';
  // Taken from the query alone; a missing or other language than `de` and `pl` becomes `en`.
  const languageOf = (request: FastifyRequest) => {
    const { language } = request.query as { language?: string };
    return language === 'de' || language === 'pl' ? language : 'en';
  };
  // An unknown channel, or one without a name in this language, gives an empty string.
  const channelName = (channels: ChannelSample[], id: string, language: string) =>
    channels.find((c) => c.channelId === id)?.names[language] ?? '';
  const absolute = (request: FastifyRequest, path: string | undefined) =>
    path ? `${ownAddress(request)}${path}` : undefined;

  // With 12 stored likes and one liker in memory, the answer says 13, and `hasLiked` is true for
  // that one person only.
  function preview(request: FastifyRequest, item: NewsSample) {
    const channels = data<ChannelsData>('channels').channels;
    const likers = newsLikes.get(item.newsId);
    const hasLiked = likers?.has(userOf(request)) ?? false;
    // `content` and `source` are taken out to keep them from the list; the detail route puts them
    // back.
    const { channelId, hoursAgo, image, content: _content, source: _source, ...rest } = item;
    return {
      ...rest,
      channel: channelName(channels, channelId, languageOf(request)),
      date: new Date(Date.now() - hoursAgo * HOUR).toISOString(),
      ...(image ? { image: absolute(request, image) } : {}),
      likes: item.likes + (likers?.size ?? 0),
      hasLiked,
    };
  }

  app.get(`${NEWS_BASE}/important_messages.json`, { preHandler: requireUser }, async () =>
    data<ImportantMessageRecord[]>('importantMessages'),
  );

  app.get('/news/v2/news/previews', { preHandler: requireUser }, async (request) => {
    const query = request.query as { limit?: string; offset?: string; channel?: string; ids?: string };
    const items = data<NewsSample[]>('news');
    // A list of ids takes precedence over channel, offset and limit. The answer follows the order
    // asked for, repeats duplicates and drops unknown ids: "3,99,3" without an item 99 gives item
    // 3 twice.
    if (query.ids !== undefined) {
      const ids = query.ids.split(',').filter(Boolean);
      return ids
        .map((id) => items.find((item) => String(item.newsId) === id))
        .filter((item): item is NewsSample => item !== undefined)
        .map((item) => preview(request, item));
    }
    const chosen = query.channel === undefined ? items : items.filter((item) => item.channelId === query.channel);
    // Missing or non-numeric values become 0, and negative ones are raised to 0, as `slice` would
    // count those from the end.
    const offset = Math.max(0, Number(query.offset) || 0);
    const limit = Math.max(0, Number(query.limit) || 10);
    return chosen.slice(offset, offset + limit).map((item) => preview(request, item));
  });

  app.get<{ Params: { id: string } }>('/news/v2/news/:id', { preHandler: requireUser }, async (request, reply) => {
    const item = data<NewsSample[]>('news').find((entry) => String(entry.newsId) === request.params.id);
    if (!item) return reply.code(404).send({ error: 'not found' });
    // Only the detail refuses such an item; the preview list still includes it.
    if (item.status) return reply.code(item.status).send({ error: 'refused' });
    // Built from the preview so that likes and channel agree with the list; `date` and `image` are
    // renamed to the detail's field names below.
    const { date, image, status: _status, ...rest } = preview(request, item);
    // Links to the landing page are written with a placeholder: it lies on this gateway.
    const landing = `${ownAddress(request)}/landing`;
    // Split and join replace every occurrence and treat the placeholder as plain text.
    const content = item.content.split('<LANDING_PAGE_URL>').join(landing);
    return { ...rest, content, source: item.source, publishDate: date, previewImageUrl: image };
  });

  // Views are acknowledged but not counted.
  app.post<{ Params: { id: string } }>('/news/v1/news/views/:id', { preHandler: requireUser }, async (_r, reply) =>
    reply.code(204).send(),
  );

  // Registers adding and removing a like for one path. The sets make both repeatable: a second
  // like does not count twice, and removing an absent one still answers ok.
  const likeRoute = (path: string, likes: (id: string) => Set<string>) => {
    app.post<{ Params: { id: string } }>(path, { preHandler: requireUser }, async (request) => {
      likes(request.params.id).add(userOf(request));
      return { ok: true };
    });
    app.delete<{ Params: { id: string } }>(path, { preHandler: requireUser }, async (request) => {
      likes(request.params.id).delete(userOf(request));
      return { ok: true };
    });
  };
  // Stores the new set in the map before returning it, so a like added by the caller is kept.
  const setOf = <K>(map: Map<K, Set<string>>, key: K) => {
    if (!map.has(key)) map.set(key, new Set());
    return map.get(key)!;
  };
  // `preview` looks likes up by the numeric `newsId`, and a Map treats 5 and "5" as different
  // keys; without `Number` the likes would not show.
  likeRoute('/news/v1/news/:id/likes', (id) => setOf(newsLikes, Number(id)));
  likeRoute('/news/v3/comments/:id/likes', (id) => setOf(commentLikes, id));
  app.get<{ Params: { id: string } }>('/news/v3/comments/:id/likes', { preHandler: requireUser }, async (request) => {
    // Reads the map directly, so asking about a comment nobody liked adds no empty set.
    const likers = commentLikes.get(request.params.id);
    return { likeCount: likers?.size ?? 0, hasLiked: likers?.has(userOf(request)) ?? false };
  });

  app.get('/news/v1/profile/subscriptions', { preHandler: requireUser }, async (request) => {
    const { channels, subscribed } = data<ChannelsData>('channels');
    const language = languageOf(request);
    return {
      allChannels: channels.map(({ names, category, ...channel }) => ({
        ...channel,
        name: names[language] ?? names.en,
        ...(category && {
          category: {
            name: category.names[language] ?? category.names.en,
            categoryId: category.categoryId,
            sortOrder: category.sortOrder,
          },
        }),
      })),
      subscribedChannelIds: subscriptionsOf(userOf(request)) ?? subscribed,
    };
  });

  app.post('/news/v1/profile/subscriptions', { preHandler: requireUser }, async (request, reply) => {
    const { channels } = (request.body ?? {}) as { channels?: unknown };
    if (!Array.isArray(channels)) return reply.code(400).send({ error: 'channels must be a list' });
    // The other people's entries are spread in first, since the whole record is replaced; the ids
    // are stored as text to match `channelId`.
    setData('subscriptions', {
      ...data<Record<string, string[]>>('subscriptions'),
      [userOf(request)]: channels.map(String),
    });
    return { subscribedChannelIds: channels };
  });

  // Device registrations for push messages; the removal is the profile routes'.
  app.post('/news/v1/profile/devices', { preHandler: requireUser }, async (request, reply) => {
    // The fallback covers a request without a body, which could not be destructured.
    const { deviceToken } = (request.body ?? {}) as { deviceToken?: unknown };
    if (typeof deviceToken !== 'string' || deviceToken === '') return reply.code(400).send({ error: 'deviceToken' });
    return reply.code(204).send();
  });

  // Preview pictures: a drawn card per item, so every sample has one without binary files.
  app.get<{ Params: { name: string } }>(
    `${NEWS_BASE}/media/previews/:name`,
    { preHandler: optionalUser },
    async (request, reply) => {
      // `parseInt` reads the leading digits, so "12.svg" gives 12; a name without them gives 0.
      const id = Number.parseInt(request.params.name, 10) || 0;
      // Item 12 gets 564 % 360 = 204. As 47 and 360 share no factor, 360 consecutive ids all get
      // different hues.
      const hue = (id * 47) % 360;
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="420" viewBox="0 0 750 420">` +
        `<rect width="750" height="420" fill="hsl(${hue},45%,42%)"/>` +
        `<circle cx="600" cy="110" r="70" fill="hsl(${hue},60%,70%)"/>` +
        `<path d="M0 330 L220 190 L400 300 L560 220 L750 330 L750 420 L0 420 Z" fill="hsl(${hue},35%,25%)"/>` +
        `</svg>`;
      return reply.type('image/svg+xml').send(svg);
    },
  );
};

export default register;
