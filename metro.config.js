// The build settings (addresses, stage, names) are embedded into the bundle at transform time, and
// Metro's cache is keyed on file contents only: a warm cache would hand out the settings of an earlier
// build. Their hash in the cache version makes a change of settings a cache miss.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { withTextLibraryStandIns } = require('./scripts/textLibraryResolution');

const config = getDefaultConfig(__dirname);

function settingsHash() {
  const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
  const publicEnv = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  return createHash('sha256').update(JSON.stringify({ exp, publicEnv })).digest('hex').slice(0, 16);
}

config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsHash()}`;

config.resolver.resolveRequest = withTextLibraryStandIns(config.resolver.resolveRequest);

module.exports = config;
