// Metro's transform cache does not see the app config, yet the config (with the build settings
// from the environment) is inlined into the bundle while transforming. Key the cache on the
// config, and keep it inside this checkout so no other clone's builds can be picked up.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// The browser map's worker is served from public/; a bare `expo export` (no npm script, no
// install in this checkout) copies it too, or the map draws no tiles or markers.
require('./scripts/copy-map-worker.js');
const { withStartChunks } = require('./scripts/startChunks.js');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });

config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex');
// Each module's factory is wrapped in parentheses, which V8 takes as a sign that the function
// runs soon: it is compiled while the script streams in, off the main thread, instead of when
// the module is first required.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, wrap_func_args: true },
};
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

config.serializer.customSerializer = withStartChunks(config.serializer.customSerializer);

module.exports = config;
