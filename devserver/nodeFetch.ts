import { request as httpRequest } from 'node:http';

// A small fetch over node:http for tests: Jest's app environment replaces the global fetch with
// a phone stand-in that cannot reach a socket, so tests that talk to this back end use this one.

export interface NodeFetchInit {
  method?: string;
  headers?: Record<string, string> | [string, string][] | { forEach: unknown };
  body?: string | null;
  signal?: AbortSignal | null;
}

export interface NodeFetchResponse {
  ok: boolean;
  status: number;
  statusText: string;
  url: string;
  headers: Headers;
  text(): Promise<string>;
  json(): Promise<unknown>;
}

function headerRecord(headers: NodeFetchInit['headers']): Record<string, string> {
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (typeof headers.forEach === 'function') {
    const out: Record<string, string> = {};
    (headers as { forEach(cb: (value: string, key: string) => void): void }).forEach((v, k) => {
      out[k] = v;
    });
    return out;
  }
  return { ...(headers as Record<string, string>) };
}

export function nodeFetch(
  input: string | URL,
  init: NodeFetchInit = {},
): Promise<NodeFetchResponse> {
  const url = new URL(String(input));
  return new Promise((ok, fail) => {
    const req = httpRequest(
      url,
      { method: init.method ?? 'GET', headers: headerRecord(init.headers) },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', fail);
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const status = res.statusCode ?? 0;
          // A real Headers, as a platform fetch gives, so it can be copied into a Response.
          const headers = new Headers();
          for (const [name, value] of Object.entries(res.headers)) {
            if (value !== undefined)
              headers.set(name, Array.isArray(value) ? value.join(', ') : value);
          }
          ok({
            ok: status >= 200 && status < 300,
            status,
            statusText: res.statusMessage ?? '',
            url: url.toString(),
            headers,
            text: async () => text,
            json: async (): Promise<unknown> => JSON.parse(text) as unknown,
          });
        });
      },
    );
    req.on('error', (err) => fail(new TypeError(`Network request failed: ${err.message}`)));
    init.signal?.addEventListener('abort', () => {
      req.destroy();
      fail(new DOMException('The operation was aborted.', 'AbortError'));
    });
    if (init.body) req.write(init.body);
    req.end();
  });
}
