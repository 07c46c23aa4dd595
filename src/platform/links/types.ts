/** A link that opened the app or arrived while it runs. */
export interface IncomingLink {
  url: string;
}

export interface LinkSource {
  /** The link that opened the app, or null. Never rejects. */
  getInitialLink(): Promise<IncomingLink | null>;
  /** Every later link; answers the unsubscribe function. */
  onLink(listener: (link: IncomingLink) => void): () => void;
}

/** Hands a URL to the system (browser, dialler, mail, maps). */
export interface UrlOpener {
  /** True once the system took the URL; never rejects. */
  open(url: string): Promise<boolean>;
}

/** Opens the app stores: their own apps (itms-apps:, market:) or their web pages. */
export interface StoreOpener {
  /** Whether the phone has an app for the link; false for a refused link, never rejects. */
  canOpenURL(url: string): Promise<boolean>;
  /** Rejects when the link is refused or the system could not open it. */
  openURL(url: string): Promise<void>;
}
