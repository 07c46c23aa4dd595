/*
 * Connects incoming links and outgoing URLs to the system through React Native's Linking. Outgoing
 * URLs first pass checkOpenableUrl, and only the trimmed text it returns reaches the system.
 * General links and store links use different scheme sets.
 */
import { Linking } from 'react-native';

import { checkOpenableUrl, STORE_SCHEMES } from './opener';
import type { LinkSource, StoreOpener, UrlOpener } from './types';

export { checkOpenableUrl } from './opener';
export type { IncomingLink, LinkSource, StoreOpener, UrlOpener } from './types';

export const links: LinkSource = {
  async getInitialLink() {
    try {
      const url = await Linking.getInitialURL();
      // An empty string counts as no link, the same as null.
      return url ? { url } : null;
    } catch {
      return null;
    }
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      listener({ url });
    });
    return () => subscription.remove();
  },
};

const urlOpener: UrlOpener = {
  async open(url) {
    try {
      await Linking.openURL(url);
      // True means the system accepted the URL; a rejection becomes false, so callers need no
      // catch.
      return true;
    } catch {
      return false;
    }
  },
};

/** Opens a URL outside the app when its scheme may leave it; false when refused or failed. */
export async function openUrl(url: string | null | undefined): Promise<boolean> {
  const checked = checkOpenableUrl(url);
  if (checked === null) return false;
  return urlOpener.open(checked);
}

/** Whether the system has an app for the URL (iOS asks the declared schemes); false when refused. */
export async function canOpenUrl(url: string | null | undefined): Promise<boolean> {
  const checked = checkOpenableUrl(url);
  if (checked === null) return false;
  try {
    return await Linking.canOpenURL(checked);
  } catch {
    return false;
  }
}

export const storeOpener: StoreOpener = {
  async canOpenURL(url) {
    // Passing STORE_SCHEMES replaces the default set, so "tel:" is refused here although openUrl
    // accepts it.
    const checked = checkOpenableUrl(url, STORE_SCHEMES);
    if (checked === null) return false;
    try {
      return await Linking.canOpenURL(checked);
    } catch {
      return false;
    }
  },
  async openURL(url) {
    const checked = checkOpenableUrl(url, STORE_SCHEMES);
    // Unlike openUrl, this rejects on a refused link, and a failure of Linking.openURL also
    // reaches the caller.
    if (checked === null) throw new Error(`Not a store link: ${url}`);
    await Linking.openURL(checked);
  },
};
