// The text library takes one plural rule (English, its default) from a package that holds every
// language's rules, all of which would ship with the start; the app registers its own rule for each of
// its languages, so the library is handed that one rule alone.
const { join } = require('node:path');

const LIBRARY_PLURAL = join(__dirname, '..', 'src/i18n/libraryPlural.ts');
const TEXT_LIBRARY = /[\\/]node_modules[\\/]i18n-js[\\/]/;

/** A Metro resolveRequest that answers the text library's plural import and leaves the rest to `next`. */
function withLibraryPlural(next) {
  return (context, moduleName, platform) => {
    if (moduleName === 'make-plural' && TEXT_LIBRARY.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: LIBRARY_PLURAL };
    }
    return (next ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { LIBRARY_PLURAL, withLibraryPlural };
