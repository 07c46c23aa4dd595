import { homeAddressBeneath } from './navigationState';

let seeded = false;

/**
 * A browser that opens the app on an address other than its home gets the home beneath it in
 * its history, so back from that first page stays in the app. Done once, before navigation reads
 * the address.
 */
export function seedHistory(base: string): void {
  if (seeded) return;
  seeded = true;
  // An entry the app wrote before (a reload, a return from another site) keeps its history.
  if (window.history.state != null) return;
  const { pathname, search, hash } = window.location;
  const home = homeAddressBeneath(pathname + search, base);
  if (home === null) return;
  window.history.replaceState(null, '', home);
  window.history.pushState(null, '', pathname + search + hash);
}
