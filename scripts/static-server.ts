import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { hold } from '../devserver/limits';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export interface RunningServer {
  url: string;
  port: number;
  close: () => Promise<void>;
}

// Reloads itself, so a page opened during the build shows the app once it is there.
const BUILDING_PAGE =
  '<!doctype html><meta http-equiv="refresh" content="3"><title>Ambleon</title>' +
  '<p>Ambleon is still building; this page loads it once the build is done.</p>';

export interface StaticServerOptions {
  /** False while the export is being written: every request then gets a short "still building". */
  ready?: () => boolean;
}

// The export names its scripts and pictures by their content, so a name never changes its bytes:
// the browser keeps them. The page itself (and anything else) is checked again on every visit.
const CONTENT_NAMED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;
export function cachePolicy(root: string, file: string): string {
  const named =
    file.startsWith(join(root, '_expo') + sep) || file.startsWith(join(root, 'assets') + sep);
  return named && CONTENT_NAMED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Serves the web export, answering unknown paths with index.html so deep links load the app. */
export function startStaticServer(
  rootDir: string,
  port = 0,
  host = '127.0.0.1',
  { ready = () => true }: StaticServerOptions = {},
): Promise<RunningServer> {
  const root = resolve(rootDir);
  const server: Server = createServer((req, res) => {
    if (!ready()) {
      // The export empties its folder first: nothing in it can be served before it ends.
      res.writeHead(503, {
        'content-type': 'text/html; charset=utf-8',
        'retry-after': '3',
        'cache-control': 'no-store',
      });
      res.end(BUILDING_PAGE);
      return;
    }
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // A malformed address is the client's fault; the server keeps serving everyone else.
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Bad request');
      return;
    }
    const file = normalize(join(root, path));
    const inside = file === root || file.startsWith(root + sep);
    const target =
      inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    const stream = createReadStream(target);
    stream.once('open', () => {
      res.writeHead(200, {
        'content-type': TYPES[extname(target)] ?? 'application/octet-stream',
        'cache-control': cachePolicy(root, target),
      });
      stream.pipe(res);
    });
    // Out of descriptors, or the file went away: this request fails, the server stays up.
    stream.once('error', () => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8', 'retry-after': '1' });
      res.end('Service unavailable');
    });
    res.once('close', () => stream.destroy());
  });
  hold(server);
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const actual = (server.address() as AddressInfo).port;
      ok({
        url: `http://${host}:${actual}`,
        port: actual,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
