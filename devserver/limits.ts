import { timingSafeEqual } from 'node:crypto';
import {
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  type SelectionSetNode,
} from 'graphql';

// What a hostile network can send the local back end: queries that nest or repeat until the
// answer outgrows the heap, and guessing of codes and passwords.

export interface QueryLimits {
  /** Deepest nesting of fields, fragments counted through. */
  maxDepth: number;
  /** Fields to resolve, each fragment counted where it is spread. */
  maxCost: number;
  /** Aliased fields in the whole document. */
  maxAliases: number;
}

export const QUERY_LIMITS: QueryLimits = { maxDepth: 12, maxCost: 2000, maxAliases: 30 };

/** Why a query is refused, or null when it is within the limits. Runs before validation. */
export function queryLimitProblem(
  document: DocumentNode,
  limits: QueryLimits = QUERY_LIMITS,
): string | null {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  let aliases = 0;
  let cost = 0;
  let depth = 0;
  let problem: string | null = null;

  // Walks a selection as it would be resolved; stops at the first limit passed, so a document
  // built to explode costs no more than the limits to look at.
  const walk = (set: SelectionSetNode, level: number, open: ReadonlySet<string>) => {
    for (const selection of set.selections) {
      if (problem) return;
      if (selection.kind === Kind.FIELD) {
        cost += 1;
        if (selection.alias) aliases += 1;
        const fieldLevel = level + 1;
        depth = Math.max(depth, fieldLevel);
        if (depth > limits.maxDepth) {
          problem = `Query is too deep: more than ${limits.maxDepth} levels of fields`;
        } else if (cost > limits.maxCost) {
          problem = `Query is too large: more than ${limits.maxCost} fields to resolve`;
        } else if (aliases > limits.maxAliases) {
          problem = `Query has too many aliases: more than ${limits.maxAliases}`;
        } else if (selection.selectionSet) {
          walk(selection.selectionSet, fieldLevel, open);
        }
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet, level, open);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // A fragment that spreads itself is left for validation to refuse.
        if (fragment && !open.has(name)) {
          walk(fragment.selectionSet, level, new Set([...open, name]));
        }
      }
    }
  };

  const operations = document.definitions.filter(
    (definition: DefinitionNode) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  for (const operation of operations) {
    if (operation.kind === Kind.OPERATION_DEFINITION) walk(operation.selectionSet, 0, new Set());
    if (problem) break;
  }
  return problem;
}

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

/** Whether an `Authorization` header is "Bearer " and the credential, compared in constant time. */
export function carriesCredential(header: string | undefined, credential: string): boolean {
  if (!header || !credential) return false;
  const given = Buffer.from(header);
  const expected = Buffer.from(`Bearer ${credential}`);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
