import { findAccount } from '../accounts';
import { escapeHtml } from '../html';
import { readData, type RouteModule } from '../gateway';
import { findPerson, type SearchData } from './search';

const COLOURS = ['#00457c', '#2e7d32', '#6a1b9a', '#c62828'];

/** A round picture with the person's initials. */
function avatar(initials: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<circle cx="64" cy="64" r="64" fill="${colour}"/>
<text x="64" y="78" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">${escapeHtml(initials)}</text></svg>`;
}

const register: RouteModule = (app, { requireUser }) => {
  app.get<{ Params: { userId: string } }>(
    '/news/v1/profile/:userId/avatar',
    { preHandler: requireUser },
    async (request, reply) => {
      // Directory ids are in capitals, sign-in names in small letters: either finds the person.
      const id = request.params.userId;
      const directory = readData<SearchData>('search');
      const person = findAccount(id.toLowerCase()) ?? findPerson(directory, id, true);
      if (!person || id.toUpperCase() === directory.noPictureId) return reply.code(404).send({ error: 'no picture' });
      const initials = `${person.givenName[0]}${person.familyName[0]}`;
      const colour = COLOURS[id.length % COLOURS.length];
      return reply.type('image/svg+xml').header('cache-control', 'no-cache').send(avatar(initials, colour));
    },
  );

  // Push registrations are not kept here; the removal only needs its token and a signed-in caller.
  app.delete<{ Querystring: { deviceToken?: string } }>(
    '/news/v1/profile/devices',
    { preHandler: requireUser },
    async (request, reply) => {
      if (!request.query.deviceToken) return reply.code(400).send({ error: 'deviceToken is required' });
      return reply.code(204).send();
    },
  );
};

export default register;
