export interface StoreLinks {
  /** The store app's page for this app. */
  app: string;
  /** The same page on the store's web site, for a phone that cannot open the store app. */
  web: string;
}

const PLAY_DETAILS = 'https://play.google.com/store/apps/details';

function webPage(link: string): string {
  if (/^itms-apps:\/\//i.test(link)) return link.replace(/^itms-apps:\/\//i, 'https://');
  const market = /^market:\/\/details\?(.*)$/i.exec(link);
  if (market) return `${PLAY_DETAILS}?${market[1] ?? ''}`;
  return link;
}

/** The App Store link on iOS, the Play Store link everywhere else. */
export function storeLinks(os: string, appStoreLink: string, playStoreLink: string): StoreLinks {
  const app = os === 'ios' ? appStoreLink : playStoreLink;
  return { app, web: webPage(app) };
}

export interface Opener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/**
 * Opens the store app when the phone can, else the store's web page, so "Update" always leads
 * somewhere. Failures go to the debug console only.
 */
export async function openStore(links: StoreLinks, opener: Opener): Promise<void> {
  let canOpen = false;
  try {
    canOpen = await opener.canOpenURL(links.app);
  } catch (failure) {
    console.warn('Could not ask whether the store link opens', failure);
  }
  if (canOpen) {
    try {
      await opener.openURL(links.app);
      return;
    } catch (failure) {
      // The phone said yes but the store app still failed: the web page is the way left.
      console.warn('Could not open the store app', failure);
    }
  }
  try {
    await opener.openURL(links.web);
  } catch (failure) {
    console.warn('Could not open the store', failure);
  }
}
