/* global __dirname */
// The browser map renderer runs its tile work in a worker script of its own; the web build serves
// it from public/, so it is copied there from the installed package (after every install).
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const source = path.join(root, 'node_modules', 'maplibre-gl', 'dist', 'maplibre-gl-worker.mjs');
const target = path.join(root, 'public', 'maplibre-gl-worker.js');
// Served as .js: every web host gives that a script type.

if (fs.existsSync(source)) {
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.copyFileSync(source, target);
}
