/*
 * Serves the social pages: the coaching contacts, two form endpoints, one film and the documents
 * those pages link to. Documents are registered when the module loads. Both form endpoints append
 * to the module-wide `received` list, which the control routes hand out and empty.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RouteModule } from '../gateway';
import { addDocuments } from './documents';

/** The social sends as the server received them, newest last, for the tests to read. */
const received: { url: string; body: unknown }[] = [];

addDocuments([
  'Leitfaden',
  'Leistungskatalog',
  'Flyer Sozialcoaching Torvingen & Werk Nord',
  'flyer-sozialcoaching-velmarode',
]);

// The benevolent fund's application forms and benefits catalogues, one of each per site.
const FUND_SITES: [code: string, site: string][] = [
  ['TVG', 'Torvingen'],
  ['GQ', 'Gellhausen'],
  ['VQ', 'Velmarode'],
  ['FNH', 'Fennholm'],
  ['RQ', 'Rabenfels'],
  ['H', 'Ludmeren'],
];
// Forms are named by site code and catalogues by site name: the first pair yields
// `benevolentFundSupportFormTVG` and `serviceCatalogTorvingen`.
addDocuments(
  Object.fromEntries(
    FUND_SITES.flatMap(([code, site]) => [
      [`benevolentFundSupportForm${code}`, { title: 'Application for benefits', lines: [site] }],
      [`serviceCatalog${site}`, { title: 'Service catalogue', lines: [site] }],
    ]),
  ),
);

/** The staff-donation film on the gateway's document path: the stand-in's short sample film. */
const DONATION_VIDEO = 'Belegschaftsspende_BV_dgs_ut.mp4';

const register: RouteModule = (app, { requireUser, data }) => {
  app.get('/social/social_coaching_contacts.json', { preHandler: requireUser }, async () =>
    data<unknown>('socialCoaching'),
  );
  for (const url of ['/social/v1/social/benevolentFund', '/social-service/v1/social/donation']) {
    app.post(url, { preHandler: requireUser }, async (request) => {
      // The body is kept as it came, without checks, and the path tells the two endpoints apart.
      received.push({ url, body: request.body });
      return { ok: true };
    });
  }
  app.get<{ Params: { name: string } }>(
    '/documents/v1/documents/videos/:name',
    { preHandler: requireUser },
    async (request, reply) => {
      // The name is only compared and never becomes part of a file path; the one known name leads
      // to a fixed clip.
      if (request.params.name !== DONATION_VIDEO) return reply.code(404).send({ error: 'unknown video' });
      return reply
        .header('content-type', 'video/mp4')
        .header('cache-control', 'no-store')
        .send(readFileSync(join(__dirname, '..', 'media', 'clip.mp4')));
    },
  );
  app.get('/__control/social/received', async () => ({ received }));
  app.delete('/__control/social/received', async () => {
    // Empties the array in place, since the handlers all share this one constant.
    received.length = 0;
    return { ok: true };
  });
};

export default register;
