import { timingSafeEqual } from 'node:crypto';
import type { Server } from 'node:http';
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { maxDirectivesRule } from '@escape.tech/graphql-armor-max-directives';
import { MaxTokensParserWLexer } from '@escape.tech/graphql-armor-max-tokens';
import {
  type DocumentNode,
  GraphQLError,
  NoSchemaIntrospectionCustomRule,
  type ParseOptions,
  type Source,
  type ValidationContext,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

// What a hostile network can send the local back end: documents that nest, repeat or are simply
// long until parsing or the answer outgrows the event loop or the heap, and guessing of codes
// and passwords.

export interface QueryLimits {
  /** Lexical tokens one document may hold; parsing stops past it. */
  maxTokens: number;
  /** Deepest nesting of fields, fragments counted through. */
  maxDepth: number;
  /** The cost of an operation, each level weighing more than the one above it. */
  maxCost: number;
  /** Aliased fields in one operation, fragments counted through. */
  maxAliases: number;
  maxDirectives: number;
}

export const QUERY_LIMITS: QueryLimits = {
  maxTokens: 2000,
  maxDepth: 10,
  maxCost: 5000,
  maxAliases: 30,
  maxDirectives: 10,
};

/** Bytes of one GraphQL request body or socket message. */
export const MAX_GRAPHQL_BODY = 100_000;

export const TOO_COMPLEX = 'QUERY_TOO_COMPLEX';

/** The refusal a passed limit answers, over HTTP with a 400. */
function tooComplex(err: GraphQLError): GraphQLError {
  return new GraphQLError(err.message.replace(/^Syntax Error: /, ''), {
    // Not a spec validation error: a plain-JSON client gets the 400 as well.
    extensions: { code: TOO_COMPLEX, http: { status: 400, spec: false } },
  });
}

/** Parses with the token cap: a long document stops costing at the cap. */
export function cappedParse(
  source: string | Source,
  options: ParseOptions = {},
  limits: QueryLimits = QUERY_LIMITS,
): DocumentNode {
  const parser = new MaxTokensParserWLexer(source, {
    ...options,
    n: limits.maxTokens,
    onReject: [
      (_ctx, err) => {
        throw tooComplex(err);
      },
    ],
  });
  return parser.parseDocument();
}

/** The validation rules that hold a parsed document to the limits. */
export function limitRules(limits: QueryLimits = QUERY_LIMITS) {
  // Each rule reports its refusal instead of throwing, so validation ends with every error
  // found and the document never runs.
  const report = {
    propagateOnRejection: false,
    onReject: [
      (ctx: ValidationContext | null, err: GraphQLError) => ctx?.reportError(tooComplex(err)),
    ],
  };
  return [
    maxDepthRule({ n: limits.maxDepth, flattenFragments: true, ...report }),
    costLimitRule({ maxCost: limits.maxCost, flattenFragments: true, ...report }),
    maxAliasesRule({ n: limits.maxAliases, ...report }),
    maxDirectivesRule({ n: limits.maxDirectives, ...report }),
  ];
}

/**
 * The limits as a plugin of the GraphQL server, so they hold for the document that runs,
 * however it arrived. Introspection is refused too unless `introspection` is on.
 */
export function limitsPlugin(
  { introspection }: { introspection: boolean },
  limits: QueryLimits = QUERY_LIMITS,
): Plugin {
  const rules = limitRules(limits);
  return {
    onParse({ setParseFn }) {
      setParseFn((source: string | Source, options?: ParseOptions) =>
        cappedParse(source, options, limits),
      );
    },
    onValidate({ addValidationRule }) {
      for (const rule of rules) addValidationRule(rule);
      if (!introspection) addValidationRule(NoSchemaIntrospectionCustomRule);
    },
  };
}

/** Connections each server holds at once: with both in one process, files can still be opened. */
export const MAX_CONNECTIONS = 400;
/** Ms a client has to send its request's headers, and the whole request. */
export const HEADERS_TIMEOUT = 10_000;
export const REQUEST_TIMEOUT = 30_000;

/** Limits every HTTP server here holds to: a bounded number of connections, each quick to ask. */
export function hold(server: Server): void {
  server.maxConnections = MAX_CONNECTIONS;
  server.headersTimeout = HEADERS_TIMEOUT;
  server.requestTimeout = REQUEST_TIMEOUT;
}

/** Adds a record and drops the oldest past `max`, so records of a long run stay bounded. */
export function remember<T>(list: T[], item: T, max = 1000): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}

const MAX_KEYS = 10_000;

/** Counts events per key in a sliding window. */
export class RateLimiter {
  private readonly hits = new Map<string, number[]>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    const kept = (this.hits.get(key) ?? []).filter((at) => at > since);
    if (kept.length > 0) this.hits.set(key, kept);
    else this.hits.delete(key);
    return kept;
  }

  /** Whether the key has used up its window. */
  isLimited(key: string): boolean {
    return this.recent(key).length >= this.max;
  }

  hit(key: string): void {
    this.hits.set(key, [...this.recent(key), this.now()]);
    // Keys seen once and never again would pile up; their windows are long gone.
    if (this.hits.size > MAX_KEYS) for (const other of [...this.hits.keys()]) this.recent(other);
  }

  /** Counts one event; false when the key was already over its limit. */
  take(key: string): boolean {
    if (this.isLimited(key)) return false;
    this.hit(key);
    return true;
  }

  clear(): void {
    this.hits.clear();
  }
}

/** Control routes answer only requests addressed to this machine by name, not a rebound host. */
export function isLocalHost(host: string | undefined, port: number): boolean {
  return host === `127.0.0.1:${port}` || host === `localhost:${port}`;
}

/** Whether an `Authorization` header is the scheme and the credential, compared in constant time. */
export function carriesCredential(
  header: string | undefined,
  credential: string,
  scheme: 'Bearer' | 'Basic' = 'Bearer',
): boolean {
  if (!header || !credential) return false;
  const given = Buffer.from(header);
  const expected = Buffer.from(`${scheme} ${credential}`);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
