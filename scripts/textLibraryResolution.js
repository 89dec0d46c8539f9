// The text library imports a package of every language's plural rules, a general helper package and a
// big-number package, nearly all for number and date helpers the app never calls; all of it would ship
// with the start. The app registers its own plural rule per language, so the library is handed the one
// rule it takes by default and small stand-ins for the helpers its lookup and merge run.
const { join } = require('node:path');

const SOURCE = join(__dirname, '..', 'src/i18n');
const LIBRARY_PLURAL = join(SOURCE, 'libraryPlural.ts');
const TEXT_LIBRARY = /[\\/]node_modules[\\/]i18n-js[\\/]/;
const HELPERS = ['camelCase', 'get', 'has', 'merge', 'range', 'repeat', 'sortBy', 'uniq', 'zipObject'];

/** What the text library's imports resolve to instead of their packages. @type {Record<string, string>} */
const STAND_INS = {
  'make-plural': LIBRARY_PLURAL,
  'bignumber.js': join(SOURCE, 'library', 'bigNumber.ts'),
  ...Object.fromEntries(HELPERS.map((name) => [`lodash/${name}`, join(SOURCE, 'library', `${name}.ts`)])),
};

/** The file an import of `moduleName` from the module at `origin` resolves to, when it is stood in. */
function standInFor(moduleName, origin) {
  return Object.hasOwn(STAND_INS, moduleName) && TEXT_LIBRARY.test(origin) ? STAND_INS[moduleName] : undefined;
}

/** A Metro resolveRequest that answers the text library's stood-in imports and leaves the rest to `next`. */
function withTextLibraryStandIns(next) {
  return (context, moduleName, platform) => {
    const standIn = standInFor(moduleName, context.originModulePath);
    if (standIn) return { type: 'sourceFile', filePath: standIn };
    return (next ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { LIBRARY_PLURAL, STAND_INS, standInFor, withTextLibraryStandIns };
