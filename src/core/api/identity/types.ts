/** What the identity provider's HTTP endpoints answer: a status and the parsed JSON body. */
export interface IdentityReply {
  status: number;
  body: unknown;
}

/**
 * The road to the identity provider's authentication API. The app posts JSON over fetch; tests and
 * the local back end answer through the same shape.
 */
export interface IdentityTransport {
  post(path: string, body: Record<string, string>): Promise<IdentityReply>;
}

/** The provider's token answer, with its fields in camel case. */
export interface TokenRecord {
  accessToken: string;
  refreshToken?: string;
  idToken?: string;
  expiresIn: number;
  tokenType?: string;
  scope?: string;
  [field: string]: unknown;
}

/**
 * Why a call failed: the provider refused it (with its error code and HTTP status), the request
 * never got an answer, or the answer was not one the app can read.
 */
export type IdentityFailure = 'rejected' | 'network' | 'malformed';

export interface IdentitySettings {
  /** The tenant's host name, or a whole base URL (the local back end serves plain http). */
  domain: string;
  clientId: string;
  audience: string;
}
