import { IdentityError } from './errors';
import type { IdentityReply, IdentityTransport } from './types';

/** "tenant.example.com" becomes its HTTPS address; a value that names its scheme is kept. */
export function identityBaseUrl(domain: string): string {
  const base = /^https?:\/\//.test(domain) ? domain : `https://${domain}`;
  return base.replace(/\/+$/, '');
}

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

export function fetchTransport(domain: string, fetchImpl: Fetch = (i, o) => fetch(i, o)) {
  const base = identityBaseUrl(domain);
  const transport: IdentityTransport = {
    async post(path, body): Promise<IdentityReply> {
      let response: Response;
      try {
        response = await fetchImpl(`${base}${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', accept: 'application/json' },
          body: JSON.stringify(body),
        });
      } catch (err) {
        const message = err instanceof Error ? err.message : 'Network request failed';
        throw new IdentityError('network', message);
      }
      const text = await response.text().catch(() => '');
      let parsed: unknown = null;
      if (text) {
        try {
          parsed = JSON.parse(text);
        } catch {
          parsed = null;
        }
      }
      return { status: response.status, body: parsed };
    },
  };
  return transport;
}
