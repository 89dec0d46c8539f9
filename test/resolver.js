// Tests run the text library with the same stand-ins as the app's bundle (see metro.config.js).
const { standInFor } = require('../scripts/textLibraryResolution');
const presetResolver = require(require('jest-expo/jest-preset').resolver);

module.exports = (request, options) => standInFor(request, `${options.basedir}/`) ?? presetResolver(request, options);
