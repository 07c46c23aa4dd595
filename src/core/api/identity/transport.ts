import { IdentityError } from './errors';
import type { IdentityReply, IdentityTransport } from './types';

/** "tenant.example.com" becomes its HTTPS address; a value that names its scheme is kept. */
export function identityBaseUrl(domain: string): string {
  const base = /^https?:\/\//.test(domain) ? domain : `https://${domain}`;
  return base.replace(/\/+$/, '');
}

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/**
 * A call still unanswered after this long counts as a network failure: a renewal that hung would
 * hold every operation of the client and keep the loading cover up for good.
 */
export const IDENTITY_TIMEOUT_MS = 30_000;

export function fetchTransport(
  domain: string,
  fetchImpl: Fetch = (i, o) => fetch(i, o),
  timeoutMs: number = IDENTITY_TIMEOUT_MS,
) {
  const base = identityBaseUrl(domain);
  const transport: IdentityTransport = {
    async post(path, body): Promise<IdentityReply> {
      const abort = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          abort.abort();
          reject(new IdentityError('network', 'Request timed out'));
        }, timeoutMs);
      });
      let response: Response;
      let text: string;
      try {
        response = await Promise.race([
          fetchImpl(`${base}${path}`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', accept: 'application/json' },
            body: JSON.stringify(body),
            signal: abort.signal,
          }),
          timedOut,
        ]);
        text = await Promise.race([response.text().catch(() => ''), timedOut]);
      } catch (err) {
        if (err instanceof IdentityError) throw err;
        const message = err instanceof Error ? err.message : 'Network request failed';
        throw new IdentityError('network', message);
      } finally {
        clearTimeout(timer);
      }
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
