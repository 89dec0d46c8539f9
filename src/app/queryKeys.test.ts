/*
 * Checks the registry of query keys as a whole and then by examples: every key starts with its
 * family and function name, so invalidating a prefix marks just the keys below it. One sample key
 * of each key function is built when the file loads, and the tests put these keys into fresh query
 * clients to see what an invalidation reaches. The last tests cover how arguments end up in a key
 * and what happens when two modules give the same family.
 */
import { testQueryClient } from '../../test/queryClient';
import { APP_MODULES } from './modules/appModules';
import { keyFamiliesOf } from './modules/compose';
import { featureModule } from './modules/featureModule';
import { keyFamily, type KeyFunction, type QueryKey } from './queryKeyFamily';
import { QUERY_KEY_FAMILIES, QueryKeys } from './queryKeys';

type AnyKeyFunction = KeyFunction<unknown[]>;

// One key of every key function of the registry, by family.
const families = Object.entries(QueryKeys).map(([name, family]) => {
  // `_def` sits beside the key functions but is an array, so calling it like the others would
  // throw.
  const functions = Object.entries(family as unknown as Record<string, AnyKeyFunction>).filter(
    ([key]) => key !== '_def',
  );
  // Every function gets the same two arguments whatever its parameters; the cast to
  // `AnyKeyFunction` allows this, and a function with fewer parameters ignores the rest.
  return { name, prefix: family._def, keys: functions.map(([fn, make]) => ({ fn, make, key: make('a', 'b') })) };
});
const allKeys = families.flatMap((family) => family.keys.map(({ key }) => key));

/**
 * Compares element by element with `===`, which is enough for prefixes made of texts. `['news']`
 * matches a key `['news', 'details', 1]`; a key shorter than the prefix fails, as its missing
 * element is undefined.
 */
const startsWith = (key: QueryKey, prefix: QueryKey) => prefix.every((part, i) => key[i] === part);

/** What an invalidation by `prefix` reaches in a cache that holds one key of every key function. */
async function invalidatedBy(prefix: QueryKey): Promise<(readonly unknown[])[]> {
  // A new client for each prefix, so keys marked by an earlier invalidation do not count again.
  const client = testQueryClient();
  for (const key of allKeys) client.setQueryData(key, 'cached');
  await client.invalidateQueries({ queryKey: prefix });
  const found = client
    .getQueryCache()
    .findAll()
    .filter((query) => query.state.isInvalidated)
    .map((query) => query.queryKey);
  client.clear();
  return found;
}

describe('the query-key registry', () => {
  test('each family is registered under its own prefix, and each key starts with its family’s and its function’s', () => {
    for (const { name, prefix, keys } of families) {
      expect(prefix).toEqual([name]);
      for (const { fn, make, key } of keys) {
        // The names are compared along with the two results so that a failure shows which key
        // function broke the rule.
        expect([name, fn, startsWith(make._def, prefix), startsWith(key, make._def)]).toEqual([name, fn, true, true]);
      }
    }
  });

  test('the families the app has always had come first, in their order', () => {
    // Only the start of the list is compared, so a family that a module adds after these does not
    // fail the test.
    expect(families.map(({ name }) => name).slice(0, QUERY_KEY_FAMILIES.length)).toEqual([...QUERY_KEY_FAMILIES]);
  });

  test('invalidating a family reaches all its keys and no other family’s', async () => {
    for (const { prefix, keys } of families) {
      // The cache lists its queries in the order they were added, which is the order of `allKeys`,
      // so the result can be compared without sorting.
      expect(await invalidatedBy(prefix)).toEqual(keys.map(({ key }) => key));
    }
  });

  test('invalidating a key function reaches its keys and no other function’s', async () => {
    const client = testQueryClient();
    const feeds = [QueryKeys.news.previews('all'), QueryKeys.news.previews('bookmarks')];
    // The other keys share the `news` family but differ in the function name, the second element,
    // and so must stay valid.
    for (const key of [...feeds, QueryKeys.news.all(), QueryKeys.news.details(1), QueryKeys.news.comments(1)]) {
      client.setQueryData(key, 'cached');
    }
    await client.invalidateQueries({ queryKey: QueryKeys.news.previews._def });
    const invalid = client
      .getQueryCache()
      .findAll()
      .filter((query) => query.state.isInvalidated)
      .map((query) => query.queryKey);
    expect(invalid).toEqual(feeds);
    client.clear();
  });

  test('a key keeps its parts as given: a list stays one part, a number stays a number', () => {
    const list = ['a', 'b'];
    // `toContain` compares by identity: the list itself has to be an element, and a list spread
    // into the key would fail.
    expect(QueryKeys.legal.imprint(list)).toContain(list);
    expect(QueryKeys.legal.imprint(list)).toHaveLength(QueryKeys.legal.imprint('a').length);
    expect(QueryKeys.news.details(42)).toContain(42);
    expect(QueryKeys.news.details(42)).not.toEqual(QueryKeys.news.details('42'));
    expect(QueryKeys.canteens.menu(12, 'R07')).toEqual(expect.arrayContaining([12, 'R07']));
    const made = keyFamily('f', { pair: (n: number, names: string[]) => ['pair', names, n] });
    // The first `pair` is the function's name in the family and the second is a part the function
    // returns. The parts keep the order the function gives them, not that of its arguments.
    expect(made.pair(1, list)).toEqual(['f', 'pair', 'pair', list, 1]);
  });

  test('a family given twice throws', () => {
    // The copied family has no key functions, so the clash comes from the family name alone.
    const copy = featureModule({ name: 'copy', queryKeys: { news: keyFamily('news', {}) } });
    expect(() => keyFamiliesOf([...APP_MODULES, copy], QUERY_KEY_FAMILIES)).toThrow(
      'the query-key family "news" of copy is already given by news',
    );
  });
});
