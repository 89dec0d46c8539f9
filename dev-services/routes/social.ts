import type { RouteModule } from '../gateway';
import { addDocuments } from './documents';

/** The social sends as the server received them, newest last, for the tests to read. */
const received: { url: string; body: unknown }[] = [];

addDocuments([
  'Leitfaden',
  'Leistungskatalog',
  'Flyer Sozialcoaching Torvingen & Werk Nord',
  'flyer-sozialcoaching-velmarode',
  'videos/Belegschaftsspende_BV_dgs_ut.mp4',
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
addDocuments(
  Object.fromEntries(
    FUND_SITES.flatMap(([code, site]) => [
      [`benevolentFundSupportForm${code}`, { title: 'Application for benefits', lines: [site] }],
      [`serviceCatalog${site}`, { title: 'Service catalogue', lines: [site] }],
    ]),
  ),
);

const register: RouteModule = (app, { requireUser, data }) => {
  app.get('/social/social_coaching_contacts.json', { preHandler: requireUser }, async () =>
    data<unknown>('socialCoaching'),
  );
  for (const url of ['/social/v1/social/benevolentFund', '/social-service/v1/social/donation']) {
    app.post(url, { preHandler: requireUser }, async (request) => {
      received.push({ url, body: request.body });
      return { ok: true };
    });
  }
  app.get('/__control/social/received', async () => ({ received }));
  app.delete('/__control/social/received', async () => {
    received.length = 0;
    return { ok: true };
  });
};

export default register;
