/*
 * Checks that the app's ready-made client is wired to the build configuration. The configuration
 * module is mocked, the exported functions are called as the app calls them, and the global fetch
 * is replaced to catch the request.
 */
import { Auth0Config, refreshToken, validateEmailCode } from '.';

// Jest moves this call above the imports, so index.ts already sees these values when it builds its
// client on load.
jest.mock('#/core/config', () => ({
  AUTH0_DOMAIN: 'tenant.example.com',
  AUTH0_CLIENT_ID: 'abcdefghijklmnopqrstuvwxyz012345',
  AUTH0_AUDIENCE: 'https://tenant.example.com/api/v2/',
}));

const tokenAnswer = () =>
  new Response(JSON.stringify({ access_token: 'a', expires_in: 60 }), { status: 200 });

describe('the app identity client', () => {
  it('holds the fixed values and takes tenant, client and audience from the build', () => {
    expect(Auth0Config).toEqual({
      SCOPE: 'openid profile email offline_access',
      DOMAIN: 'tenant.example.com',
      CLIENT_ID: 'abcdefghijklmnopqrstuvwxyz012345',
      REALM: 'test-users',
      AUDIENCE: 'https://tenant.example.com/api/v2/',
    });
  });

  it.each([
    [
      'a code login',
      () => validateEmailCode('a@b.co', '123456'),
      'https://tenant.example.com/api/v2/',
    ],
    ['a renewal', () => refreshToken('r-1'), undefined],
  ])('sends %s to the configured tenant (audience: %s)', async (_name, call, audience) => {
    // The spy takes effect although the client already exists, because the default transport looks
    // up the global fetch at each call.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => tokenAnswer());
    await call();
    const [url, init] = fetchSpy.mock.calls[0]!;
    expect(url).toBe('https://tenant.example.com/oauth/token');
    const body = JSON.parse(init?.body as string) as Record<string, string>;
    expect(body.audience).toBe(audience);
    expect(body.client_id).toBe('abcdefghijklmnopqrstuvwxyz012345');
    fetchSpy.mockRestore();
  });
});
