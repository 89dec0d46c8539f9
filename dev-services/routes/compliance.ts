import type { RouteModule } from '../gateway';

/** Messages to the compliance info points, as received (read by tests through `GET /compliance/v1/received`). */
const received: unknown[] = [];

const register: RouteModule = (app, { requireUser }) => {
  app.post('/compliance/v1/compliance', { preHandler: requireUser }, async (request) => {
    received.push(request.body);
    return { ok: true };
  });
  app.get('/compliance/v1/received', async () => ({ received }));
  app.delete('/compliance/v1/received', async () => {
    received.length = 0;
    return { received };
  });
};

export default register;
