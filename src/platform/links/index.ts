import type { IncomingLink, LinkSource } from './types';

export type { IncomingLink, LinkSource } from './types';

// In the browser the address bar belongs to the navigation history, so app links are driven
// through this stand-in (tests and browser tests call it; the page exposes it as __links).
let initialUrl: string | null = null;
const listeners = new Set<(link: IncomingLink) => void>();

export const links: LinkSource = {
  async getInitialLink() {
    return initialUrl === null ? null : { url: initialUrl };
  },
  onLink(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const linkSimulator = {
  setInitialUrl(url: string | null): void {
    initialUrl = url;
  },
  open(url: string): void {
    for (const listener of [...listeners]) listener({ url });
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    initialUrl = null;
    listeners.clear();
  },
};

if (typeof window !== 'undefined' && process.env.NODE_ENV !== 'test') {
  (window as unknown as Record<string, unknown>).__links = linkSimulator;
}
