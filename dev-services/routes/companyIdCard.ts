/*
 * Serves the card locations and keeps the latest card request in the shared data: the POST
 * overwrites the single `cardRequestLast` entry, and the GET on `/last` hands it back.
 */
import type { RouteModule } from '../gateway';

/** The last card request body, kept until the control reset; read by browser tests. */
export type LastCardRequest = { body: unknown };

const register: RouteModule = (app, { requireUser, data, setData }) => {
  app.get('/companyidcard/v1/config/locations', { preHandler: requireUser }, async () =>
    data<unknown>('cardLocations'),
  );

  app.post('/companyidcard/v1/company-id-card', { preHandler: requireUser }, async (request) => {
    // A request without a body is stored as null, so the record still has its `body` key once sent
    // as JSON.
    setData('cardRequestLast', { body: request.body ?? null } satisfies LastCardRequest);
    return { ok: true };
  });

  app.get('/companyidcard/v1/company-id-card/last', { preHandler: requireUser }, async () =>
    data<LastCardRequest>('cardRequestLast'),
  );
};

export default register;
