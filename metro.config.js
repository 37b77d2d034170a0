// Expo's default Metro setup, with one change: release bundles inline the
// EXPO_PUBLIC_* values, but Metro's cache key does not include them, so an
// export with other addresses (the browser tests pick a free port each run)
// would reuse files transformed with the old ones. Folding the values into
// the cache version keeps one cache per set of values.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}-env-${createHash('sha1').update(publicEnv).digest('hex').slice(0, 12)}`;

module.exports = config;
