import type { RouteModule } from '../gateway';
import { languageOf } from './_language';

export type ApprovalEntry = { approved: boolean; version?: string };
/** Approval of the two terms of use, per application code. */
export type ApprovalState = { quilo: ApprovalEntry; kv: ApprovalEntry };

type LegalTexts = {
  dataprivacy: Record<string, string>;
  termsofuse: Record<string, Record<string, string>>;
};

type ImprintTexts = { group: Record<string, string>; kanvor: Record<string, string> };

/** Feedback as received, read by tests through `GET /legal/v1/feedback/received`. */
const feedbackReceived: unknown[] = [];

function isEntry(value: unknown): value is ApprovalEntry {
  const v = value as ApprovalEntry | undefined;
  // The app sends an entry without a version for an application its record lacked.
  return !!v && typeof v.approved === 'boolean' && (v.version === undefined || typeof v.version === 'string');
}

const register: RouteModule = (app, { requireUser, optionalUser, data }) => {
  // The legal texts are public: people who are not signed in read them from the More tab.
  // The Polish sales company's imprint, by upper-case language.
  app.get('/v1/legal/imprint', { preHandler: requireUser }, async (request, reply) => {
    const language = String((request.query as Record<string, unknown>).language ?? '');
    const texts = data<ImprintTexts>('legal/imprint').kanvor;
    return reply.type('text/html; charset=utf-8').send(texts[language] ?? texts.EN);
  });

  // The group imprint of the consent service, reached without authentication.
  app.get<{ Params: { lang: string } }>(
    '/consent/v1/texts/consent/de/:lang/norvane-imprint/latest/html',
    async (request, reply) => {
      const texts = data<ImprintTexts>('legal/imprint').group;
      return reply.type('text/html; charset=utf-8').send(texts[request.params.lang] ?? texts.de);
    },
  );

  app.post('/legal/v1/feedback', { preHandler: requireUser }, async (request) => {
    feedbackReceived.push(request.body);
    return { ok: true };
  });
  app.get('/legal/v1/feedback/received', async () => ({ received: feedbackReceived }));
  app.delete('/legal/v1/feedback/received', async () => {
    feedbackReceived.length = 0;
    return { received: feedbackReceived };
  });

  // Acceptances live as long as the process; the file holds the starting state per user.
  const accepted = new Map<string, ApprovalState>();
  const approvalOf = (username: string): ApprovalState => {
    const initial = data<Record<string, ApprovalState>>('legal/approvalState');
    return accepted.get(username) ?? initial[username] ?? initial.default;
  };

  app.get('/legal/v1/legal/dataprivacy', { preHandler: optionalUser }, async (request, reply) => {
    const texts = data<LegalTexts>('legal/texts');
    return reply.type('text/html; charset=utf-8').send(texts.dataprivacy[languageOf(request)]);
  });

  app.get<{ Params: { application: string } }>(
    '/legal/v1/legal/termsofuse/:application',
    { preHandler: optionalUser },
    async (request, reply) => {
      const texts = data<LegalTexts>('legal/texts').termsofuse[request.params.application];
      if (!texts) return reply.code(404).send({ error: 'unknown application' });
      return reply.type('text/html; charset=utf-8').send(texts[languageOf(request)]);
    },
  );

  app.get('/legal/v1/legal/approvalState', { preHandler: requireUser }, async (request) =>
    approvalOf(request.user?.username ?? ''),
  );

  app.post('/legal/v1/legal/approvalState/accept', { preHandler: requireUser }, async (request, reply) => {
    const body = request.body as Partial<ApprovalState> | undefined;
    if (!body || !isEntry(body.quilo) || !isEntry(body.kv)) {
      return reply.code(400).send({ error: 'body must hold quilo and kv, each with approved' });
    }
    const username = request.user?.username ?? '';
    const next: ApprovalState = { ...approvalOf(username), quilo: body.quilo, kv: body.kv };
    accepted.set(username, next);
    return next;
  });
};

export default register;
