import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import {
  type DocumentNode,
  getOperationAST,
  GraphQLError,
  type GraphQLSchema,
  Kind,
  OperationTypeNode,
} from 'graphql';
import { useServer as attachGraphqlWs } from 'graphql-ws/use/ws';
import { createPubSub, createSchema, createYoga } from 'graphql-yoga';
import { type WebSocket, WebSocketServer } from 'ws';

import {
  IdentityProvider,
  OTP_GRANT,
  PASSWORD_GRANT,
  TOO_MANY_CODE_ATTEMPTS,
  TOO_MANY_PASSWORD_ATTEMPTS,
  TOO_MANY_REQUESTS,
} from './auth';
import {
  FaultBoard,
  type FaultRequest,
  type GraphqlRequestRecord,
  idCheckFor,
  type IdOutcome,
  outcomeOfCallback,
  type SocketRecord,
} from './control';
import { iconSvg } from './exploreSeed';
import { placeholderSvg } from './images';
import { LeadEndpoints, type LeadFault, type LeadRecord, onlineLeasingPage } from './leads';
import {
  cappedParse,
  carriesCredential,
  hold,
  isLocalHost,
  limitsPlugin,
  MAX_GRAPHQL_BODY,
  RateLimiter,
  remember,
} from './limits';
import { mapStyle, tileFor } from './map';
import { RepeatGuard, repeatKeyOf, type StoredReply } from './repeats';
import {
  AMENITY_LIST,
  buildResolvers,
  idPayload,
  type RequestContext,
  tourMapValue,
} from './resolvers';
import { applyScenario, isScenarioName, type ScenarioOptions } from './scenarios';
import { defaultSettings, type DevServerSettings } from './settings';
import { type TokenCheck, TokenIssuer } from './tokens';
import { type TourRecord, World } from './world';

export const SCHEMA_PATH = join(__dirname, '..', 'src', 'core', 'api', 'schema', 'schema.graphql');
const GRAPHQL_PATH = '/graphql';
const MAX_BODY = 1_000_000;
/** Close code of a socket whose token lapsed or was withdrawn. */
export const SOCKET_FORBIDDEN = 4403;

export { nodeFetch } from './nodeFetch';
export type { NodeFetchResponse } from './nodeFetch';

export type { LeadFault, LeadRecord } from './leads';

/** What tests and the demo drive the running back end with. */
export interface DevServerControl {
  /** Arms a fault for the next matching replies. */
  failNext(fault: FaultRequest): void;
  clearFaults(): void;
  /** Closes every subscription socket at once, as a network drop would. */
  dropSockets(): number;
  /** Every access token issued so far now counts as expired. */
  expireTokens(): void;
  revokeRefreshTokens(): void;
  setTokenLifetime(seconds: number): void;
  setMinAppVersion(version: string): void;
  /** Applies the changes to the tour and sends it on `tourUpdated` to its prospect. */
  publishTourUpdate(tourId: string, changes?: Partial<TourRecord>): boolean;
  /** Gives the address a named set of tours (see `scenarios.ts`); false for an unknown name. */
  useScenario(email: string, scenario: string, options?: ScenarioOptions): boolean;
  /** Records an ID check with this outcome and sends it on `idVerified`. */
  publishIdVerified(email: string, outcome?: IdOutcome, externalId?: string): void;
  lastCode(email: string): string | undefined;
  readonly testAccount: { email: string; password: string };
  /** What the ID-verification vendor sends as `Authorization: Bearer …` with its callback. */
  readonly idCallbackCredential: string;
  /** What the lead posts must send as `Authorization: Basic …`. */
  readonly leadBasicCredentials: string;
  readonly requests: readonly GraphqlRequestRecord[];
  readonly sockets: readonly SocketRecord[];
  readonly grants: readonly { grantType: string; email: string | null; ok: boolean }[];
  readonly leads: readonly LeadRecord[];
  /** Arms a fault for the next lead posts. */
  failLeads(fault: LeadFault): void;
  /** Signs a token directly, skipping the code step (for tests). */
  issueTokens(email: string): Record<string, unknown>;
  world: World;
  /** Fresh demo data, no faults, empty records. */
  reset(): void;
}

