// The build's settings. Each comes from the `extra` of the app config (filled from the build's
// environment); without one, a development default that points at the local back end applies.
// Secrets have no value here: they exist only in the environment of a build that needs them.

const LOCAL = 'http://127.0.0.1:4000';

export const TEXT_DEFAULTS = {
  SERVER_URL: '127.0.0.1:4000',
  CLIENT_URL: `${LOCAL}/graphql`,
  SUB_URL: 'ws://127.0.0.1:4000/graphql',
  JUMIO_API_TOKEN: '',
  JUMIO_API_SECRET: '',
  /**
   * The local back end's ID-verification callback credential, which the browser's ID simulator
   * sends with its verdict as the vendor would; `npm start` gives the one its back end uses.
   */
  SIMULATED_ID_CALLBACK_CREDENTIAL: '',
  TEST_EMAIL: 'tester@ambleon.test',
  APP_STORE_APP_LINK: 'itms-apps://apps.apple.com/app/id0000000000',
  PLAY_STORE_APP_LINK: 'https://play.google.com/store/apps/details?id=com.ambleon.app',
  AVAILABLE_AMENITIES_LINK: `${LOCAL}/bin/apartments/amenitiesgroup`,
  FAIR_HOUSING_LINK: `${LOCAL}/fair-housing/`,
  TERMS_OF_USE_URL: `${LOCAL}/terms-of-use/`,
  PRIVACY_POLICY_URL: `${LOCAL}/privacy-policy/`,
  CCPA_URL: `${LOCAL}/ccpa/`,
  BIOMETRIC_TERMS_URL: `${LOCAL}/documents/biometric-terms.pdf`,
  BIOMETRIC_PRIVACY_POLICY_URL: `${LOCAL}/documents/biometric-privacy-policy.pdf`,
  TOUR_AGREEMENT_URL: `${LOCAL}/documents/self-guided-tour-agreement.pdf`,
  MAPBOX_URL: `${LOCAL}/map/style.json`,
  MAPBOX_ACCESS_TOKEN: '',
  MAP_TILE_HOST: LOCAL,
  /** Host of the maps web service that directions links open. */
  MAPS_WEB_HOST: 'maps.google.com',
  /** [longitude, latitude] the map starts at before a tour's start is known. */
  MAP_DEFAULT_CENTER: '[-117.8265, 33.6846]',
  LIVE_CHAT_ORG_ID: '00D000000000000',
  LIVE_CHAT_BUTTON_ID: '573000000000000',
  LIVE_CHAT_DEPLOYMENT_ID: '572000000000000',
  LIVE_CHAT_POD: '127.0.0.1',
  AUTH0_DOMAIN: `${LOCAL}/auth`,
  AUTH0_CLIENT_ID: 'ambleonDevelopmentClient00000000',
  LEAD_SITE_URL: LOCAL,
  ONLINE_LEASING_URL: `${LOCAL}/online-leasing`,
  LEAD_BASIC_CREDENTIALS: '',
  LEAD_API_TOKEN: '',
  SENTRY_DSN: '',
  SENTRY_ENVIRONMENT: 'production',
  APPTENTIVE_IOS_KEY: '',
  APPTENTIVE_IOS_SIGNATURE: '',
  APPTENTIVE_ANDROID_KEY: '',
  APPTENTIVE_ANDROID_SIGNATURE: '',
  LINK_HOSTS: '',
  /** Where the keyless SDK's exported logs are addressed. */
  KASTLE_SUPPORT_EMAIL: 'keyless-support@ambleon.test',
  LEGAL_NOTICE_LINE_1: '© 2026 Quennor Company. All rights reserved.',
  LEGAL_NOTICE_LINE_2: 'Equal Housing Opportunity. Prices and availability subject to change.',
} as const;

export type TextSettingName = keyof typeof TEXT_DEFAULTS;

/** Never written to a log or shown. */
export const SECRET_SETTINGS: readonly TextSettingName[] = [
  'JUMIO_API_TOKEN',
  'JUMIO_API_SECRET',
  'SIMULATED_ID_CALLBACK_CREDENTIAL',
  'LEAD_BASIC_CREDENTIALS',
  'LEAD_API_TOKEN',
  'MAPBOX_ACCESS_TOKEN',
];

export type LiveChatSettings = {
  orgId: string;
  buttonId: string;
  deploymentId: string;
  liveAgentPod: string;
};

export type Settings = Record<TextSettingName, string> & {
  isMockingKeylessAccess: boolean;
  /** The API the tokens are for; the tenant's management API unless the build names another. */
  AUTH0_AUDIENCE: string;
  LIVE_CHAT_SETTINGS: LiveChatSettings;
  /** The maker's two-line legal notice in the Settings footer. */
  LEGAL_NOTICE_LINES: readonly [string, string];
};

function given(extra: Record<string, unknown>, name: string): string | undefined {
  const value = extra[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function text(extra: Record<string, unknown>, name: TextSettingName): string {
  return given(extra, name) ?? TEXT_DEFAULTS[name];
}

/** The tenant's management API: its base URL (HTTPS unless a scheme is given) and "/api/v2/". */
export function audienceOf(domain: string): string {
  const base = /^[a-z]+:\/\//i.test(domain) ? domain : `https://${domain}`;
  return `${base.replace(/\/+$/, '')}/api/v2/`;
}

/**
 * Reads the settings from the app config's `extra`. The keyless mock switch is honoured only in
 * development builds, so a release can never simulate unlocking.
 */
export function readSettings(extra: unknown, isDevelopment: boolean): Settings {
  const source =
    typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  const texts = Object.fromEntries(
    (Object.keys(TEXT_DEFAULTS) as TextSettingName[]).map((name) => [name, text(source, name)]),
  ) as Record<TextSettingName, string>;
  const mock = source.isMockingKeylessAccess;
  texts.TEST_EMAIL = texts.TEST_EMAIL.toLowerCase();
  return {
    ...texts,
    isMockingKeylessAccess: isDevelopment && (mock === true || mock === 'true'),
    AUTH0_AUDIENCE: given(source, 'AUTH0_AUDIENCE') ?? audienceOf(texts.AUTH0_DOMAIN),
    LIVE_CHAT_SETTINGS: {
      orgId: texts.LIVE_CHAT_ORG_ID,
      buttonId: texts.LIVE_CHAT_BUTTON_ID,
      deploymentId: texts.LIVE_CHAT_DEPLOYMENT_ID,
      liveAgentPod: texts.LIVE_CHAT_POD,
    },
    LEGAL_NOTICE_LINES: [texts.LEGAL_NOTICE_LINE_1, texts.LEGAL_NOTICE_LINE_2],
  };
}
