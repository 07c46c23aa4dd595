import type { Client, CombinedError, OperationResult, OperationResultSource } from '@urql/core';

import type { SendEntry, SendRequest } from '#/core/store/sendQueue';
import { backoffMs, tourIdOf, validEntries } from '#/core/store/sendQueue';
import type { CrashReporter } from '#/platform/crashReporter';

import {
  CompleteTourDocument,
  SaveTourNotesDocument,
  SetUnitVisitedAtDocument,
  SubmitFeedbackDocument,
} from './generated/graphql';
import { withTimeLimit } from './timeLimit';

/**
 * What one attempt came to. `unreached`: the request never reached the back end; `failed`: it
 * may succeed later (a server error, a time-out); `refused`: the back end's own answer to this
 * input, which no repeat changes.
 */
export type SendOutcome =
  { ok: true } | { ok: false; error: unknown; failure: 'unreached' | 'failed' | 'refused' };

/** One attempt; `id` lets the back end ignore a repeat, `signal` ends the attempt. */
export type Send = (
  request: SendRequest,
  attempt: { id: string; signal: AbortSignal },
) => Promise<SendOutcome>;

/** An attempt with no answer by then counts as failed, and the queue goes on. */
export const SEND_TIMEOUT_MS = 30_000;
/** The request header that names an entry; the back end answers a repeat as it did the first. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** The runner's view of the store. */
export interface QueueStore {
  entries(): readonly SendEntry[];
  sent(id: string): void;
  failed(id: string, at: number): void;
  drop(id: string): void;
  /** Whether sends may go out now (signed in). */
  canSend(): boolean;
  subscribe(listener: () => void): () => void;
}

export interface RunnerDeps {
  store: QueueStore;
  send: Send;
  /** False while the platform knows the internet is out of reach. */
  online(): boolean;
  now(): number;
  crashReporter: Pick<CrashReporter, 'captureException'>;
  /** The back end refused an entry for good; it has left the queue. */
  onRefused?: (entry: SendEntry) => void;
  timeoutMs?: number;
}

export interface QueueRunner {
  /** Sends what is due; with `force` every entry, back-off or not (the network returned...). */
  run(force?: boolean): Promise<void>;
  stop(): void;
}

// Codes of the back end's answers that no repeat of the same input can change.
const REFUSAL_CODES = new Set([
  'BAD_USER_INPUT',
  'GRAPHQL_VALIDATION_FAILED',
  'GRAPHQL_PARSE_FAILED',
  'BAD_REQUEST',
  'NOT_FOUND',
  'FORBIDDEN',
  'QUERY_TOO_COMPLEX',
]);
// Client-side HTTP statuses that still may pass later.
const PASSING_STATUSES = new Set([401, 403, 408, 409, 425, 429]);

/** Whether an error reply may pass when sent again, and whether it reached the back end at all. */
export function failureOf(error: CombinedError): 'unreached' | 'failed' | 'refused' {
  const response: unknown = error.response;
  const status =
    typeof response === 'object' && response !== null && 'status' in response
      ? response.status
      : undefined;
  const code = typeof status === 'number' ? status : undefined;
  if (error.graphQLErrors.length > 0) {
    const refused = error.graphQLErrors.every((item) => {
      const errorCode = item.extensions?.code;
      return typeof errorCode === 'string' && REFUSAL_CODES.has(errorCode);
    });
    if (refused) return 'refused';
  }
  if (code === undefined) return error.graphQLErrors.length > 0 ? 'failed' : 'unreached';
  if (code >= 400 && code < 500 && !PASSING_STATUSES.has(code)) return 'refused';
  return 'failed';
}

/** Sends one request through the client; a reply with an error is a failure. */
export function clientSend(client: () => Client): Send {
  return (request, { id, signal }) =>
    new Promise<SendOutcome>((resolve) => {
      if (signal.aborted) {
        resolve({ ok: false, error: signal.reason, failure: 'failed' });
        return;
      }
      // Unsubscribing ends the request itself: the client aborts its fetch.
      let settled = false;
      const subscription = mutate(client(), request, id).subscribe((result) => {
        if (settled) return;
        settled = true;
        signal.removeEventListener('abort', onAbort);
        // The answer settles the attempt; later results of the same operation are not read.
        queueMicrotask(() => subscription.unsubscribe());
        resolve(
          result.error
            ? { ok: false, error: result.error, failure: failureOf(result.error) }
            : { ok: true },
        );
      });
      function onAbort() {
        if (settled) return;
        settled = true;
        subscription.unsubscribe();
        resolve({ ok: false, error: signal.reason, failure: 'failed' });
      }
      signal.addEventListener('abort', onAbort);
    });
}