export interface RunningDevServer {
  url: string;
  port: number;
  close: () => Promise<void>;
  control: DevServerControl;
}

const SCOPE = 'openid profile email offline_access';

const running = new Set<RunningDevServer>();

/** Back ends started in this process and not yet closed. */
export function runningDevServers(): RunningDevServer[] {
  return [...running];
}

type ServerContext = { ctx: RequestContext };

/** The tour fields a published update may change. */
const TOUR_CHANGES = [
  'startTime',
  'status',
  'prospectNotifiedAt',
  'beganTourAt',
  'completedAt',
  'cancelledAt',
  'extendedAt',
  'notes',
  'unitsVisitedAt',
] as const;

/**
 * The browser build runs on another origin; every answer, faults included, must reach it, and
 * no other page's. Tokens travel in a header, never a cookie, so credentials are not allowed.
 */
function cors(req: IncomingMessage, res: ServerResponse, origins: readonly string[]) {
  const origin = req.headers.origin;
  if (origin && origins.includes(origin)) res.setHeader('access-control-allow-origin', origin);
  res.setHeader('vary', 'origin');
  const asked = req.headers['access-control-request-headers'];
  res.setHeader(
    'access-control-allow-headers',
    typeof asked === 'string' && asked ? asked : 'content-type, authorization, accept',
  );
  res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
}

