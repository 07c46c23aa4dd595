const fs = require('fs');

// Jest runs as a phone platform, but the app's own ports must resolve to their simulators
// (index.ts), as on web; only node_modules keep their native files.
module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!resolved.includes('/node_modules/') && /\.(native|ios|android)\.tsx?$/.test(resolved)) {
    const shared = resolved.replace(/\.(native|ios|android)\.(tsx?)$/, '.$2');
    if (fs.existsSync(shared)) return shared;
  }
  return resolved;
};
