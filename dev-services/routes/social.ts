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
