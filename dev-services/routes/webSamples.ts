/*
 * Takes in the web viewer's broken-link reports and hands them back, and serves a fixed timetable
 * page as a viewer sample. The reports live in a list created by `register`, so each registration
 * starts with an empty one. Posting and reading them need a signed-in user, while the page is open
 * to anyone.
 */
import type { RouteModule } from '../gateway';
import { page } from '../html';

/** A broken-link report of the web viewer. */
export type BrokenLinkReport = {
  link: string;
  user_info: { OS: string; OS_version: string; app_version: string; device: { deviceName: string } };
};

const MAX_REPORTS = 100;

// A fictional timetable whose links the web viewer keeps out of its view.
const TIMETABLE = page(
  'Timetable',
  `<h1>Timetable</h1>
<p>Line 7 from the main gate to the station, every 20 minutes.</p>
<ul>
<li><a href="intent://timetable.example.com/line7#Intent;scheme=https;end">Open in the travel app</a></li>
<li><a href="market://details?id=com.example.timetable">Get the travel app</a></li>
<li><a href="https://timetable.example.com/fahrplan/print?line=7">Print the timetable</a></li>
</ul>`,
);

const register: RouteModule = (app, { requireUser }) => {
  // Kept until the process ends; read back by tests.
  const reports: BrokenLinkReport[] = [];

  app.post('/news/v1/news/views/404', { preHandler: requireUser }, async (request, reply) => {
    const body = request.body as Partial<BrokenLinkReport> | undefined;
    // Only the outer shape is checked; the fields inside `user_info` are stored as sent.
    if (!body || typeof body.link !== 'string' || typeof body.user_info !== 'object') {
      return reply.code(400).send({ error: 'body must hold link and user_info' });
    }
    reports.push(body as BrokenLinkReport);
    // Drops the oldest report once the limit is passed: the 101st push removes the first, leaving
    // 100.
    if (reports.length > MAX_REPORTS) reports.shift();
    return reply.code(204).send();
  });
  app.get('/news/v1/news/views/404', { preHandler: requireUser }, async () => ({ reports }));

  app.get('/web-samples/timetable', async (_request, reply) => reply.type('text/html; charset=utf-8').send(TIMETABLE));
};

export default register;
