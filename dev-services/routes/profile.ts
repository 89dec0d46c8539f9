/*
 * Answers for a person's picture under one address. An uploaded JPEG or PNG is kept as Base64 in
 * the `avatars` data, which PUT and DELETE write through `saveAvatar`. GET looks there first and
 * draws an SVG with initials only when that person has no entry. Names for the drawing come from
 * the accounts or, failing that, from the directory sample of the search route.
 */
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

/** Own pictures put since the control reset, by id in capitals; null once deleted. */
type Avatars = Record<string, { type: string; base64: string } | null>;

/**
 * Accepts whole groups of four characters with padding only at the end. The empty string matches
 * too, so the caller checks the length itself.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const SIGNATURES: [string, number[]][] = [
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
];

/** The picture's type when `image` is a Base64 JPEG or PNG without prefix. */
function pictureType(image: unknown): string | undefined {
  // The pattern has to run before decoding, because `Buffer.from` skips characters outside the
  // alphabet instead of throwing.
  if (typeof image !== 'string' || image.length === 0 || !BASE64.test(image)) return undefined;
  const bytes = Buffer.from(image, 'base64');
  // Compares only the leading bytes. Input shorter than a signature yields `undefined` at some
  // index and so matches nothing.
  return SIGNATURES.find(([, signature]) => signature.every((byte, i) => bytes[i] === byte))?.[0];
}

const register: RouteModule = (app, { requireUser, data, setData }) => {
  // Only the signed-in person changes their own picture.
  const ownId = (request: { params: { userId: string }; user?: { username: string } }) =>
    request.params.userId.toLowerCase() === request.user?.username.toLowerCase();
  // Spreads the present record first so that other people's entries survive the write. The key is
  // in capitals because GET looks it up that way.
  const saveAvatar = (id: string, avatar: Avatars[string]) =>
    setData('avatars', { ...data<Avatars>('avatars'), [id.toUpperCase()]: avatar });

  app.put<{ Params: { userId: string }; Body: { image?: unknown } | undefined }>(
    '/news/v1/profile/:userId/avatar',
    { preHandler: requireUser },
    async (request, reply) => {
      if (!ownId(request)) return reply.code(403).send({ error: 'forbidden' });
      const image = request.body?.image;
      const type = pictureType(image);
      // A missing body, a missing `image`, broken Base64 and an unknown format all end in this one
      // answer.
      if (!type) return reply.code(451).send({ error: 'the file was refused' });
      saveAvatar(request.params.userId, { type, base64: image as string });
      return reply.code(204).send();
    },
  );

  app.delete<{ Params: { userId: string } }>(
    '/news/v1/profile/:userId/avatar',
    { preHandler: requireUser },
    async (request, reply) => {
      if (!ownId(request)) return reply.code(403).send({ error: 'forbidden' });
      // Stores null instead of dropping the key: without a key, GET would go back to drawing the
      // initials.
      saveAvatar(request.params.userId, null);
      return reply.code(204).send();
    },
  );

  app.get<{ Params: { userId: string } }>(
    '/news/v1/profile/:userId/avatar',
    { preHandler: requireUser },
    async (request, reply) => {
      // Directory ids are in capitals, sign-in names in small letters: either finds the person.
      const id = request.params.userId;
      // Three outcomes: null means deleted and gives 404, an object is the upload, and `undefined`
      // falls through to the drawn picture.
      const own = data<Avatars>('avatars')[id.toUpperCase()];
      if (own === null) return reply.code(404).send({ error: 'no picture' });
      if (own) return reply.type(own.type).header('cache-control', 'no-cache').send(Buffer.from(own.base64, 'base64'));
      const directory = readData<SearchData>('search');
      const person = findAccount(id.toLowerCase()) ?? findPerson(directory, id, true);
      if (!person || id.toUpperCase() === directory.noPictureId) return reply.code(404).send({ error: 'no picture' });
      const initials = `${person.givenName[0]}${person.familyName[0]}`;
      // The colour depends on the length of the id alone, so it is stable between requests: 7
      // characters give 7 % 4 = 3, the last colour.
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
