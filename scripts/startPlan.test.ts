/** @jest-environment node */
import { createServer, type Server } from 'node:net';

import { busyPorts, startPlan } from './startPlan';

describe('npm start plan', () => {
  it('points the build at the back-end port it starts', () => {
    const { buildEnv, backendPort } = startPlan({ DEVSERVER_PORT: '4100' }, 'dist');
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
    const { buildEnv } = startPlan({ DEVSERVER_PORT: '4100', ...given }, 'dist');
    expect(buildEnv.CLIENT_URL).toBe(given.CLIENT_URL);
  });

  it.each([
    [{}, 4000, 8081, 'dist'],
    [{ DEVSERVER_PORT: 'x', WEB_PORT: '99999' }, 4000, 8081, 'dist'],
    [{ DEVSERVER_PORT: '4001', WEB_PORT: '9000', WEB_DIST: '/tmp/web' }, 4001, 9000, '/tmp/web'],
  ])('reads the ports from %j', (env, backendPort, webPort, dist) => {
    expect(startPlan(env, 'dist')).toMatchObject({ backendPort, webPort, dist });
  });

  it('names the setting of each busy port before anything is built', async () => {
    const taken: Server = createServer();
    await new Promise<void>((done) => taken.listen(0, '127.0.0.1', () => done()));
    const address = taken.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    try {
      expect(
        await busyPorts(startPlan({ DEVSERVER_PORT: String(port), WEB_PORT: '0' }, 'd')),
      ).toEqual([`Port ${port} is in use: set DEVSERVER_PORT to a free port.`]);
      expect(
        await busyPorts(startPlan({ DEVSERVER_PORT: '0', WEB_PORT: String(port) }, 'd')),
      ).toEqual([`Port ${port} is in use: set WEB_PORT to a free port.`]);
    } finally {
      await new Promise<void>((done) => taken.close(() => done()));
    }
  });
});
