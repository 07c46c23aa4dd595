/** Schemes a page in the web view may hand to the system. */
const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export type WebViewDecision = 'load' | 'open' | 'block';

const pathPrefix = (path: string) => (path.endsWith('/') ? path : `${path}/`);

/**
 * The path as a server would take it: percent-escapes decoded (an escaped "/" or "." included)
 * and dot segments resolved; null when it cannot be decoded.
 */
function normalPath(url: URL): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(url.pathname);
  } catch {
    return null;
  }
  // A backslash or a control character has no place in a path the site hands out.
  if (/[\\\u0000-\u001f\u007f]/.test(decoded)) return null;
  const segments: string[] = [];
  for (const segment of decoded.split('/').slice(1)) {
    if (segment === '..') segments.pop();
    else if (segment !== '.') segments.push(segment);
  }
  return `/${segments.join('/')}`;
}

/**
 * Decided before a request loads: an address on the start address's origin and under its path
 * loads inside; another web, mail or phone address opens outside; anything else goes nowhere.
 */
export function webViewDecision(startUri: string, requested: string): WebViewDecision {
  if (requested === '' || requested === 'about:blank') return 'load';
  let start: URL;
  let next: URL;
  try {
    start = new URL(startUri);
    next = new URL(requested);
  } catch {
    return 'block';
  }
  if (!OUTSIDE_SCHEMES.has(next.protocol)) return 'block';
  if (next.origin !== start.origin) return 'open';
  const base = normalPath(start);
  const path = normalPath(next);
  if (base === null || path === null) return 'block';
  return path === base || path.startsWith(pathPrefix(base)) ? 'load' : 'open';
}
