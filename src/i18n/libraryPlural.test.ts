import { en as packageRule } from 'make-plural';

import { withLibraryPlural } from '../../scripts/textLibraryResolution';
import { en } from './libraryPlural';

test.each([0, 1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101, 111, 112, 1.5, '1.0', '1', -1, 1e6])(
  'gives the plural package English categories for %p',
  (n) => {
    expect([en(n), en(n, true)]).toEqual([packageRule(n as number), packageRule(n as number, true)]);
  },
);

describe('the bundler', () => {
  const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'package' }));
  const resolve = (origin: string, name: string) =>
    withLibraryPlural(undefined)({ originModulePath: origin, resolveRequest: fallback }, name, 'web');

  it('hands the text library the one rule', () => {
    expect(resolve('/app/node_modules/i18n-js/dist/import/Pluralization.js', 'make-plural')).toEqual({
      type: 'sourceFile',
      filePath: require.resolve('./libraryPlural.ts'),
    });
  });

  it.each([
    ['another package', '/app/node_modules/other/index.js', 'make-plural'],
    ['the app', '/app/src/i18n/plural.ts', 'make-plural'],
    ['another name from the text library', '/app/node_modules/i18n-js/dist/import/I18n.js', 'lodash/get'],
  ])('leaves %s to the usual resolution', (_case, origin, name) => {
    expect(resolve(origin, name)).toEqual({ type: 'sourceFile', filePath: 'package' });
  });
});
