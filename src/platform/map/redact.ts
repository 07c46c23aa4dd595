const MASK = '[token]';

/**
 * The log line with the access token taken out: the token itself wherever it stands, and any
 * `access_token` query value (a tile address the SDK reports), so no log carries the secret.
 */
export function redactToken(message: string, token: string): string {
  let text = message;
  if (token) text = text.split(token).join(MASK);
  return text.replace(/(access_token=)[^&\s"')]+/gi, `$1${MASK}`);
}
