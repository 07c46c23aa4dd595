export interface LinkSettings {
  /** Host names (lower case) whose https links the app accepts. */
  hosts: readonly string[];
  /** The app's own URL scheme, without ":". */
  scheme: string;
}

/** Build settings: EXPO_PUBLIC_LINK_HOSTS is a comma-separated host list. */
export function linkSettings(
  env: Readonly<Record<string, string | undefined>> = {
    EXPO_PUBLIC_LINK_HOSTS: process.env.EXPO_PUBLIC_LINK_HOSTS,
    EXPO_PUBLIC_APP_SCHEME: process.env.EXPO_PUBLIC_APP_SCHEME,
  },
): LinkSettings {
  const hosts = (env.EXPO_PUBLIC_LINK_HOSTS ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
  const scheme = (env.EXPO_PUBLIC_APP_SCHEME ?? '').trim().toLowerCase() || 'ambleon';
  return { hosts, scheme };
}
