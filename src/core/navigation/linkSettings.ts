import Constants from 'expo-constants';

type Env = Readonly<Record<string, string | undefined>>;

// Build settings arrive in the app config's `extra`; a public environment variable also serves.
function fromBuild(name: string, fallback: string | undefined): string | undefined {
  const value = (Constants.expoConfig?.extra as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : fallback;
}

export interface LinkSettings {
  /** Host names (lower case) whose https links the app accepts. */
  hosts: readonly string[];
  /** The app's own URL scheme, without ":". */
  scheme: string;
}

/** LINK_HOSTS is a comma-separated host list; the scheme defaults to the app's own. */
export function linkSettings(
  env: Env = {
    LINK_HOSTS: fromBuild('LINK_HOSTS', process.env.EXPO_PUBLIC_LINK_HOSTS),
    APP_SCHEME: fromBuild('APP_SCHEME', process.env.EXPO_PUBLIC_APP_SCHEME),
  },
): LinkSettings {
  const hosts = (env.LINK_HOSTS ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
  const scheme = (env.APP_SCHEME ?? '').trim().toLowerCase() || 'ambleon';
  return { hosts, scheme };
}
