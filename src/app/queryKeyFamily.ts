/** One element of a query key: texts and numbers, or a list passed as one argument. */
export type QueryKeyPart = string | number | boolean | null | undefined | readonly unknown[] | object;
export type QueryKey = readonly QueryKeyPart[];

/** A key function; `_def` is its key prefix (family and key name), which reaches all its keys. */
export type KeyFunction<A extends unknown[]> = ((...args: A) => QueryKey) & { readonly _def: QueryKey };

type KeyParts = Record<string, (...args: never[]) => readonly QueryKeyPart[]>;

/** The key functions of one feature; `_def` is the family's prefix. */
export type KeyFamily<K extends KeyParts = KeyParts> = {
  readonly [N in keyof K]: KeyFunction<Parameters<K[N]>>;
} & { readonly _def: QueryKey };

function keyFunction<A extends unknown[]>(
  family: string,
  name: string,
  parts: (...args: A) => readonly QueryKeyPart[],
): KeyFunction<A> {
  const make = (...args: A): QueryKey => [family, name, ...parts(...args)];
  return Object.assign(make, { _def: [family, name] as QueryKey });
}

/**
 * The key family `name`: each key is the array of family, key name and the key's parts, so a
 * family's or a key function's prefix reaches all of its keys.
 */
export function keyFamily<K extends KeyParts>(name: string, keys: K): KeyFamily<K> {
  const made: Record<string, unknown> = { _def: [name] };
  for (const [key, parts] of Object.entries(keys)) {
    made[key] = keyFunction(name, key, parts as (...args: unknown[]) => readonly QueryKeyPart[]);
  }
  return made as KeyFamily<K>;
}
