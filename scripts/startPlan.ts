import { createServer } from 'node:net';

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
}

function port(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed >= 0 && parsed < 65536 ? parsed : fallback;
}

/** What `npm start` runs, from its environment. A setting given outright is kept as it is. */
export function startPlan(env: Record<string, string | undefined>, defaultDist: string): StartPlan {
  const backendHost = env.DEVSERVER_HOST?.trim() || '127.0.0.1';
  const backendPort = port(env.DEVSERVER_PORT, 4000);
  const reachable = backendHost === '0.0.0.0' ? '127.0.0.1' : backendHost;
  const buildEnv: Record<string, string | undefined> = { ...env, EXPO_OFFLINE: '1' };
  for (const name of Object.keys(TEXT_DEFAULTS) as TextSettingName[]) {
    const fallback: string = TEXT_DEFAULTS[name];
    if (buildEnv[name]?.trim() || !fallback.includes(BUILD_BACKEND)) continue;
    buildEnv[name] = fallback.split(BUILD_BACKEND).join(`${reachable}:${backendPort}`);
  }
  return {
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

/** The ports that are taken, each with the setting that moves it; empty when all are free. */
export async function busyPorts(plan: StartPlan): Promise<string[]> {
  const wanted = [
    { setting: 'DEVSERVER_PORT', port: plan.backendPort, host: plan.backendHost },
    { setting: 'WEB_PORT', port: plan.webPort, host: '127.0.0.1' },
  ];
  const problems: string[] = [];
  for (const { setting, port: wantedPort, host } of wanted) {
    if (wantedPort !== 0 && !(await portIsFree(wantedPort, host))) {
      problems.push(`Port ${wantedPort} is in use: set ${setting} to a free port.`);
    }
  }
  return problems;
}
