import type { FastifyReply, FastifyRequest } from 'fastify';

import { findAccount } from '../accounts';
import type { RouteModule } from '../gateway';
import { findPerson, type SearchData } from './search';

/** A draft of data/drafts.json with the figures the metrics read. */
export type DraftSample = {
  newsId: number;
  title: string;
  channel?: string;
  publishDate?: string;
  /** A path on the gateway, made absolute per request. */
  image?: string;
  source?: string;
  likes: number;
  commentsAllowed: boolean;
  zorl_news?: string[];
  content: string;
  views?: number;
  likers?: string[];
  lottery?: { endDate: string; hasLottery: boolean; participants: number; progress: number; numberOfWinners: number };
  /** Every draft request answers with this status (a draft the editor may not see). */
  status?: number;
};

export type DraftsData = { drafts: DraftSample[] };

const register: RouteModule = (app, { requireUser, data, ownAddress }) => {
  type IdRequest = FastifyRequest<{ Params: { id: string } }>;

  // The sample for the id, or null once the reply (404 or the sample's status) is sent.
  const draftFor = (request: IdRequest, reply: FastifyReply): DraftSample | null => {
    const draft = data<DraftsData>('drafts').drafts.find((entry) => String(entry.newsId) === request.params.id);
    if (!draft) {
      void reply.code(404).send({ error: 'not found' });
      return null;
    }
    if (draft.status) {
      void reply.code(draft.status).send({ error: 'refused' });
      return null;
    }
    return draft;
  };

  app.get<{ Params: { id: string } }>('/news/v1/draft/:id', { preHandler: requireUser }, async (request, reply) => {
    const draft = draftFor(request, reply);
    if (!draft) return reply;
    const { image, views: _views, likers: _likers, lottery: _lottery, status: _status, ...rest } = draft;
    // Links to the landing page are written with a placeholder: it lies on this gateway.
    const origin = ownAddress(request);
    const content = draft.content.split('<LANDING_PAGE_URL>').join(`${origin}/landing`);
    return { ...rest, content, previewImageUrl: image ? `${origin}${image}` : undefined };
  });

  app.get<{ Params: { id: string } }>(
    '/news/v1/draft/views/:id',
    { preHandler: requireUser },
    async (request, reply) => {
      const draft = draftFor(request, reply);
      return draft ? (draft.views ?? 0) : reply;
    },
  );

  app.get<{ Params: { id: string } }>(
    '/news/v1/draft/likes/:id',
    { preHandler: requireUser },
    async (request, reply) => {
      const draft = draftFor(request, reply);
      return draft ? (draft.likers ?? []) : reply;
    },
  );

  app.get<{ Params: { id: string } }>(
    '/news/v1/draft/lottery/:id',
    { preHandler: requireUser },
    async (request, reply) => {
      const draft = draftFor(request, reply);
      if (!draft) return reply;
      return draft.lottery ?? { endDate: '', hasLottery: false, participants: 0, progress: 0, numberOfWinners: 0 };
    },
  );

  // A person's display name, as the likers sheet shows it; sent as a JSON text.
  app.get<{ Params: { userId: string } }>(
    '/news/v1/profile/:userId/avatar/name',
    { preHandler: requireUser },
    async (request, reply) => {
      const id = request.params.userId;
      const person = findPerson(data<SearchData>('search'), id, true);
      if (person) {
        return reply
          .type('application/json')
          .send(JSON.stringify([person.namePrefix2, person.givenName, person.familyName].filter(Boolean).join(' ')));
      }
      const account = findAccount(id.toLowerCase());
      if (!account) return reply.code(404).send({ error: 'unknown person' });
      return reply.type('application/json').send(JSON.stringify(`${account.givenName} ${account.familyName}`));
    },
  );
};

export default register;
