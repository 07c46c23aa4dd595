/*
 * Checks how environment texts become a partial set of settings, and how the token audience is
 * filled in afterwards. Each case passes its own small object, so the variables of the machine
 * running the tests have no effect.
 */
import { settingsFromEnv, withBuildAudience } from './settings';

describe('settings from the environment', () => {
  // "soon" parses to NaN, so the lifetime falls back to 600.
  it('reads the DEVSERVER_ variables and falls back for unreadable numbers', () => {
    expect(
      settingsFromEnv({
        DEVSERVER_PORT: '4100',
        DEVSERVER_TOKEN_LIFETIME: 'soon',
        DEVSERVER_TEST_EMAIL: ' Tester@Ambleon.Test ',
        DEVSERVER_TEST_PASSWORD: 'pw',
      }),
    ).toEqual({
      port: 4100,
      accessTokenLifetime: 600,
      maxCodeAttempts: 3,
      testEmail: 'tester@ambleon.test',
      testPassword: 'pw',
    });
  });

  it('reads the web origins, the per-e-mail limits and the introspection switch', () => {
    expect(
      settingsFromEnv({
        DEVSERVER_WEB_ORIGIN: ' http://a.test:1 ,http://b.test ',
        DEVSERVER_EMAIL_CODE_LIMIT: '7',
        DEVSERVER_EMAIL_FAILURE_LIMIT: '0',
        DEVSERVER_INTROSPECTION: '1',
      }),
    ).toMatchObject({
      webOrigins: ['http://a.test:1', 'http://b.test'],
      emailCodeRequestLimit: 7,
      introspection: true,
    });
    // Limits must be above zero to be picked; "0" leaves the key out, so the default stands when
    // the settings are merged.
    expect(settingsFromEnv({ DEVSERVER_EMAIL_FAILURE_LIMIT: '0' })).not.toHaveProperty(
      'emailCodeFailureLimit',
    );
    expect(settingsFromEnv({ DEVSERVER_INTROSPECTION: 'yes' })).not.toHaveProperty('introspection');
  });

  it.each([
    [{ AUTH0_AUDIENCE: 'https://api.test/' }, 'https://api.test/'],
    [{ AUTH0_AUDIENCE: 'https://api.test/', DEVSERVER_AUDIENCE: 'any' }, 'any'],
  ])('takes the audience of %j', (env, audience) => {
    expect(settingsFromEnv(env).audience).toBe(audience);
  });

  // Without an audience it is built from host and port; "any" becomes undefined, which turns the
  // check off.
  it.each([
    [{}, 'http://127.0.0.1:4000/auth/api/v2/'],
    [{ port: 4100 }, 'http://127.0.0.1:4100/auth/api/v2/'],
    [{ audience: 'https://tenant.test/api/v2/' }, 'https://tenant.test/api/v2/'],
    [{ audience: 'any' }, undefined],
  ])('holds tokens of %j to the audience %s', (picked, audience) => {
    expect(withBuildAudience(picked).audience).toBe(audience);
  });
});
