import { withTimeLimit } from '#/core/api/timeLimit';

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
      let response: Response;
      let text: string;
      try {
        ({ response, text } = await withTimeLimit(
          timeoutMs,
          async (signal) => {
            const answer = await fetchImpl(`${base}${path}`, {
              method: 'POST',
              headers: { 'content-type': 'application/json', accept: 'application/json' },
              body: JSON.stringify(body),
              signal,
            });
            return { response: answer, text: await answer.text().catch(() => '') };
          },
          () => {
            throw new IdentityError('network', 'Request timed out');
          },
        ));
      } catch (err) {
        if (err instanceof IdentityError) throw err;
        const message = err instanceof Error ? err.message : 'Network request failed';
        throw new IdentityError('network', message);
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
