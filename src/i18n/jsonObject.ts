import * as v from 'valibot';

/**
 * A JSON object, never a list: a text table, the stored tables, a plural or a nested entry. Keys
 * that would reach an object's prototype are left out.
 */
export const JsonObject = v.pipe(
  v.unknown(),
  v.check((input) => !Array.isArray(input)),
  v.record(v.string(), v.unknown()),
);
