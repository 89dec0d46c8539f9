import type { RouteModule } from '../gateway';

/** A stream record as the gateway keeps it; `forbidden` marks a stream for another group. */
export type StreamEntry = {
  iosUrl?: string;
  androidUrl?: string;
  streamingKey?: string;
  sessionCookie?: string;
  forbidden?: boolean;
};

/** `GET /news/v1/livestreams/:id` from `data/livestreams.json`: the record, 403 for another group's stream, else 404. */
const register: RouteModule = (app, { requireUser, data }) => {
  app.get<{ Params: { id: string } }>(
    '/news/v1/livestreams/:id',
    { preHandler: requireUser },
    async (request, reply) => {
      const streams = data<Record<string, StreamEntry>>('livestreams');
      const entry = Object.hasOwn(streams, request.params.id) ? streams[request.params.id] : undefined;
      if (!entry) return reply.code(404).send({ error: 'no such livestream' });
      if (entry.forbidden) return reply.code(403).send({ error: 'not in the authorized group' });
      const { iosUrl, androidUrl, streamingKey, sessionCookie } = entry;
      return { iosUrl, androidUrl, streamingKey, sessionCookie };
    },
  );
};

export default register;
