import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../gateway';
import { NEWS_BASE } from './news';

/** The stand-in media files (fictional pictures, a short film, a tone) by the name they are asked for. */
const FILES: Record<string, string> = {
  'news-16x9.png': 'image/png',
  'news-4x3.png': 'image/png',
  'gallery-1.png': 'image/png',
  'gallery-2.png': 'image/png',
  'gallery-3.png': 'image/png',
  'poster.png': 'image/png',
  'clip.mp4': 'video/mp4',
  'podcast.wav': 'audio/wav',
};

const MEDIA_DIR = join(__dirname, '..', 'media');

function send(reply: FastifyReply, name: string, only?: RegExp) {
  const type = FILES[name];
  if (!type || (only && !only.test(type))) return reply.code(404).send({ error: 'no such media file' });
  return reply
    .header('content-type', type)
    .header('cache-control', 'no-store')
    .send(readFileSync(join(MEDIA_DIR, name)));
}

/**
 * The news service's media (with a valid token only) and a public copy of its pictures, so tests can
 * see which requests carry the token.
 */
const register: RouteModule = (app, { requireUser }) => {
  app.get<{ Params: { name: string } }>(
    `${NEWS_BASE}/media/:name`,
    { preHandler: requireUser },
    async (request, reply) => send(reply, request.params.name),
  );
  app.get<{ Params: { name: string } }>('/public-media/:name', async (request, reply) =>
    send(reply, request.params.name, /^image\//),
  );
};

export default register;
