import { Linking } from 'react-native';

import type { LinkSource } from './types';

export type { IncomingLink, LinkSource } from './types';

export const links: LinkSource = {
  async getInitialLink() {
    try {
      const url = await Linking.getInitialURL();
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
