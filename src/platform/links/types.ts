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
