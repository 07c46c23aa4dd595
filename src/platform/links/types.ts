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
