/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cachePolicy, type RunningServer, startStaticServer } from './static-server';

// The raw path goes out as written; fetch would normalise it.
function get(server: RunningServer, path: string): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port: server.port, path }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => done({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', fail);
    req.end();
  });
}

let server: RunningServer;
beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'static-'));
  writeFileSync(join(dir, 'index.html'), '<p>app</p>');
  writeFileSync(join(dir, 'app.js'), 'run()');
  server = await startStaticServer(dir);
});
afterAll(() => server.close());

describe('static web server', () => {
  it.each([
    ['a file', '/app.js', 200, 'run()'],
    ['a deep link', '/tours/42', 200, '<p>app</p>'],
    ['an escape out of the folder', '/..%2F..%2Fetc%2Fpasswd', 200, '<p>app</p>'],
    ['a malformed escape', '/%E0%A4%A', 400, 'Bad request'],
  ])('answers %s', async (_label, path, status, body) => {
    expect(await get(server, path)).toEqual({ status, body });
  });

  it('keeps serving after a malformed address', async () => {
    await get(server, '/%E0%A4%A');
    expect((await get(server, '/')).status).toBe(200);
  });
});

describe('cachePolicy', () => {
  const KEEP = 'public, max-age=31536000, immutable';
  it.each([
    [
      'a script named by its content',
      '/d/_expo/static/js/web/index-b8a5dbc1e718006a56195142903efb75.js',
      KEEP,
    ],
    [
      'a picture named by its content',
      '/d/assets/assets/images/logo.12350a558b99ee5f4df4da412f3c4551.png',
      KEEP,
    ],
    ['the page', '/d/index.html', 'no-cache'],
    ['a file without a content name', '/d/metadata.json', 'no-cache'],
    [
      'a hashed name outside the export folders',
      '/d/x-b8a5dbc1e718006a56195142903efb75.js',
      'no-cache',
    ],
  ])('%s', (_label, file, policy) => {
    expect(cachePolicy('/d', file)).toBe(policy);
  });
});

describe('static web server during the build', () => {
  it('answers "still building" until the export is there, then serves it', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'static-'));
    writeFileSync(join(dir, 'index.html'), '<p>app</p>');
    let built = false;
    const early = await startStaticServer(dir, 0, '127.0.0.1', { ready: () => built });
    try {
      for (const path of ['/', '/index.html', '/tours/42']) {
        const answer = await get(early, path);
        expect(answer.status).toBe(503);
        expect(answer.body).toContain('Ambleon is still building');
      }
      built = true;
      expect(await get(early, '/')).toEqual({ status: 200, body: '<p>app</p>' });
    } finally {
      await early.close();
    }
  });
});
