/*
 * Answers the signed-in caller's role list from the `roles` data: the entry under their username,
 * else `default`, else an empty list.
 */
import type { RouteModule } from '../gateway';

/** Answer of the roles service. */
export type RolesAnswer = { roles: string[] };

const register: RouteModule = (app, { requireUser, data }) => {
  app.get('/roles/v1/config/roles', { preHandler: requireUser }, async (request): Promise<RolesAnswer> => {
    const byUser = data<Record<string, string[]>>('roles');
    return { roles: byUser[request.user?.username ?? ''] ?? byUser.default ?? [] };
  });
};

export default register;
