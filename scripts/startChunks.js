// The web export's page normally runs Metro's common chunk (every module two lazy chunks share:
// navigation, forms, SVG, image code) before the first chunk, so the first screen waits for all
// of it. Here the page fetches the common chunk and the app's root chunk in parallel from its
// head instead, without running them; the first chunk runs at once and runs the common chunk
// itself before it imports the rest of the app. The font files and the welcome pictures are
// fetched from the head as well, so they are in by the time the first chunk has run. The chunk
// names are the bundler's own.

const COMMON = /\/__common-[0-9a-f]+\.js$/;
const APP_ROOT = 'src/core/webApp.tsx';

const FONT = new Set(['ttf', 'otf', 'woff', 'woff2']);
const PICTURES = new Set(['welcome', 'logo']);

/** Where the export puts an asset: its name carries its content hash already. */
const assetAddress = (asset) => `${asset.httpServerLocation}/${asset.name}.${asset.type}`;
const pictureName = (asset) => asset.name.replace(/\.[0-9a-f]{16,}$/, '');

/** Preloads for the font files and the welcome pictures among the export's assets. */
function assetPreloads(assets) {
  return assets
    .filter((asset) => asset && typeof asset.httpServerLocation === 'string')
    .map((asset) => {
      // Fonts are fetched in CORS mode; the preload must match for the browser to reuse it.
      if (FONT.has(asset.type))
        return `<link rel="preload" as="font" href="${assetAddress(asset)}" crossorigin>`;
      if (asset.type === 'png' && asset.httpServerLocation.endsWith('/assets/images'))
        return PICTURES.has(pictureName(asset))
          ? `<link rel="preload" as="image" href="${assetAddress(asset)}">`
          : '';
      return '';
    })
    .join('');
}

/** The export's artifacts, with the start chunks preloaded and the common chunk no longer run. */
function preloadStartChunks(artifacts, assets = [], baseUrl = '') {
  const js = artifacts.filter((artifact) => artifact.type === 'js');
  const common = js.find((artifact) => COMMON.test(`/${artifact.filename}`));
  const root = js.find((artifact) => artifact.originFilename === APP_ROOT);
  if (!common || !root || !common.filename.startsWith('_expo/static/js/web/')) return artifacts;
  const href = (artifact) => `${baseUrl.replace(/\/+$/, '')}/${artifact.filename}`;
  const links =
    `<link rel="preload" as="script" href="${href(common)}" data-common-chunk>` +
    `<link rel="preload" as="script" href="${href(root)}">` +
    assetPreloads(assets);
  return [
    ...artifacts.map((artifact) =>
      artifact === common
        ? { ...artifact, metadata: { ...artifact.metadata, isAsync: true } }
        : artifact,
    ),
    // Passed into the page's head as it stands, and written to no file.
    { type: 'css-external', filename: 'start-preloads', source: links, metadata: {} },
  ];
}

/** Wraps the bundler's serializer so every web export's page starts that way. */
function withStartChunks(serializer) {
  if (typeof serializer !== 'function') return serializer;
  return Object.assign(async (...args) => {
    const output = await serializer(...args);
    if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
    const assets = Array.isArray(output.assets) ? output.assets : [];
    return { ...output, artifacts: preloadStartChunks(output.artifacts, assets) };
  }, serializer);
}

module.exports = { preloadStartChunks, withStartChunks };
