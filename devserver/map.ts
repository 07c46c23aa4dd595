import { deflateSync } from 'node:zlib';

import { COMMUNITIES, type CommunitySeed } from './seed';

// The map's stand-ins: a small style for the map view and the site-plan tiles of the seeded
// communities, in the tile path shape the app asks for ("/v4/<tileset>/<z>/<x>/<y>@2x.png").

const TILE_SIZE = 512;
/** Tilesets are named "ambleon.<community id>", as the tour maps' `tile` says. */
const TILESET_PREFIX = 'ambleon.';

export function mapStyle() {
  return {
    version: 8,
    name: 'Ambleon development',
    sources: {},
    layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#ECEFE6' } }],
  };
}

// ---- PNG writing (RGBA, no filter) ----

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 4 + 1)] = 0;
    Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(
      rows,
      y * (width * 4 + 1) + 1,
    );
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- the site plan ----

type Rgba = [number, number, number, number];
type Box = { west: number; east: number; south: number; north: number };

const LAWN: Rgba = [206, 224, 186, 255];
const PATH: Rgba = [244, 240, 228, 255];
const BUILDING: Rgba = [196, 176, 150, 255];
const POOL: Rgba = [140, 200, 232, 255];

/** The site around the leasing office, in degrees (the tour's stops lie inside it). */
function siteOf(community: CommunitySeed): { site: Box; buildings: Box[]; pool: Box } {
  const [lon, lat] = community.position;
  const box = (w: number, s: number, e: number, n: number): Box => ({
    west: lon + w * 0.0002,
    south: lat + s * 0.0002,
    east: lon + e * 0.0002,
    north: lat + n * 0.0002,
  });
  return {
    site: box(-4, -3, 7, 6),
    buildings: [box(1.4, 1.6, 2.6, 2.4), box(2.4, 2.6, 3.6, 3.4), box(3.4, 3.6, 4.6, 4.4)],
    pool: box(-1.6, 1.5, -0.4, 2.5),
  };
}

function lonOf(x: number, z: number) {
  return (x / 2 ** z) * 360 - 180;
}

function latOf(y: number, z: number) {
  const n = Math.PI - (2 * Math.PI * y) / 2 ** z;
  return (180 / Math.PI) * Math.atan(Math.sinh(n));
}

const inside = (box: Box, lon: number, lat: number) =>
  lon >= box.west && lon <= box.east && lat >= box.south && lat <= box.north;

/** One tile of a community's site plan; outside the site it is transparent. */
export function siteTile(community: CommunitySeed, z: number, x: number, y: number): Buffer {
  const { site, buildings, pool } = siteOf(community);
  const rgba = new Uint8Array(TILE_SIZE * TILE_SIZE * 4);
  const gridStep = (site.east - site.west) / 6;
  for (let py = 0; py < TILE_SIZE; py += 1) {
    const lat = latOf(y + (py + 0.5) / TILE_SIZE, z);
    for (let px = 0; px < TILE_SIZE; px += 1) {
      const lon = lonOf(x + (px + 0.5) / TILE_SIZE, z);
      if (!inside(site, lon, lat)) continue;
      let colour = LAWN;
      const gx = ((lon - site.west) / gridStep) % 1;
      const gy = ((lat - site.south) / gridStep) % 1;
      if (gx < 0.06 || gy < 0.06) colour = PATH;
      if (inside(pool, lon, lat)) colour = POOL;
      if (buildings.some((b) => inside(b, lon, lat))) colour = BUILDING;
      rgba.set(colour, (py * TILE_SIZE + px) * 4);
    }
  }
  return encodePng(TILE_SIZE, TILE_SIZE, rgba);
}

/**
 * Zoom levels drawn: below the least the site is under a pixel, above the most the map does not
 * go. With both bounds every tile that is drawn fits the cache.
 */
export const TILE_ZOOM = { min: 12, max: 21 } as const;

let emptyTile: Buffer | undefined;

/** The one transparent tile every request outside a site gets. */
function empty(): Buffer {
  emptyTile ??= encodePng(TILE_SIZE, TILE_SIZE, new Uint8Array(TILE_SIZE * TILE_SIZE * 4));
  return emptyTile;
}

/** Whether a tile overlaps the community's site. */
function touchesSite(community: CommunitySeed, z: number, x: number, y: number): boolean {
  const { site } = siteOf(community);
  const west = lonOf(x, z);
  const east = lonOf(x + 1, z);
  const north = latOf(y, z);
  const south = latOf(y + 1, z);
  return west <= site.east && east >= site.west && south <= site.north && north >= site.south;
}

const cache = new Map<string, Buffer>();

/** The PNG for a tile path, or null when no seeded tileset or tile matches it. */
export function tileFor(path: string): Buffer | null {
  const match = /^\/v4\/([\w.-]+)\/(\d{1,2})\/(\d{1,8})\/(\d{1,8})@2x\.png$/.exec(path);
  if (!match) return null;
  const [, tileset = '', zText = '', xText = '', yText = ''] = match;
  if (!tileset.startsWith(TILESET_PREFIX)) return null;
  const community = COMMUNITIES.find((c) => c.id === tileset.slice(TILESET_PREFIX.length));
  const z = Number(zText);
  const x = Number(xText);
  const y = Number(yText);
  if (!community || z > TILE_ZOOM.max || x >= 2 ** z || y >= 2 ** z) return null;
  // Far from the site, or too far out to show it, a tile costs nothing to answer.
  if (z < TILE_ZOOM.min || !touchesSite(community, z, x, y)) return empty();
  const key = `${tileset}/${z}/${x}/${y}`;
  let png = cache.get(key);
  if (!png) {
    png = siteTile(community, z, x, y);
    if (cache.size > 2000) cache.clear();
    cache.set(key, png);
  }
  return png;
}
