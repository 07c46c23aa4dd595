import { APP_SCHEME, LINK_HOSTS } from '#/core/config';
type Env = Readonly<Record<string, string | undefined>>;

export interface LinkSettings {
  /** Host names (lower case) whose https links the app accepts. */
  hosts: readonly string[];
  /** The app's own URL scheme, without ":". */
  scheme: string;
}

/** LINK_HOSTS is a comma-separated host list; the scheme defaults to the app's own. */
export function linkSettings(
  env: Env = {
    LINK_HOSTS,
  },
): LinkSettings {
  const hosts = (env.LINK_HOSTS ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
  const scheme = (env.APP_SCHEME ?? '').trim().toLowerCase() || APP_SCHEME;
  return { hosts, scheme };
}
