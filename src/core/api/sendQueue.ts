import type { Client } from '@urql/core';

import type { SendEntry, SendRequest } from '#/core/store/sendQueue';
import { backoffMs, MAX_SEND_ATTEMPTS, tourIdOf, validEntries } from '#/core/store/sendQueue';
import type { CrashReporter } from '#/platform/crashReporter';

import {
  CompleteTourDocument,
  SaveTourNotesDocument,
  SetUnitVisitedAtDocument,
  SubmitFeedbackDocument,
} from './generated/graphql';

/** What one attempt came to. `offline`: the request never reached the back end. */
export type SendOutcome = { ok: true } | { ok: false; error: unknown; offline: boolean };

export type Send = (request: SendRequest) => Promise<SendOutcome>;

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
}

export interface QueueRunner {
  /** Sends what is due; with `force` every entry, back-off or not (the network returned...). */
  run(force?: boolean): Promise<void>;
  stop(): void;
}

/** Sends one request through the client; a reply with an error is a failure. */
export function clientSend(client: () => Client): Send {
  return async (request) => {
    const result = await mutate(client(), request);
    if (!result.error) return { ok: true };
    const offline = Boolean(result.error.networkError) && result.error.graphQLErrors.length === 0;
    return { ok: false, error: result.error, offline };
  };
}

function mutate(client: Client, request: SendRequest) {
  const context = { requestPolicy: 'network-only' as const };
  switch (request.kind) {
    case 'feedback':
      return client.mutation(SubmitFeedbackDocument, request.variables, context).toPromise();
    case 'visited':
      return client.mutation(SetUnitVisitedAtDocument, request.variables, context).toPromise();
    case 'notes':
      return client.mutation(SaveTourNotesDocument, request.variables, context).toPromise();
    case 'complete':
      return client.mutation(CompleteTourDocument, request.variables, context).toPromise();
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
 * took it; a failure waits out its back-off (a timer runs the queue again then), and the last
 * allowed failure drops it with one crash report. A request that never reached the back end ends
 * the round: the others would fail the same way.
 */
export function createQueueRunner(deps: RunnerDeps): QueueRunner {
  let current: Promise<void> | null = null;
  let again: boolean | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;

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
      let outcome: SendOutcome;
      try {
        outcome = await deps.send(entry);
      } catch (error) {
        outcome = { ok: false, error, offline: false };
      }
      // Sign-out cleared the queue meanwhile: nothing of this entry is left to mark.
      if (!deps.store.entries().some((item) => item.id === entry.id)) continue;
      if (outcome.ok) {
        deps.store.sent(entry.id);
        continue;
      }
      if (entry.attempts + 1 >= MAX_SEND_ATTEMPTS) {
        deps.store.drop(entry.id);
        deps.crashReporter.captureException(outcome.error, {
          tags: {
            sendQueue: OPERATION_NAMES[entry.kind],
            tourId: tourIdOf(entry),
            attempts: entry.attempts + 1,
          },
        });
      } else {
        deps.store.failed(entry.id, deps.now());
      }
      if (outcome.offline) return;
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
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}
