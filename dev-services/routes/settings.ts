/*
 * Reads and updates one settings record per user, held in the `settings` data under the user id.
 * Both routes build the full record with `recordOf` and answer 403 unless the id given is the
 * caller's own username.
 */
import type { RouteModule } from '../gateway';

type SettingsRecord = { code: string | null; userId: string; notifications: unknown; commentsOrder: string | null };
const FIELDS = ['code', 'notifications', 'commentsOrder'] as const;

const register: RouteModule = (app, { requireUser, data, setData }) => {
  // The order of the spread matters: stored values override the null defaults, and `userId` comes
  // last so that stored data cannot change it. A user without an entry gets the defaults.
  const recordOf = (userId: string): SettingsRecord => ({
    code: null,
    notifications: null,
    commentsOrder: null,
    ...data<Record<string, Partial<SettingsRecord>>>('settings')[userId],
    userId,
  });

  app.get('/settings/v1/settings', { preHandler: requireUser }, async (request, reply) => {
    const { UserId } = request.query as { UserId?: string };
    // A user reads only their own settings.
    if (!UserId || UserId !== request.user?.username) return reply.code(403).send({ error: 'forbidden' });
    return recordOf(UserId);
  });

  // A partial update: absent fields keep their value; held until the control reset.
  app.post('/settings/v1/settings', { preHandler: requireUser }, async (request, reply) => {
    const body = request.body as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object' || Array.isArray(body)) return reply.code(400).send({ error: 'bad body' });
    if (body.userId !== request.user?.username) return reply.code(403).send({ error: 'forbidden' });
    const order = body.commentsOrder;
    if (order !== undefined && order !== null && order !== 'asc' && order !== 'desc')
      return reply.code(400).send({ error: 'bad commentsOrder' });
    const record = recordOf(body.userId as string);
    // Only the listed fields are copied, so other body keys are dropped. Null counts as a value
    // and clears a field; `undefined` leaves it alone.
    for (const field of FIELDS) if (body[field] !== undefined) (record as Record<string, unknown>)[field] = body[field];
    setData('settings', { ...data<Record<string, SettingsRecord>>('settings'), [record.userId]: record });
    return record;
  });
};

export default register;
