/*
 * Checks the map answers of the local back end, both over HTTP against one server shared by the
 * suite and by calling tileFor directly. Tile addresses are worked out from the first seeded
 * community's position, so they follow the seed. PNGs are decoded just far enough to measure their
 * opaque share, which tells a drawn site plan from an empty tile.
 */
import { inflateSync } from 'node:zlib';

import { type RunningDevServer, startDevServer } from './index';
import { TILE_ZOOM, tileFor } from './map';
import { nodeFetch } from './nodeFetch';
import { COMMUNITIES } from './seed';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

/** The tile x and y that hold a position at zoom z. */
function tileAt([lon, lat]: [number, number], z: number) {
  // Inverts the lonOf and latOf formulas of the map module: 2 ** z tiles span 360 degrees, so
  // longitude 0 at zoom 1 gives x = 1. Rows count from the north.
  const n = 2 ** z;
  const x = Math.floor(((lon + 180) / 360) * n);
  const rad = (lat * Math.PI) / 180;
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return { x, y };
}

/** Width, height and the share of opaque pixels of a PNG written without filters. */
function readPng(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // Fixed offsets rely on encodePng's chunk order: 8 signature bytes and a 25-byte IHDR chunk put
  // the IDAT length at 33 and its data at 41.
  const idatLength = png.readUInt32BE(33);
  const rows = inflateSync(png.subarray(41, 41 + idatLength));
  let opaque = 0;
  for (let y = 0; y < height; y += 1) {
    // A filter byte leads each row, so the stride is width * 4 + 1 and alpha is the fourth byte of
    // a pixel.
    for (let x = 0; x < width; x += 1)
      if (rows[y * (width * 4 + 1) + 1 + x * 4 + 3] === 255) opaque += 1;
  }
  return { width, height, opaque: opaque / (width * height) };
}

describe('map stand-ins', () => {
  const community = COMMUNITIES[0]!;
  const { x, y } = tileAt(community.position, 18);

  it('serves a style the map view can load', async () => {
    const res = await nodeFetch(`${server.url}/map/style.json`);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({
      version: 8,
      sources: {},
      layers: [expect.anything()],
    });
  });

  it('draws the site plan of a seeded community in its tile, and nothing far from it', () => {
    const here = readPng(tileFor(`/v4/ambleon.${community.id}/18/${x}/${y}@2x.png`)!);
    expect(here).toMatchObject({ width: 512, height: 512 });
    expect(here.opaque).toBeGreaterThan(0.2);
    // At zoom 18 a tile is about 0.0014 degrees wide and the site 0.0022, so 40 tiles east is well
    // clear of it.
    const far = readPng(tileFor(`/v4/ambleon.${community.id}/18/${x + 40}/${y}@2x.png`)!);
    expect(far.opaque).toBe(0);
  });

  it.each([
    ['far from the site', `/v4/ambleon.${community.id}/18/${x + 40}/${y}@2x.png`],
    ['on the other side of the world', `/v4/ambleon.${community.id}/18/0/0@2x.png`],
    ['zoomed out past the site', `/v4/ambleon.${community.id}/3/1/3@2x.png`],
  ])('answers one shared empty tile %s', (_label, path) => {
    const tile = tileFor(path);
    // Identity, not equality: the same Buffer must come back. Zoom 3 gets it for being under
    // TILE_ZOOM.min, the other paths for missing the site.
    expect(tile).toBe(tileFor(`/v4/ambleon.${community.id}/17/1/1@2x.png`));
    expect(readPng(tile!).opaque).toBe(0);
  });

  it("draws no zoom level past the map's own", () => {
    const deep = tileAt(community.position, TILE_ZOOM.max + 1);
    // Null rather than the empty tile, even though this address lies on the site.
    expect(
      tileFor(`/v4/ambleon.${community.id}/${TILE_ZOOM.max + 1}/${deep.x}/${deep.y}@2x.png`),
    ).toBeNull();
    const most = tileAt(community.position, TILE_ZOOM.max);
    const drawn = tileFor(
      `/v4/ambleon.${community.id}/${TILE_ZOOM.max}/${most.x}/${most.y}@2x.png`,
    );
    expect(readPng(drawn!).opaque).toBeGreaterThan(0);
  });

  it.each([
    ['an unknown tileset', `/v4/ambleon.nowhere/18/${x}/${y}@2x.png`],
    ['a foreign tileset', `/v4/other.${community.id}/18/${x}/${y}@2x.png`],
    ['a tile outside the zoom level', `/v4/ambleon.${community.id}/2/9/0@2x.png`],
    ['another picture size', `/v4/ambleon.${community.id}/18/${x}/${y}.png`],
  ])('answers no tile for %s', async (_label, path) => {
    expect(tileFor(path)).toBeNull();
    expect((await nodeFetch(`${server.url}${path}`)).status).toBe(404);
  });
});
