import { checkOpenableUrl, STORE_SCHEMES } from './opener';
import type { IncomingLink, LinkSource, StoreOpener, UrlOpener } from './types';

export { checkOpenableUrl } from './opener';
export type { IncomingLink, LinkSource, StoreOpener, UrlOpener } from './types';

// In the browser the address bar belongs to the navigation history, so app links are driven
// through this stand-in (tests and browser tests call it; the page exposes it as __links).
let initialUrl: string | null = null;
const listeners = new Set<(link: IncomingLink) => void>();
const opened: string[] = [];
const asked: string[] = [];
// The browser has no store apps; tests say whether the phone they stand for has them.
let storeAppInstalled = false;

export const links: LinkSource = {
  getInitialLink() {
    return Promise.resolve(initialUrl === null ? null : { url: initialUrl });
  },
  onLink(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

function systemOpen(url: string): boolean {
  opened.push(url);
  if (typeof window === 'undefined' || process.env.NODE_ENV === 'test') return true;
  try {
    return window.open(url, '_blank', 'noopener,noreferrer') !== null || !/^https?:/.test(url);
  } catch {
    return false;
  }
}

const urlOpener: UrlOpener = {
  open: (url) => Promise.resolve(systemOpen(url)),
};

/** Opens a URL outside the app when its scheme may leave it; false when refused or failed. */
export async function openUrl(url: string | null | undefined): Promise<boolean> {
  const checked = checkOpenableUrl(url);
  if (checked === null) return false;
  return urlOpener.open(checked);
}

const installedSchemes = new Set<string>();

/** Whether an app on the phone takes the URL; the browser has none beyond its own pages. */
export async function canOpenUrl(url: string | null | undefined): Promise<boolean> {
  const checked = checkOpenableUrl(url);
  if (checked === null) return false;
  const scheme = new URL(checked).protocol;
  return scheme === 'http:' || scheme === 'https:' || installedSchemes.has(scheme);
}

export const storeOpener: StoreOpener = {
  canOpenURL(url) {
    asked.push(url);
    const checked = checkOpenableUrl(url, STORE_SCHEMES);
    if (checked === null) return Promise.resolve(false);
    return Promise.resolve(storeAppInstalled || checked.startsWith('https:'));
  },
  openURL(url) {
    const checked = checkOpenableUrl(url, STORE_SCHEMES);
    if (checked === null || !systemOpen(checked)) {
      return Promise.reject(new Error(`Could not open ${url}`));
    }
    return Promise.resolve();
  },
};

export const linkSimulator = {
  /** Pretends an app for this scheme ("comgooglemapsurl:") is installed. */
  installApp(scheme: string): void {
    installedSchemes.add(scheme);
  },
  setInitialUrl(url: string | null): void {
    initialUrl = url;
  },
  open(url: string): void {
    for (const listener of [...listeners]) listener({ url });
  },
  listenerCount: (): number => listeners.size,
  /** URLs handed to the system opener, oldest first. */
  openedUrls: (): readonly string[] => [...opened],
  /** URLs the store opener was asked about, oldest first. */
  askedUrls: (): readonly string[] => [...asked],
  setStoreAppInstalled(installed: boolean): void {
    storeAppInstalled = installed;
  },
  reset(): void {
    initialUrl = null;
    installedSchemes.clear();
    listeners.clear();
    opened.length = 0;
    asked.length = 0;
    storeAppInstalled = false;
  },
};

if (typeof window !== 'undefined' && process.env.NODE_ENV !== 'test') {
  (window as unknown as Record<string, unknown>).__links = linkSimulator;
}
