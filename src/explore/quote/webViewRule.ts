/** Schemes a page in the web view may hand to the system. */
const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export type WebViewDecision = 'load' | 'open' | 'block';

const pathPrefix = (path: string) => (path.endsWith('/') ? path : `${path}/`);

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
  const inside =
    next.origin === start.origin &&
    (next.pathname === start.pathname || next.pathname.startsWith(pathPrefix(start.pathname)));
  return inside ? 'load' : 'open';
}
