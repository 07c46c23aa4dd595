import Constants from 'expo-constants';

// The package's own version, outside src/.
// eslint-disable-next-line no-restricted-imports
import { version as packageVersion } from '../../../package.json';
import { readSettings } from './settings';

export { STATES } from './states';
export type { LiveChatSettings, Settings } from './settings';

// Read once, when the app starts.
const settings = readSettings(Constants.expoConfig?.extra, __DEV__);

export const {
  isMockingKeylessAccess,
  SERVER_URL,
  CLIENT_URL,
  SUB_URL,
  JUMIO_API_TOKEN,
  JUMIO_API_SECRET,
  SIMULATED_ID_CALLBACK_CREDENTIAL,
  TEST_EMAIL,
  APP_STORE_APP_LINK,
  PLAY_STORE_APP_LINK,
  AVAILABLE_AMENITIES_LINK,
  FAIR_HOUSING_LINK,
  TERMS_OF_USE_URL,
  PRIVACY_POLICY_URL,
  CCPA_URL,
  BIOMETRIC_TERMS_URL,
  BIOMETRIC_PRIVACY_POLICY_URL,
  TOUR_AGREEMENT_URL,
  MAPBOX_URL,
  MAPBOX_ACCESS_TOKEN,
  MAP_TILE_HOST,
  MAPS_WEB_HOST,
  MAP_DEFAULT_CENTER,
  LIVE_CHAT_SETTINGS,
  AUTH0_DOMAIN,
  AUTH0_CLIENT_ID,
  AUTH0_AUDIENCE,
  LEAD_SITE_URL,
  ONLINE_LEASING_URL,
  LEAD_BASIC_CREDENTIALS,
  LEAD_API_TOKEN,
  LEGAL_NOTICE_LINES,
  SENTRY_DSN,
  SENTRY_ENVIRONMENT,
  APPTENTIVE_IOS_KEY,
  APPTENTIVE_IOS_SIGNATURE,
  APPTENTIVE_ANDROID_KEY,
  APPTENTIVE_ANDROID_SIGNATURE,
  LINK_HOSTS,
  KASTLE_SUPPORT_EMAIL,
} = settings;

/** The app's version as the manifest states it; the version check sends it. */
export const APP_VERSION: string = Constants.expoConfig?.version ?? packageVersion;

/** The app's own URL scheme (links like "ambleon://tour/…"). */
export const APP_SCHEME: string =
  typeof Constants.expoConfig?.scheme === 'string' ? Constants.expoConfig.scheme : 'ambleon';
