import * as v from 'valibot';

import { HttpError } from './httpError';

/** A schema of what a server sends; the record's type is `v.InferOutput` of it. */
export type AnswerSchema = v.GenericSchema;

/** What a decoding failure says: the path the answer came from, never its query or body. */
function pathOf(url: string | undefined): string {
  return (url ?? '').split(/[?#]/)[0];
}

/** The failure of an answer of another shape than the schema's: "malformed answer". */
export function malformedAnswer(url?: string, status = 200): HttpError {
  return new HttpError(`Malformed answer from ${pathOf(url) || 'the server'}`, { kind: 'malformed', status });
}

/** Decodes an answer's body, or rejects with the "malformed answer" failure. */
export function decodeAnswer<S extends AnswerSchema>(
  schema: S,
  data: unknown,
  url?: string,
  status = 200,
): v.InferOutput<S> {
  const result = v.safeParse(schema, data);
  if (!result.success) throw malformedAnswer(url, status);
  return result.output;
}

type Answer = { data: unknown; status: number; config?: { url?: string } };

/** The decoded body of a request: `await decoded(Previews, gatewayClient.get(path))`. */
export async function decoded<S extends AnswerSchema>(schema: S, request: Promise<Answer>): Promise<v.InferOutput<S>> {
  const answer = await request;
  return decodeAnswer(schema, answer.data, answer.config?.url, answer.status);
}

/**
 * A list whose entries of another shape are dropped, for the answers whose Parts say so; an
 * answer that is no list still fails.
 */
export function entriesOf<S extends AnswerSchema>(entry: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items): v.InferOutput<S>[] =>
      items.flatMap((item) => {
        const result = v.safeParse(entry, item);
        return result.success ? [result.output] : [];
      }),
    ),
  );
}

/**
 * A server record: `v.looseObject(entries)` (fields it does not name pass) that refuses a list,
 * which `v.looseObject` alone reads as an object, so one whose fields are all optional would take
 * `[]` for an empty record.
 */
export function plainObject<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.unknown(),
    v.check((input) => !Array.isArray(input)),
    v.looseObject(entries),
  );
}

/**
 * A field that servers leave out or send as null; both read as absent, so the record's type has
 * one "missing" value to test for.
 */
export function absent<S extends AnswerSchema>(schema: S) {
  return v.pipe(
    v.nullish(schema),
    v.transform((value) => value ?? undefined),
  );
}

/** An id as servers send it: a text, or a whole number exact enough to be sent back. */
export const idSchema = v.union([v.string(), v.pipe(v.number(), v.safeInteger())]);
