const fs = require('fs');

// Jest runs as a phone platform, but the app's own ports must resolve to their simulators
// (index.ts), as on web; only node_modules keep their native files. A test of a phone adapter
// imports it by its full name ("./index.native"), which is kept as it is.
module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (/\.(native|ios|android)$/.test(request)) return resolved;
  if (!resolved.includes('/node_modules/') && /\.(native|ios|android)\.tsx?$/.test(resolved)) {
    const shared = resolved.replace(/\.(native|ios|android)\.(tsx?)$/, '.$2');
    if (fs.existsSync(shared)) return shared;
  }
  return resolved;
};
