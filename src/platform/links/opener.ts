/** Schemes the app hands to the system opener; anything else (javascript:, file:, the app's own
 * scheme, intent:) is refused before it reaches the platform. */
const OPENABLE_SCHEMES = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'sms:',
  'maps:',
  'geo:',
  // The maps app's own links on iOS.
  'comgooglemapsurl:',
]);

/** The parsed URL when it may be opened outside the app, otherwise null. */
export function checkOpenableUrl(
  raw: string | null | undefined,
  schemes: ReadonlySet<string> = OPENABLE_SCHEMES,
): string | null {
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  if (text === '' || text.length > 8192) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (!schemes.has(url.protocol)) return null;
  if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname === '') return null;
  if ((url.protocol === 'tel:' || url.protocol === 'sms:') && !/^\+?\d+$/.test(url.pathname)) {
    return null;
  }
  return text;
}

/** The stores' own apps, and their web pages for a phone without them. */
const STORE_SCHEMES = new Set(['itms-apps:', 'market:', 'https:']);

export { OPENABLE_SCHEMES, STORE_SCHEMES };
