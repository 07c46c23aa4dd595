/*
 * Checks how raw build values become the app's settings: which are taken, which fall back to a
 * default, and which are derived from others. The reader gets its input and the development flag
 * as arguments, so each case passes its own small object and needs no build environment. The list
 * of states is checked here too.
 */
import { audienceOf, readSettings, SECRET_SETTINGS, TEXT_DEFAULTS } from './settings';
import { STATES } from './states';

describe('readSettings', () => {
  it('points every address at the local back end when the build gives nothing', () => {
    const settings = readSettings(undefined, true);
    expect(settings.CLIENT_URL).toBe('http://127.0.0.1:4000/graphql');
    expect(settings.SUB_URL).toBe('ws://127.0.0.1:4000/graphql');
    expect(settings.SERVER_URL).toBe('127.0.0.1:4000');
    expect(settings.AUTH0_DOMAIN).toBe('http://127.0.0.1:4000/auth');
    expect(settings.AUTH0_AUDIENCE).toBe('http://127.0.0.1:4000/auth/api/v2/');
    expect(settings.LEAD_SITE_URL).toBe('http://127.0.0.1:4000');
    // Only the path is compared, so this holds whichever host the default link points at.
    expect(new URL(settings.AVAILABLE_AMENITIES_LINK).pathname).toBe(
      '/bin/apartments/amenitiesgroup',
    );
    expect(settings.isMockingKeylessAccess).toBe(false);
  });

  // The defaults apply to release builds as well as development ones, so a secret given a value
  // there would end up in both.
  it('ships no value for any secret', () => {
    for (const name of SECRET_SETTINGS) expect(TEXT_DEFAULTS[name]).toBe('');
  });

  // Shows each way a value can go: trimmed, replaced by the default when empty or a number,
  // lower-cased for the test address, and gathered into the chat settings, where one given part
  // leaves the other three at their defaults.
  it('takes the build values over the defaults, trimmed, ignoring empty and non-text ones', () => {
    const settings = readSettings(
      {
        CLIENT_URL: ' https://api.example.com/graphql ',
        SUB_URL: '',
        JUMIO_API_TOKEN: 42,
        TEST_EMAIL: 'Tester@Example.COM',
        LIVE_CHAT_POD: 'd.la1-c2.salesforceliveagent.com',
      },
      false,
    );
    expect(settings.CLIENT_URL).toBe('https://api.example.com/graphql');
    expect(settings.SUB_URL).toBe(TEXT_DEFAULTS.SUB_URL);
    expect(settings.JUMIO_API_TOKEN).toBe('');
    expect(settings.TEST_EMAIL).toBe('tester@example.com');
    expect(settings.LIVE_CHAT_SETTINGS).toEqual({
      orgId: TEXT_DEFAULTS.LIVE_CHAT_ORG_ID,
      buttonId: TEXT_DEFAULTS.LIVE_CHAT_BUTTON_ID,
      deploymentId: TEXT_DEFAULTS.LIVE_CHAT_DEPLOYMENT_ID,
      liveAgentPod: 'd.la1-c2.salesforceliveagent.com',
    });
  });

  it('takes the two legal-notice lines from the build, each falling back on its own', () => {
    expect(readSettings(undefined, false).LEGAL_NOTICE_LINES).toEqual([
      TEXT_DEFAULTS.LEGAL_NOTICE_LINE_1,
      TEXT_DEFAULTS.LEGAL_NOTICE_LINE_2,
    ]);
    // The second line is a lone space, which trims to nothing and so counts as not given, while
    // the first is kept.
    expect(
      readSettings({ LEGAL_NOTICE_LINE_1: '© Maker', LEGAL_NOTICE_LINE_2: ' ' }, false)
        .LEGAL_NOTICE_LINES,
    ).toEqual(['© Maker', TEXT_DEFAULTS.LEGAL_NOTICE_LINE_2]);
  });

  // The switch may come as a boolean or as the text 'true'; other text such as 'yes' leaves it
  // off. Both accepted forms still give false outside a development build.
  it.each([
    [true, true, true],
    ['true', true, true],
    [true, false, false],
    ['true', false, false],
    [false, true, false],
    ['yes', true, false],
    [undefined, true, false],
  ])('keyless mock %p in a development build %p is %p', (value, development, expected) => {
    expect(
      readSettings({ isMockingKeylessAccess: value }, development).isMockingKeylessAccess,
    ).toBe(expected);
  });

  // A bare domain gets https, while a given scheme is kept, http included. Trailing slashes are
  // cut before the suffix is added, so the second row has no double slash, and the path /auth in
  // the third survives.
  it.each([
    ['tenant.example.com', 'https://tenant.example.com/api/v2/'],
    ['https://tenant.example.com/', 'https://tenant.example.com/api/v2/'],
    ['http://127.0.0.1:4000/auth', 'http://127.0.0.1:4000/auth/api/v2/'],
  ])('the audience of %s is %s', (domain, audience) => {
    expect(audienceOf(domain)).toBe(audience);
  });

  // A named audience is trimmed but otherwise used as it stands: no suffix is added, and its
  // trailing slash stays.
  it.each([
    ['derives it from the tenant when the build names none', {}, 'https://t.example.com/api/v2/'],
    ['ignores an empty one', { AUTH0_AUDIENCE: ' ' }, 'https://t.example.com/api/v2/'],
    [
      'takes the one the build names',
      { AUTH0_AUDIENCE: ' https://api.example.com/ ' },
      'https://api.example.com/',
    ],
  ])('token audience: %s', (_label, extra, audience) => {
    const settings = readSettings({ AUTH0_DOMAIN: 't.example.com', ...extra }, false);
    expect(settings.AUTH0_AUDIENCE).toBe(audience);
  });
});

describe('STATES', () => {
  it('holds the 50 states in alphabetical order without the District or territories', () => {
    expect(STATES).toHaveLength(50);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and the check would always pass.
    expect([...STATES].sort()).toEqual(STATES);
    expect(STATES).not.toContain('District of Columbia');
    expect(STATES).not.toContain('Puerto Rico');
    expect(STATES[0]).toBe('Alabama');
    expect(STATES.at(-1)).toBe('Wyoming');
  });
});
