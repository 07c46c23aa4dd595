import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings, taken from the build's environment. A setting that is not given falls back in
// the app to a development default (the local back end); secrets have no default.
const SETTING_NAMES = [
  'SERVER_URL',
  'CLIENT_URL',
  'SUB_URL',
  'JUMIO_API_TOKEN',
  'JUMIO_API_SECRET',
  'SIMULATED_ID_CALLBACK_CREDENTIAL',
  'TEST_EMAIL',
  'APP_STORE_APP_LINK',
  'PLAY_STORE_APP_LINK',
  'AVAILABLE_AMENITIES_LINK',
  'FAIR_HOUSING_LINK',
  'TERMS_OF_USE_URL',
  'PRIVACY_POLICY_URL',
  'CCPA_URL',
  'BIOMETRIC_TERMS_URL',
  'BIOMETRIC_PRIVACY_POLICY_URL',
  'TOUR_AGREEMENT_URL',
  'MAPBOX_URL',
  'MAPBOX_ACCESS_TOKEN',
  'MAP_TILE_HOST',
  'MAP_DEFAULT_CENTER',
  'LIVE_CHAT_ORG_ID',
  'LIVE_CHAT_BUTTON_ID',
  'LIVE_CHAT_DEPLOYMENT_ID',
  'LIVE_CHAT_POD',
  'AUTH0_DOMAIN',
  'AUTH0_CLIENT_ID',
  'AUTH0_AUDIENCE',
  'LEAD_SITE_URL',
  'ONLINE_LEASING_URL',
  'LEAD_BASIC_CREDENTIALS',
  'LEAD_API_TOKEN',
  'SENTRY_DSN',
  'SENTRY_ENVIRONMENT',
  'APPTENTIVE_IOS_KEY',
  'APPTENTIVE_IOS_SIGNATURE',
  'APPTENTIVE_ANDROID_KEY',
  'APPTENTIVE_ANDROID_SIGNATURE',
  'LINK_HOSTS',
  'KASTLE_SUPPORT_EMAIL',
  'LEGAL_NOTICE_LINE_1',
  'LEGAL_NOTICE_LINE_2',
] as const;

function buildSettings(env: NodeJS.ProcessEnv): Record<string, string | boolean> {
  const extra: Record<string, string | boolean> = {};
  for (const name of SETTING_NAMES) {
    // Expo's own typings widen the environment's values to `any`.
    const value: unknown = env[name];
    if (typeof value === 'string' && value !== '') extra[name] = value;
  }
  // Honoured by development builds only.
  extra.isMockingKeylessAccess = env.IS_MOCKING_KEYLESS_ACCESS === 'true';
  return extra;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Ambleon',
  slug: 'ambleon',
  version: '1.23.2',
  orientation: 'portrait',
  scheme: 'ambleon',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.ambleon.app', supportsTablet: false },
  android: { package: 'com.ambleon.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-splash-screen'],
  extra: buildSettings(process.env),
});