function mutate(
  client: Client,
  request: SendRequest,
  id: string,
): OperationResultSource<OperationResult> {
  const context = {
    requestPolicy: 'network-only' as const,
    fetchOptions: { headers: { [IDEMPOTENCY_HEADER]: id } },
  };
  switch (request.kind) {
    case 'feedback':
      return client.mutation(SubmitFeedbackDocument, request.variables, context);
    case 'visited':
      return client.mutation(SetUnitVisitedAtDocument, request.variables, context);
    case 'notes':
      return client.mutation(SaveTourNotesDocument, request.variables, context);
    case 'complete':
      return client.mutation(CompleteTourDocument, request.variables, context);
  }
}

const OPERATION_NAMES: Record<SendRequest['kind'], string> = {
  feedback: 'SubmitFeedback',
  visited: 'SetUnitVisitedAt',
  notes: 'SaveTourNotes',
  complete: 'CompleteTour',
};

/**
 * Sends the queued entries one at a time, oldest first. An entry leaves only when the back end
 * took it, or refused it for good (reported, and told through `onRefused`); any other failure
 * waits out its back-off (a timer runs the queue again then), for as long as it takes. A request
 * that never reached the back end ends the round: the others would fail the same way. One that
 * gets no answer in time is ended and counts as failed, and the next entry goes out.
 */
export function createQueueRunner(deps: RunnerDeps): QueueRunner {
  let current: Promise<void> | null = null;
  let again: boolean | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;
  let inFlight: AbortController | null = null;
  const timeoutMs = deps.timeoutMs ?? SEND_TIMEOUT_MS;

  const schedule = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    // Offline or signed out, only a trigger (the network returning, sign-in, ...) runs it again.
    if (stopped || !deps.store.canSend() || !deps.online()) return;
    const entries = validEntries(deps.store.entries());
    if (entries.length === 0) return;
    const at = deps.now();
    const later = entries.map((entry) => entry.dueAt).filter((due) => due > at);
    // Entries still due were left when a round ended unreached: they wait with the failed one.
    const delay = later.length > 0 ? Math.min(...later) - at : backoffMs(1);
    timer = setTimeout(() => {
      timer = null;
      void run(false);
    }, delay);
  };

  const attempt = async (entry: SendEntry): Promise<SendOutcome> => {
    const controller = new AbortController();
    inFlight = controller;
    try {
      return await withTimeLimit(
        timeoutMs,
        (signal) => deps.send(entry, { id: entry.id, signal }),
        () => {
          const error = new Error(`No answer in ${timeoutMs} ms`);
          error.name = 'SendTimeoutError';
          return { ok: false, error, failure: 'failed' };
        },
        controller,
      );
    } catch (error) {
      return { ok: false, error, failure: 'failed' };
    } finally {
      if (inFlight === controller) inFlight = null;
    }
  };

  const round = async (force: boolean) => {
    const tried = new Set<string>();
    for (;;) {
      if (stopped || !deps.store.canSend() || !deps.online()) return;
      const at = deps.now();
      const entry = validEntries(deps.store.entries()).find(
        (item) => !tried.has(item.id) && (force || item.dueAt <= at),
      );
      if (!entry) return;
      tried.add(entry.id);
      const outcome = await attempt(entry);
      // Sign-out cleared the queue meanwhile (or another tab sent it): nothing is left to mark.
      if (!deps.store.entries().some((item) => item.id === entry.id)) continue;
      if (outcome.ok) {
        deps.store.sent(entry.id);
        continue;
      }
      if (outcome.failure === 'refused') {
        deps.store.drop(entry.id);
        deps.crashReporter.captureException(outcome.error, {
          tags: {
            sendQueue: OPERATION_NAMES[entry.kind],
            tourId: tourIdOf(entry),
            attempts: entry.attempts + 1,
          },
        });
        deps.onRefused?.(entry);
        continue;
      }
      deps.store.failed(entry.id, deps.now());
      if (outcome.failure === 'unreached') return;
    }
  };

  // While a run is under way, a further request adds a round to it and waits for the whole.
  const run = (force = false): Promise<void> => {
    if (stopped) return Promise.resolve();
    if (current) {
      again = (again ?? false) || force;
      return current;
    }
    current = (async () => {
      try {
        let pass: boolean | null = force;
        while (pass !== null && !stopped) {
          again = null;
          await round(pass);
          pass = again;
        }
      } finally {
        current = null;
        schedule();
      }
    })();
    return current;
  };

  // A new entry goes out at once. Only new ones: other store changes must not send again what
  // is waiting out its back-off.
  const seen = new Set(validEntries(deps.store.entries()).map((entry) => entry.id));
  const unsubscribe = deps.store.subscribe(() => {
    if (stopped) return;
    let added = false;
    for (const entry of validEntries(deps.store.entries())) {
      if (seen.has(entry.id)) continue;
      seen.add(entry.id);
      added = true;
    }
    if (added) void run(false);
  });

  return {
    run,
    stop() {
      stopped = true;
      unsubscribe();
      inFlight?.abort(new Error('The queue stopped'));
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}
