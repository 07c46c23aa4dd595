/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { claimPort, keptSecret, listenProblem, portIsFree, startPlan } from './startPlan';

/**
 * Takes the place of `keptSecret`, so planning touches no file and the fallback is easy to
 * recognise.
 */
const kept = () => 'kept-credential-of-this-checkout';

describe('npm start plan', () => {
  it('points the build at the back-end port it starts', () => {
    // 4100 differs from the default 4000, so an address that was not rewritten would show up here.
    const { buildEnv, backendPort } = startPlan({ DEVSERVER_PORT: '4100' }, 'dist', kept);
    expect(backendPort).toBe(4100);
    expect(buildEnv).toMatchObject({
      CLIENT_URL: 'http://127.0.0.1:4100/graphql',
      SUB_URL: 'ws://127.0.0.1:4100/graphql',
      SERVER_URL: '127.0.0.1:4100',
      AUTH0_DOMAIN: 'http://127.0.0.1:4100/auth',
      AVAILABLE_AMENITIES_LINK: 'http://127.0.0.1:4100/bin/apartments/amenitiesgroup',
      EXPO_OFFLINE: '1',
    });
  });

  it.each([
    ['an address given outright', { CLIENT_URL: 'https://api.example.com/graphql' }],
    ['an address given with another port', { CLIENT_URL: 'http://127.0.0.1:5000/graphql' }],
  ])('keeps %s', (_label, given) => {
    // The build environment starts as a copy of the given one, and a setting that is not blank is
    // skipped by the rewrite. Port 5000 therefore stays, although the back end is planned on 4100.
    const { buildEnv } = startPlan({ DEVSERVER_PORT: '4100', ...given }, 'dist', kept);
    expect(buildEnv.CLIENT_URL).toBe(given.CLIENT_URL);
  });

  // The build falls back to whatever the back end uses, so the two differ only when both are set,
  // as in the last row.
  it.each([
    ['the kept one', {}, 'kept-credential-of-this-checkout', 'kept-credential-of-this-checkout'],
    ['the one given', { ID_CALLBACK_CREDENTIAL: 'given' }, 'given', 'given'],
    [
      'each one given',
      { ID_CALLBACK_CREDENTIAL: 'given', SIMULATED_ID_CALLBACK_CREDENTIAL: 'other' },
      'given',
      'other',
    ],
  ])('gives the back end and the build %s ID callback credential', (_l, env, backend, build) => {
    const plan = startPlan(env, 'dist', kept);
    expect(plan.idCallbackCredential).toBe(backend);
    expect(plan.buildEnv.SIMULATED_ID_CALLBACK_CREDENTIAL).toBe(build);
  });

  it('keeps one random credential per checkout, readable by its owner only', () => {
    const dir = mkdtempSync(join(tmpdir(), 'ambleon-secret-'));
    try {
      const file = join(dir, 'cache', 'credential');
      const first = keptSecret(file);
      // 18 random bytes make 24 base64url characters, with no padding.
      expect(first).toMatch(/^[A-Za-z0-9_-]{24}$/);
      expect(keptSecret(file)).toBe(first);
      // The mask keeps the group's and others' permission bits; a file made with mode 0600 has
      // none of them.
      expect(statSync(file).mode & 0o077).toBe(0);
      // A damaged file is replaced, not sent.
      writeFileSync(file, 'x y');
      // `x y` is too short and holds a space, so it fails the pattern and a new secret overwrites
      // it.
      const next = keptSecret(file);
      expect(next).not.toBe('x y');
      expect(readFileSync(file, 'utf8').trim()).toBe(next);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // `x` is not a number and 99999 is above 65535, so the second row falls back to the same
  // defaults as the empty environment.
  it.each([
    [{}, 4000, 8081, 'dist'],
    [{ DEVSERVER_PORT: 'x', WEB_PORT: '99999' }, 4000, 8081, 'dist'],
    [{ DEVSERVER_PORT: '4001', WEB_PORT: '9000', WEB_DIST: '/tmp/web' }, 4001, 9000, '/tmp/web'],
  ])('reads the ports from %j', (env, backendPort, webPort, dist) => {
    expect(startPlan(env, 'dist', kept)).toMatchObject({ backendPort, webPort, dist });
  });

  // The last row throws a plain string: it has no `code` field to read, so the line says `unknown
  // error`.
  it.each([
    [
      'DEVSERVER_PORT',
      { code: 'EADDRINUSE' },
      'Port 4000 is in use: set DEVSERVER_PORT to a free port.',
    ],
    ['WEB_PORT', { code: 'EADDRINUSE' }, 'Port 4000 is in use: set WEB_PORT to a free port.'],
    [
      'WEB_PORT',
      { code: 'EACCES' },
      'Port 4000 is not open to this user: set WEB_PORT to a free port above 1023.',
    ],
    [
      'DEVSERVER_PORT',
      { code: 'EADDRNOTAVAIL' },
      'Port 4000 cannot be listened on (EADDRNOTAVAIL): set DEVSERVER_PORT to a free port.',
    ],
    [
      'WEB_PORT',
      'odd',
      'Port 4000 cannot be listened on (unknown error): set WEB_PORT to a free port.',
    ],
  ] as const)('explains a failure to listen for %s (%j)', (setting, err, line) => {
    expect(listenProblem(err, setting, 4000)).toBe(line);
  });
});

describe('claiming the ports of npm start', () => {
  // Holds one port for the whole group, so claims on it must fail.
  let taken: Server;
  let port: number;
  beforeAll(async () => {
    taken = createServer();
    // Port 0 lets the system pick a free port; the number is known only once the server listens.
    await new Promise<void>((done) => taken.listen(0, '127.0.0.1', () => done()));
    const address = taken.address();
    port = typeof address === 'object' && address ? address.port : 0;
  });
  afterAll(() => new Promise<void>((done) => taken.close(() => done())));

  // Returns a function because `claimPort` does the starting itself. The promise rejects with
  // Node's own error, whose `syscall` is `listen`; without that field `claimPort` would rethrow
  // instead of answering with a problem.
  const listenOn = (wanted: number) => () =>
    new Promise<Server>((done, fail) => {
      const server = createServer();
      server.once('error', fail);
      server.listen(wanted, '127.0.0.1', () => done(server));
    });

  it.each(['DEVSERVER_PORT', 'WEB_PORT'] as const)(
    'names %s when its port is taken, with no raw error',
    async (setting) => {
      expect(await claimPort(setting, port, listenOn(port))).toEqual({
        ok: false,
        problem: `Port ${port} is in use: set ${setting} to a free port.`,
      });
    },
  );

  it('keeps the port it claimed, so another process cannot take it later', async () => {
    const claim = await claimPort('WEB_PORT', 0, listenOn(0));
    if (!claim.ok) throw new Error(claim.problem);
    try {
      const address = claim.server.address();
      const held = typeof address === 'object' && address ? address.port : 0;
      // Tried from two sides: a bare probe finds the port taken, and a second claim on the same
      // number is refused.
      expect(await portIsFree(held, '127.0.0.1')).toBe(false);
      expect(await claimPort('WEB_PORT', held, listenOn(held))).toMatchObject({ ok: false });
    } finally {
      // Closed even when an expectation fails, as a listening server would keep the process alive.
      await new Promise<void>((done) => claim.server.close(() => done()));
    }
  });

  it('lets errors other than listening through', async () => {
    // This error has no `syscall`, so it is rethrown, even though the port passed along is in fact
    // taken.
    const broken = () => Promise.reject(new Error('schema missing'));
    await expect(claimPort('DEVSERVER_PORT', port, broken)).rejects.toThrow('schema missing');
  });
});
