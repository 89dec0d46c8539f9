import { STAND_INS, withTextLibraryStandIns } from '../../../scripts/textLibraryResolution';

type Fn = (...args: unknown[]) => unknown;
const standIn = (name: string): Fn => (jest.requireActual(STAND_INS[`lodash/${name}`]) as { default: Fn }).default;
const original = (name: string): Fn => jest.requireActual(`lodash/${name}`) as Fn;

// Calls the text library makes (its merge of tables, locale lists, option keys, number helpers).
const calls: [string, unknown[]][] = [
  ['merge', [{ en: { a: '1', b: { c: '2' } } }, { en: { b: { d: '3' }, e: '4' }, de: { a: 'x' } }]],
  ['merge', [{ a: { b: '1' } }, { a: 'text' }, { a: { c: '2' } }]],
  ['merge', [{ list: ['a', 'b'] }, { list: ['c'] }]],
  ['merge', [{ a: '1' }, { a: undefined, b: null }]],
  ['merge', [{}, JSON.parse('{"__proto__": {"polluted": "yes"}, "safe": "1"}')]],
  ['get', [{ en: { a: { b: 'x' } } }, 'en.a.b']],
  ['get', [{ en: { a: { b: 'x' } } }, ['en', 'a', 'c'], 'fallback']],
  ['get', [{ en: 'x' }, 'en.a.b']],
  ['has', [{ en: { a: { b: 'x' } } }, 'en.a.b']],
  ['has', [{ en: { a: null } }, 'en.a.b']],
  ['has', [{ en: {} }, 'en.toString']],
  ['uniq', [['de', 'en', 'de', 'pl', 'en']]],
  ['camelCase', ['strip_insignificant_zeros']],
  ['camelCase', ['round_mode']],
  ['camelCase', ['delimiter']],
  ['range', [5]],
  ['range', [1, 4]],
  ['range', [0, 20, 5]],
  ['range', [3, 0]],
  ['repeat', ['0', 3]],
  ['repeat', ['0', 0]],
  ['sortBy', [[3, 1, 2]]],
  [
    'sortBy',
    [
      [
        { n: 2, k: 'a' },
        { n: 1, k: 'b' },
        { n: 2, k: 'c' },
      ],
      (x: { n: number }) => x.n,
    ],
  ],
  [
    'zipObject',
    [
      ['thousand', 'million'],
      [3, 6],
    ],
  ],
];

describe('the text library helpers', () => {
  it.each(calls)('%s gives what the helper package gives for %j', (name, args) => {
    // merge writes into its first argument, so each side needs its own copy. JSON.parse makes
    // "__proto__" an own key again, so that case still reaches merge.
    const copy = () => JSON.parse(JSON.stringify(args)) as unknown[];
    const [ours, theirs] = [copy(), copy()];
    expect(standIn(name)(...ours)).toEqual(original(name)(...theirs));
    // merge works in place: the first argument changes the same way
    expect(ours[0]).toEqual(theirs[0]);
    // A write that reached Object.prototype would show on this fresh object.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keep the big-number rounding modes and refuse to compute', () => {
    const { default: BigNumber } = jest.requireActual<{ default: Record<string, unknown> }>(STAND_INS['bignumber.js']);
    const real = jest.requireActual<Record<string, unknown>>('bignumber.js');
    const modes = Object.keys(real).filter((k) => k.startsWith('ROUND_'));
    // Without this, an empty list of modes would let the loop below pass without comparing
    // anything.
    expect(modes.length).toBeGreaterThan(5);
    for (const mode of modes) expect(BigNumber[mode]).toBe(real[mode]);
    expect(() => new (BigNumber as unknown as new (n: number) => unknown)(1)).toThrow('not available');
  });
});

describe('the bundler', () => {
  // Its answer "package" marks the usual resolution, so a result tells which way a name went.
  const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'package' }));
  const resolve = (origin: string, name: string) =>
    withTextLibraryStandIns(undefined)({ originModulePath: origin, resolveRequest: fallback }, name, 'web');
  // An origin inside the text library's own folder; the cases below show that the origin matters
  // as well as the name.
  const library = '/app/node_modules/i18n-js/dist/import/I18n.js';

  it.each(Object.entries(STAND_INS))('hands the text library a stand-in for %s', (name, file) => {
    expect(resolve(library, name)).toEqual({ type: 'sourceFile', filePath: file });
    // Loading the file catches a mapped path that does not exist or a module that throws on load.
    expect(() => jest.requireActual(file)).not.toThrow();
  });

  it.each([
    ['another package', '/app/node_modules/other/index.js', 'lodash/merge'],
    ['the app', '/app/src/i18n/plural.ts', 'make-plural'],
    ['a name without a stand-in', library, 'lodash/debounce'],
    ['an inherited name', library, 'toString'],
  ])('leaves %s to the usual resolution', (_case, origin, name) => {
    // "toString" exists on every plain object, so a lookup in STAND_INS that followed the
    // prototype would fail this case.
    expect(resolve(origin, name)).toEqual({ type: 'sourceFile', filePath: 'package' });
  });
});