function send(res: ServerResponse, status: number, body: unknown, type = 'application/json') {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'content-type': type });
  res.end(text);
}

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage, max = MAX_BODY): Promise<string> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > max) {
        // The answer closes the connection; the rest of the body is not read.
        req.removeAllListeners('data');
        req.pause();
        fail(new BodyTooLarge('body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => ok(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

/** JSON or form fields; anything unreadable is an empty record. */
function fieldsOf(text: string, type: string | undefined): Record<string, unknown> {
  if (!text) return {};
  if (type?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The media type of a Content-Type header, without its parameters. */
const mediaType = (header: string | undefined) =>
  (header ?? '').split(';')[0]?.trim().toLowerCase() ?? '';

/** An e-mail field as the provider keys it. */
const emailOf = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

const bearer = (value: unknown) =>
  typeof value === 'string' && /^Bearer\s+\S+/i.test(value)
    ? value.replace(/^Bearer\s+/i, '')
    : null;

/** The name the request gives, else the name of the operation in its document. */
function operationNameOf(body: Record<string, unknown>, url: URL): string | null {
  const given =
    typeof body.operationName === 'string'
      ? body.operationName
      : url.searchParams.get('operationName');
  if (given) return given;
  const query = typeof body.query === 'string' ? body.query : url.searchParams.get('query');
  if (!query) return null;
  try {
    // Capped like the document that runs: a name costs no more to find than the limits allow.
    const operation = cappedParse(query, { noLocation: true }).definitions.find(
      (d) => d.kind === Kind.OPERATION_DEFINITION,
    );
    return operation?.kind === Kind.OPERATION_DEFINITION ? (operation.name?.value ?? null) : null;
  } catch {
    return null;
  }
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

const unauthenticated = (message: string) => ({
  data: null,
  errors: [{ message, extensions: { code: 'UNAUTHENTICATED' } }],
});

function tokenMessage(check: Extract<TokenCheck, { ok: false }>) {
  return check.reason === 'expired' ? 'Token expired' : 'Invalid token';
}

export async function startDevServer(
  options: { port?: number } & Partial<DevServerSettings> = {},
): Promise<RunningDevServer> {
  const settings = defaultSettings({ port: 0, ...options });
  let baseUrl = `http://${settings.host}:${settings.port}`;
  const tokens = new TokenIssuer(
    settings.tokenSecret,
    settings.now,
    settings.accessTokenLifetime,
    `${baseUrl}/auth/`,
  );
  tokens.refreshLifetime = settings.refreshTokenLifetime;
  const identity = new IdentityProvider(settings, tokens);
  // Bookings made for the address without a token join its tours once it signs in.
  identity.onSignIn = (email) => world.confirm(email);
  const windowMs = settings.rateLimitWindow * 1000;
  const codeRequests = new RateLimiter(settings.codeRequestLimit, windowMs, settings.now);
  const passwordFailures = new RateLimiter(settings.passwordAttemptLimit, windowMs, settings.now);
  const codeFailures = new RateLimiter(settings.codeFailureLimit, windowMs, settings.now);
  const emailWindowMs = settings.emailRateWindow * 1000;
  const emailCodeRequests = new RateLimiter(
    settings.emailCodeRequestLimit,
    emailWindowMs,
    settings.now,
  );
  const emailCodeFailures = new RateLimiter(
    settings.emailCodeFailureLimit,
    emailWindowMs,
    settings.now,
  );
  const anonymousBookings = new RateLimiter(settings.anonymousBookingLimit, windowMs, settings.now);
  const limiters = [
    codeRequests,
    passwordFailures,
    codeFailures,
    emailCodeRequests,
    emailCodeFailures,
    anonymousBookings,
  ];
  const faults = new FaultBoard();
  let world = new World(settings.now, settings.testEmail, settings.officeHours);
  const requests: GraphqlRequestRecord[] = [];
  const repeats = new RepeatGuard();
  const sockets: SocketRecord[] = [];
  const leadEndpoints = new LeadEndpoints({
    basicCredentials: settings.leadBasicCredentials,
    apiToken: settings.leadApiToken,
  });
  const leads = leadEndpoints.leads;
  /** Scan references whose verdict has been taken. */
  const decidedScans = new Set<string>();

  const pubSub = createPubSub<{
    tourUpdated: [email: string, payload: unknown];
    idVerified: [email: string, payload: unknown];
  }>();

  const publishTour = (tour: TourRecord) => {
    pubSub.publish('tourUpdated', tour.email, tourMapValue(tour, world.prospect(tour.email)));
  };

  const resolvers = buildResolvers((topic, email) => pubSub.subscribe(topic, email));
  const yoga = createYoga<ServerContext, RequestContext>({
    schema: createSchema<ServerContext & RequestContext>({
      typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
      resolvers: resolvers as never,
    }),
    graphqlEndpoint: GRAPHQL_PATH,
    landingPage: false,
    logging: false,
    // The answers' CORS headers are this server's own (`cors` above).
    cors: false,
    plugins: [limitsPlugin({ introspection: settings.introspection })],
    context: ({ ctx }) => ctx,
  });

  const contextFor = (email: string | null, address = ''): RequestContext => ({
    world,
    email,
    baseUrl,
    publishTour,
    minAppVersion: settings.minAppVersion,
    mayBookAnonymously: () => anonymousBookings.take(address),
  });

  const check = (token: string) => tokens.verify(token, settings.audience);

  async function handleGraphql(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', baseUrl);
    if (req.method === 'POST' && mediaType(req.headers['content-type']) !== 'application/json') {
      // The app posts JSON only; other encodings would only widen what has to be checked.
      send(res, 415, { errors: [{ message: 'Only application/json is accepted' }] });
      return;
    }
    const text = req.method === 'POST' ? await readBody(req, MAX_GRAPHQL_BODY) : '';
    const body = fieldsOf(text, 'application/json');
    const operationName = operationNameOf(body, url);
    const token = bearer(req.headers.authorization);
    const verdict = token ? check(token) : null;
    const record: GraphqlRequestRecord = {
      operationName,
      tokenId: verdict?.ok ? verdict.claims.jti : null,
      email: verdict?.ok ? verdict.claims.email : null,
      outcome: 'answered',
      at: settings.now(),
    };
    remember(requests, record);

    // A request that names itself is carried out once; a repeat gets the first one's reply.
    const claim = await repeats.claim(
      repeatKeyOf(req.headers['idempotency-key'], record.email, operationName),
    );
    if ('earlier' in claim) {
      record.outcome = 'repeat';
      res.writeHead(claim.earlier.status, claim.earlier.headers);
      res.end(claim.earlier.body);
      return;
    }
    // Settled by the reply whichever way it goes out (a fault's, the server's), not by a
    // closed connection: a sender gone mid-request must not let its repeat run beside it.
    let kept: StoredReply | null = null;
    const end = res.end.bind(res) as (body?: unknown) => ServerResponse;
    res.end = ((body?: unknown) => {
      claim.settle(kept);
      return end(body);
    }) as ServerResponse['end'];

    const slow = faults.take(['slow'], operationName);
    if (slow) await sleep(slow.delayMs);
    if (faults.take(['server-error'], operationName)) {
      record.outcome = 'server-error';
      send(res, 500, 'Internal Server Error', 'text/plain');
      return;
    }
    if (faults.take(['unauthenticated'], operationName)) {
      record.outcome = 'unauthenticated';
      send(res, 200, unauthenticated('Unauthenticated'));
      return;
    }
    if (verdict && !verdict.ok) {
      record.outcome = 'unauthenticated';
      send(res, 200, unauthenticated(tokenMessage(verdict)));
      return;
    }

    const headers = new yoga.fetchAPI.Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(name, value);
    }
    const request = new yoga.fetchAPI.Request(url.toString(), {
      method: req.method,
      headers,
      body: req.method === 'POST' ? text : undefined,
    });
    const reply = await yoga.handleRequest(request, {
      ctx: contextFor(record.email, req.socket.remoteAddress ?? ''),
    });
    if (reply.status === 400) record.outcome = 'refused';
    kept = {
      status: reply.status,
      headers: Object.fromEntries(reply.headers),
      body: Buffer.from(await reply.arrayBuffer()),
    };
    res.writeHead(kept.status, kept.headers);
    res.end(kept.body);
  }

  async function handleAuth(path: string, req: IncomingMessage, res: ServerResponse) {
    const body = fieldsOf(await readBody(req), req.headers['content-type']);
    const address = req.socket.remoteAddress ?? '';
    const limited = rateLimited(path, body, address);
    if (limited) return send(res, limited.status, limited.body);
    const reply =
      path === '/auth/passwordless/start'
        ? identity.start(body)
        : path === '/auth/oauth/token'
          ? identity.token(body)
          : path === '/auth/oauth/revoke'
            ? identity.revoke(body)
            : { status: 404, body: { error: 'not_found', error_description: 'Not found' } };
    if (body.grant_type === PASSWORD_GRANT && reply.status !== 200) passwordFailures.hit(address);
    // A wrong, lapsed or spent code: each is a guess.
    if (body.grant_type === OTP_GRANT && reply.status === 403) {
      codeFailures.hit(address);
      emailCodeFailures.hit(emailOf(body.username));
    }
    send(res, reply.status, reply.body);
  }

  /**
   * As the provider's own protection: code requests and wrong codes per source address and per
   * e-mail address (many sources may aim at one person), and password guesses per source.
   */
  function rateLimited(path: string, body: Record<string, unknown>, address: string) {
    if (path === '/auth/passwordless/start') {
      if (!codeRequests.take(address)) return TOO_MANY_REQUESTS;
      const email = emailOf(body.email);
      if (email && !emailCodeRequests.take(email)) return TOO_MANY_REQUESTS;
    }
    if (body.grant_type === PASSWORD_GRANT && passwordFailures.isLimited(address)) {
      return TOO_MANY_PASSWORD_ATTEMPTS;
    }
    if (
      body.grant_type === OTP_GRANT &&
      (codeFailures.isLimited(address) || emailCodeFailures.isLimited(emailOf(body.username)))
    ) {
      return TOO_MANY_CODE_ATTEMPTS;
    }
    return undefined;
  }

  async function handleLead(path: string, req: IncomingMessage, res: ServerResponse) {
    const body = await readBody(req);
    if (!(await leadEndpoints.handle(path, req, res, body))) send(res, 404, { error: 'not found' });
  }

  async function handleIdCallback(req: IncomingMessage, res: ServerResponse) {
    // Only the vendor may hand down a verdict.
    if (!carriesCredential(req.headers.authorization, settings.idCallbackCredential)) {
      return send(res, 401, { error: 'the vendor credential is required' });
    }
    const body = fieldsOf(await readBody(req), req.headers['content-type']);
    const pick = (...names: string[]) => {
      for (const name of names) if (typeof body[name] === 'string' && body[name]) return body[name];
      return '';
    };
    const email = pick('customerId', 'customerInternalReference', 'userReference', 'email');
    const externalId = pick('jumioIdScanReference', 'scanReference', 'externalId');
    if (!email || !externalId) {
      send(res, 400, { error: 'customer and scan reference are required' });
      return;
    }
    // A verdict is for a scan of a prospect who signed in, is given once, and never overtakes a
    // later scan's: a replayed "valid" cannot undo a "fraud".
    const prospect = world.prospects.get(email.trim().toLowerCase());
    if (!prospect) return send(res, 404, { error: 'unknown customer' });
    if (decidedScans.has(externalId)) return send(res, 409, { error: 'scan already decided' });
    const scannedAt = Date.parse(pick('transactionDate'));
    const current = prospect.idCheck?.scannedAt;
    if (Number.isFinite(scannedAt) && current !== undefined && scannedAt < current) {
      return send(res, 409, { error: 'older than the current check' });
    }
    decidedScans.add(externalId);
    control.publishIdVerified(email, outcomeOfCallback(body), externalId);
    if (prospect.idCheck) {
      prospect.idCheck.scannedAt = Number.isFinite(scannedAt) ? scannedAt : settings.now();
    }
    send(res, 200, 'OK', 'text/plain');
  }

  async function handleControl(path: string, req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', baseUrl);
    const body = req.method === 'POST' ? fieldsOf(await readBody(req), 'application/json') : {};
    const str = (name: string) => (typeof body[name] === 'string' ? body[name] : '');
    switch (`${req.method} ${path}`) {
      case 'POST /__control/fail': {
        const ok = faults.add(body);
        return send(res, ok ? 200 : 400, ok ? { ok } : { ok, error: 'unknown fault kind' });
      }
      case 'POST /__control/clear-faults':
        control.clearFaults();
        return send(res, 200, { ok: true });
      case 'POST /__control/drop-sockets':
        return send(res, 200, { dropped: control.dropSockets() });
      case 'POST /__control/expire-tokens':
        control.expireTokens();
        return send(res, 200, { ok: true });
      case 'POST /__control/revoke-refresh-tokens':
        control.revokeRefreshTokens();
        return send(res, 200, { ok: true });
      case 'POST /__control/token-lifetime':
        control.setTokenLifetime(Number(body.seconds));
        return send(res, 200, { ok: true });
      case 'POST /__control/min-app-version':
        control.setMinAppVersion(str('version'));
        return send(res, 200, { ok: true });
      case 'POST /__control/publish/tour-updated': {
        const { tourId, ...changes } = body;
        const ok = control.publishTourUpdate(typeof tourId === 'string' ? tourId : '', changes);
        return send(res, ok ? 200 : 404, { ok });
      }
      case 'POST /__control/scenario': {
        const at = typeof body.at === 'number' ? body.at : Date.parse(str('at'));
        const ok = control.useScenario(str('email'), str('scenario'), {
          at: Number.isFinite(at) ? at : undefined,
          verified: body.verified !== false,
        });
        return send(res, ok ? 200 : 400, ok ? { ok } : { ok, error: 'unknown scenario' });
      }
      case 'POST /__control/publish/id-verified':
        control.publishIdVerified(
          str('email'),
          (str('outcome') || 'valid') as IdOutcome,
          str('externalId'),
        );
        return send(res, 200, { ok: true });
      case 'POST /__control/reset':
        control.reset();
        return send(res, 200, { ok: true });
      case 'GET /__control/code': {
        const code = control.lastCode(url.searchParams.get('email') ?? '');
        return send(res, code ? 200 : 404, { code: code ?? null });
      }
      case 'GET /__control/test-account':
        return send(res, 200, control.testAccount);
      case 'GET /__control/requests':
        return send(res, 200, control.requests);
      case 'GET /__control/sockets':
        return send(res, 200, control.sockets);
      case 'GET /__control/grants':
        return send(res, 200, control.grants);
      case 'GET /__control/leads':
        return send(res, 200, control.leads);
      case 'POST /__control/leads/fail': {
        const ok = leadEndpoints.fail(body);
        return send(res, ok ? 200 : 400, ok ? { ok } : { ok, error: 'unknown fault kind' });
      }
      default:
        return send(res, 404, { error: 'unknown control' });
    }
  }

  async function route(req: IncomingMessage, res: ServerResponse) {
    const path = new URL(req.url ?? '/', baseUrl).pathname;
    if (path.startsWith('/__control/')) {
      // Web pages open in the tester's browser must not read sign-in codes or the test password,
      // nor arm faults: control is for tests and the command line, which send no Origin.
      if (req.headers.origin !== undefined) return send(res, 403, { error: 'forbidden' });
      // A page on a name rebound to 127.0.0.1 sends no Origin to its "own" host, but its Host.
      if (!isLocalHost(req.headers.host, port)) return send(res, 403, { error: 'forbidden' });
      return handleControl(path, req, res);
    }
    cors(req, res, settings.webOrigins);
    if (path === GRAPHQL_PATH && req.method !== 'OPTIONS') return handleGraphql(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (path.startsWith('/auth/') && req.method === 'POST') return handleAuth(path, req, res);
    if (path.startsWith('/bin/lead/') && req.method === 'POST') return handleLead(path, req, res);
    if (path === '/online-leasing/' && req.method === 'GET') {
      return send(res, 200, onlineLeasingPage(new URL(req.url ?? '/', baseUrl)), 'text/html');
    }
    if (path === '/bin/apartments/amenitiesgroup') return send(res, 200, AMENITY_LIST);
    if (path === '/id-verification/callback' && req.method === 'POST')
      return handleIdCallback(req, res);
    const image = /^\/images\/([a-z]+)\/([^/]+)\.svg$/.exec(path);
    if (image) {
      const q = new URL(req.url ?? '/', baseUrl).searchParams;
      let name: string;
      try {
        name = decodeURIComponent(image[2] ?? '');
      } catch {
        return send(res, 400, { error: 'malformed picture name' });
      }
      const svg =
        image[1] === 'icon'
          ? iconSvg()
          : placeholderSvg(image[1] ?? '', name, q.get('w'), q.get('h'));
      res.setHeader('cache-control', 'public, max-age=86400');
      return send(res, 200, svg, 'image/svg+xml');
    }
    if (path === '/map/style.json') return send(res, 200, mapStyle());
    if (path.startsWith('/v4/')) {
      const png = tileFor(path);
      if (!png) return send(res, 404, { error: 'no such tile' });
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' });
      return res.end(png);
    }
    if (path === '/health') return send(res, 200, { ok: true });
    send(res, 404, { error: 'not found' });
  }

  const server = createServer((req, res) => {
    route(req, res).catch((err: unknown) => {
      if (err instanceof BodyTooLarge && !res.headersSent) {
        res.setHeader('connection', 'close');
        return send(res, 413, { error: 'body too large' });
      }
      settings.log(`request failed: ${err instanceof Error ? err.message : String(err)}`);
      if (!res.headersSent) send(res, 500, { error: 'internal' });
      else res.end();
    });
  });
  hold(server);

  // Listen before the socket server attaches: it would take a busy port's error as its own and
  // log it, where the caller only needs the rejection.
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(settings.port, settings.host, () => ok());
  });
  const port = (server.address() as AddressInfo).port;
  baseUrl = `http://${settings.host}:${port}`;

  // Frames as large as a GraphQL body, a bounded number per address, and only from the web
  // build's pages when a page opens them (the app itself sends no Origin).
  const socketsOf = new Map<string, number>();
  const wss = new WebSocketServer({
    server,
    path: GRAPHQL_PATH,
    maxPayload: MAX_GRAPHQL_BODY,
    verifyClient: ({ req }, answer) => {
      const origin = req.headers.origin;
      if (origin !== undefined && !settings.webOrigins.includes(origin)) {
        return answer(false, 403, 'Forbidden');
      }
      const address = req.socket.remoteAddress ?? '';
      if ((socketsOf.get(address) ?? 0) >= settings.socketsPerAddress) {
        return answer(false, 429, 'Too many sockets');
      }
      answer(true);
    },
  });
  wss.on('connection', (socket, req) => {
    const address = req.socket.remoteAddress ?? '';
    socketsOf.set(address, (socketsOf.get(address) ?? 0) + 1);
    // A frame too large or malformed is the client's fault: ws closes the socket itself (1009,
    // 1002), where graphql-ws's own listener would print each to the console.
    process.nextTick(() => {
      for (const listener of socket.listeners('error')) {
        socket.off('error', listener as (err: Error) => void);
      }
      socket.on('error', (err) => settings.log(`socket closed: ${err.message}`));
    });
    socket.once('close', () => {
      const left = (socketsOf.get(address) ?? 1) - 1;
      if (left > 0) socketsOf.set(address, left);
      else socketsOf.delete(address);
    });
  });
  /** The token each socket connected with; checked again for every operation. */
  const socketToken = new WeakMap<WebSocket, string>();
  /** The socket's user now, or null without a token; a lapsed token closes the socket. */
  const socketUser = (socket: WebSocket): { email: string | null } | undefined => {
    const token = socketToken.get(socket);
    if (token === undefined) return { email: null };
    const verdict = check(token);
    if (verdict.ok) return { email: verdict.claims.email };
    socket.close(SOCKET_FORBIDDEN, 'Forbidden');
    return undefined;
  };
  /** Closes every socket whose token has lapsed or been withdrawn. */
  const sweepSockets = () => {
    for (const socket of wss.clients) socketUser(socket);
  };
  const sweeper = setInterval(sweepSockets, 1000);
  sweeper.unref();
  attachGraphqlWs(
    {
      onConnect: (ctx) => {
        const params = ctx.connectionParams ?? {};
        const raw = params.authorization ?? params.Authorization;
        const authorization = typeof raw === 'string' ? raw : null;
        const token = bearer(authorization);
        const verdict = token ? check(token) : null;
        const accepted = !verdict || verdict.ok;
        remember(sockets, {
          authorization,
          tokenId: verdict?.ok ? verdict.claims.jti : null,
          email: verdict?.ok ? verdict.claims.email : null,
          accepted,
          at: settings.now(),
        });
        if (token && accepted) socketToken.set(ctx.extra.socket, token);
        return accepted;
      },
      onSubscribe: async (ctx, _id, payload) => {
        const user = socketUser(ctx.extra.socket);
        if (!user)
          return [new GraphQLError('Token expired', { extensions: { code: 'UNAUTHENTICATED' } })];
        if (faults.take(['drop-socket'], payload.operationName ?? null)) {
          ctx.extra.socket.terminate();
          return [new GraphQLError('Socket dropped')];
        }
        // Envelop leaves the schema untyped; it is the one built above.
        const enveloped = yoga.getEnveloped({
          ctx: contextFor(user.email, ctx.extra.request.socket.remoteAddress ?? ''),
        });
        const { execute, subscribe, contextFactory } = enveloped;
        const schema = enveloped.schema as GraphQLSchema;
        let document: DocumentNode;
        try {
          document = enveloped.parse(payload.query) as DocumentNode;
        } catch (err) {
          return [err instanceof GraphQLError ? err : new GraphQLError('Syntax error')];
        }
        const errors = enveloped.validate(schema, document) as readonly GraphQLError[];
        if (errors.length > 0) return errors;
        // Queries and mutations go over HTTP, where each request shows its token.
        if (
          getOperationAST(document, payload.operationName)?.operation !==
          OperationTypeNode.SUBSCRIPTION
        ) {
          return [new GraphQLError('Only subscriptions are served on the socket')];
        }
        return {
          schema,
          document,
          operationName: payload.operationName,
          variableValues: payload.variables,
          contextValue: await contextFactory(),
          rootValue: { execute, subscribe },
        };
      },
      execute: (args) =>
        (args.rootValue as { execute: typeof import('graphql').execute }).execute(args),
      subscribe: (args) =>
        (args.rootValue as { subscribe: typeof import('graphql').subscribe }).subscribe(args),
    },
    wss,
  );

  const control: DevServerControl = {
    failNext: (fault) => {
      if (!faults.add(fault)) throw new Error(`Unknown fault kind: ${String(fault.kind)}`);
    },
    clearFaults: () => faults.clear(),
    dropSockets: () => {
      let n = 0;
      for (const client of wss.clients) {
        client.terminate();
        n += 1;
      }
      return n;
    },
    expireTokens: () => {
      tokens.expireAll();
      sweepSockets();
    },
    revokeRefreshTokens: () => tokens.revokeRefreshTokens(),
    setTokenLifetime: (seconds) => {
      if (Number.isFinite(seconds) && seconds > 0) tokens.lifetime = seconds;
    },
    setMinAppVersion: (version) => {
      if (version) settings.minAppVersion = version;
    },
    publishTourUpdate: (tourId, changes = {}) => {
      const tour = world.findTour(tourId);
      if (!tour) return false;
      for (const key of TOUR_CHANGES) {
        if (key in changes) Object.assign(tour, { [key]: changes[key] });
      }
      publishTour(tour);
      return true;
    },
    useScenario: (email, scenario, options) => {
      if (!isScenarioName(scenario)) return false;
      applyScenario(world.prospect(email), scenario, settings.now, options);
      return true;
    },
    publishIdVerified: (email, outcome = 'valid', externalId) => {
      const prospect = world.prospect(email);
      prospect.idCheck = idCheckFor(
        prospect,
        outcome,
        externalId || `scan-${settings.now()}`,
        settings.now(),
      );
      pubSub.publish('idVerified', prospect.email, idPayload(prospect));
    },
    lastCode: (email) => identity.sentCodes.get(email.trim().toLowerCase()),
    get idCallbackCredential() {
      return settings.idCallbackCredential;
    },
    get leadBasicCredentials() {
      return settings.leadBasicCredentials;
    },
    get testAccount() {
      return { email: settings.testEmail, password: settings.testPassword };
    },
    requests,
    sockets,
    grants: identity.grants,
    leads,
    failLeads: (fault) => {
      if (!leadEndpoints.fail(fault)) throw new Error(`Unknown lead fault: ${String(fault.kind)}`);
    },
    issueTokens: (email) => {
      const address = email.trim().toLowerCase();
      world.confirm(address);
      return tokens.issue({ email: address, scope: SCOPE, audience: settings.audience ?? '' }, '');
    },
    get world() {
      return world;
    },
    set world(next) {
      world = next;
    },
    reset: () => {
      world = new World(settings.now, settings.testEmail, settings.officeHours);
      faults.clear();
      requests.length = 0;
      repeats.clear();
      sockets.length = 0;
      leadEndpoints.clear();
      identity.grants.length = 0;
      identity.sentCodes.clear();
      for (const limiter of limiters) limiter.clear();
      decidedScans.clear();
    },
  };

  const handle: RunningDevServer = {
    url: baseUrl,
    port,
    control,
    close: async () => {
      running.delete(handle);
      clearInterval(sweeper);
      for (const client of wss.clients) client.terminate();
      await new Promise<void>((done) => wss.close(() => done()));
      await new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      });
    },
  };
  running.add(handle);
  return handle;
}
