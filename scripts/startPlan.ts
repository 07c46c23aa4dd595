import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname } from 'node:path';

import { TEXT_DEFAULTS, type TextSettingName } from '../src/core/config/settings';

/** Where the development settings expect the local back end. */
const BUILD_BACKEND = '127.0.0.1:4000';

export interface StartPlan {
  backendHost: string;
  backendPort: number;
  webPort: number;
  /** Where the web export goes and is served from. */
  dist: string;
  /** The export's environment: its back-end addresses follow the port chosen here. */
  buildEnv: Record<string, string | undefined>;
  /** What the back end's ID-verification callback asks for; the build's ID simulator sends it. */
  idCallbackCredential: string;
}

const SECRET_TEXT = /^[A-Za-z0-9_-]{24,}$/;

/**
 * A random secret kept in `file` (readable by this user only), made on its first use. Runs of
 * `npm start` share it, so the builds they embed it in stay the same and the bundler's cache holds.
 */
export function keptSecret(file: string): string {
  try {
    const kept = readFileSync(file, 'utf8').trim();
    if (SECRET_TEXT.test(kept)) return kept;
  } catch {
    // none kept yet
  }
  const secret = randomBytes(18).toString('base64url');
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${secret}\n`, { mode: 0o600 });
  return secret;
}

function port(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed >= 0 && parsed < 65536 ? parsed : fallback;
}

/**
 * What `npm start` runs, from its environment. A setting given outright is kept as it is; the ID
 * callback credential, unless given, is the one `keptCredential` answers.
 */
export function startPlan(
  env: Record<string, string | undefined>,
  defaultDist: string,
  keptCredential: () => string,
): StartPlan {
  const backendHost = env.DEVSERVER_HOST?.trim() || '127.0.0.1';
  const backendPort = port(env.DEVSERVER_PORT, 4000);
  const reachable = backendHost === '0.0.0.0' ? '127.0.0.1' : backendHost;
  const buildEnv: Record<string, string | undefined> = { ...env, EXPO_OFFLINE: '1' };
  for (const name of Object.keys(TEXT_DEFAULTS) as TextSettingName[]) {
    const fallback: string = TEXT_DEFAULTS[name];
    if (buildEnv[name]?.trim() || !fallback.includes(BUILD_BACKEND)) continue;
    buildEnv[name] = fallback.split(BUILD_BACKEND).join(`${reachable}:${backendPort}`);
  }
  // The build for this back end carries its callback credential, so ID checks finish on their own.
  const idCallbackCredential = env.ID_CALLBACK_CREDENTIAL?.trim() || keptCredential();
  buildEnv.SIMULATED_ID_CALLBACK_CREDENTIAL =
    env.SIMULATED_ID_CALLBACK_CREDENTIAL?.trim() || idCallbackCredential;
  return {
    idCallbackCredential,
    backendHost,
    backendPort,
    webPort: port(env.WEB_PORT, 8081),
    dist: env.WEB_DIST?.trim() || defaultDist,
    buildEnv,
  };
}

/** Resolves to whether nothing listens on the port yet. */
export function portIsFree(portNumber: number, host: string): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(portNumber, host, () => probe.close(() => done(true)));
  });
}

export type PortSetting = 'DEVSERVER_PORT' | 'WEB_PORT';

/** A field of an error object, if it is a string (core errors come from another realm in Jest). */
function errorField(err: unknown, name: 'code' | 'syscall'): string | undefined {
  if (!err || typeof err !== 'object' || !(name in err)) return undefined;
  const value: unknown = Reflect.get(err, name);
  return typeof value === 'string' ? value : undefined;
}

/** Why a port could not be listened on, as a line that names the setting that moves it. */
export function listenProblem(err: unknown, setting: PortSetting, portNumber: number): string {
  const code = errorField(err, 'code');
  if (code === 'EADDRINUSE') return `Port ${portNumber} is in use: set ${setting} to a free port.`;
  if (code === 'EACCES') {
    return `Port ${portNumber} is not open to this user: set ${setting} to a free port above 1023.`;
  }
  return `Port ${portNumber} cannot be listened on (${code ?? 'unknown error'}): set ${setting} to a free port.`;
}

export type PortClaim<T> = { ok: true; server: T } | { ok: false; problem: string };

/**
 * Starts a server on its port and keeps it: a port checked and let go could be taken by another
 * process before it is listened on. A failure to listen comes back as the line to print.
 */
export async function claimPort<T>(
  setting: PortSetting,
  portNumber: number,
  listen: () => Promise<T>,
): Promise<PortClaim<T>> {
  try {
    return { ok: true, server: await listen() };
  } catch (err) {
    if (errorField(err, 'syscall') !== 'listen') throw err;
    return { ok: false, problem: listenProblem(err, setting, portNumber) };
  }
}
