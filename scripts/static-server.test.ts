/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cachePolicy, type RunningServer, startStaticServer } from './static-server';

// The raw path goes out as written; fetch would normalise it.
function get(
  server: Pick<RunningServer, 'port'>,
  path: string,
  agent?: Agent,
): Promise<{ status: number; body: string }> {
  // Resolves for any status, so error answers can be compared too; it rejects only when the
  // request itself fails.
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port: server.port, path, agent }, (res) => {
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
  // An address with no file behind it gets the page with status 200, and so does the encoded
  // `../`, which must not reach outside the folder. In the malformed one, `%A` lacks its second
  // hex digit and cannot be decoded.
  it.each([
    ['a file', '/app.js', 200, 'run()'],
    ['a deep link', '/tours/42', 200, '<p>app</p>'],
    ['an escape out of the folder', '/..%2F..%2Fetc%2Fpasswd', 200, '<p>app</p>'],
    ['a malformed escape', '/%E0%A4%A', 400, 'Bad request'],
  ])('answers %s', async (_label, path, status, body) => {
    expect(await get(server, path)).toEqual({ status, body });
  });

  // A bad address may cost only its own request, not the server that the other tests share.
  it('keeps serving after a malformed address', async () => {
    await get(server, '/%E0%A4%A');
    expect((await get(server, '/')).status).toBe(200);
  });
});

describe('cachePolicy', () => {
  const KEEP = 'public, max-age=31536000, immutable';
  // The long policy takes both a content hash in the name and an export folder: the last row has
  // the hash but lies directly in `/d`, so it gets `no-cache`.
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
    // `ready` reads `built` when called, so flipping the variable later changes the answers
    // without a restart. The page already exists in the folder, so the 503 comes from `ready` and
    // not from a missing file.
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

describe('static web server out of file descriptors', () => {
  let child: ChildProcess;
  let output = '';
  // Waits for a whole line starting with the given word; the newline in the pattern keeps a
  // half-received `port` line from matching. The check also runs once at the start, for a line
  // that came in earlier. If the child ends first, the wait fails instead of hanging.
  const said = (line: string) =>
    new Promise<void>((done, fail) => {
      const check = () => {
        if (new RegExp(`^${line}\\b.*\\n`, 'm').test(output)) {
          child.stdout?.off('data', check);
          done();
        }
      };
      child.stdout?.on('data', check);
      child.once('exit', (code) => fail(new Error(`the server ended (${code}) before "${line}"`)));
      check();
    });

  afterEach(() => {
    child?.kill();
  });

  it('answers 503 while no file can be opened, and serves again after', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'static-'));
    writeFileSync(join(dir, 'index.html'), '<p>app</p>');
    const fixture = join(__dirname, 'fixtures', 'static-server-child.ts');
    // The limit of 256 descriptors is set in the shell, and `exec` then turns that shell into
    // Node, so `child.kill()` reaches the server itself. The words after the script become `$0`,
    // `$1` and `$2`.
    child = spawn(
      'bash',
      ['-c', 'ulimit -n 256 && exec "$0" --import tsx "$1" "$2"', process.execPath, fixture, dir],
      { cwd: join(__dirname, '..'), stdio: ['pipe', 'pipe', 'inherit'] },
    );
    // Attached before any `said` call: listeners run in order, so `output` holds the new chunk by
    // the time a check reads it.
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    await said('port');
    const port = Number(/port (\d+)/.exec(output)?.[1]);
    // One connection is open before the descriptors run out, as an idle one would be.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    // Opens the agent's single socket, which the later requests reuse, so the child need not
    // accept a new connection while it has no descriptor left.
    expect((await get({ port }, '/', agent)).status).toBe(200);
    child.stdin?.write('fill\n');
    await said('full');
    expect(await get({ port }, '/', agent)).toEqual({ status: 503, body: 'Service unavailable' });
    child.stdin?.write('free\n');
    await said('freed');
    expect(await get({ port }, '/', agent)).toEqual({ status: 200, body: '<p>app</p>' });
    // Still null while the child runs, so the same process got through the shortage.
    expect(child.exitCode).toBeNull();
    agent.destroy();
  });
});
