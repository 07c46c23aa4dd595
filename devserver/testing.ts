import { type DocumentNode, print } from 'graphql';

import { nodeFetch } from './nodeFetch';

// Small helpers for tests that talk to a running local back end.

export interface JsonReply {
  status: number;
  body: Record<string, unknown>;
}

export async function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<JsonReply> {
  const res = await nodeFetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const text = await res.text();
  let parsed: Record<string, unknown> = {};
  try {
    parsed = JSON.parse(text) as Record<string, unknown>;
  } catch {
    parsed = { text };
  }
  return { status: res.status, body: parsed };
}

/** Runs a document over HTTP, with a bearer token when given. */
export function graphql(
  baseUrl: string,
  document: DocumentNode | string,
  variables: Record<string, unknown> = {},
  token?: string,
) {
  const query = typeof document === 'string' ? document : print(document);
  const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
  return postJson(`${baseUrl}/graphql`, { query, variables }, headers);
}

export const OTP_GRANT = 'http://auth0.com/oauth/grant-type/passwordless/otp';
export const SCOPE = 'openid profile email offline_access';

/** Signs in through the e-mail code flow, reading the code the way a tester would. */
export async function signInWithCode(
  baseUrl: string,
  lastCode: (email: string) => string | undefined,
  email: string,
  audience = 'https://tenant.test/api/v2/',
) {
  await postJson(`${baseUrl}/auth/passwordless/start`, {
    client_id: 'client',
    connection: 'email',
    email,
    send: 'code',
  });
  const reply = await postJson(`${baseUrl}/auth/oauth/token`, {
    grant_type: OTP_GRANT,
    client_id: 'client',
    username: email,
    otp: lastCode(email),
    realm: 'email',
    audience,
    scope: SCOPE,
  });
  return reply.body as { access_token: string; refresh_token: string; expires_in: number };
}
