import type { Action, ActionOn } from 'easy-peasy';
import { action, actionOn } from 'easy-peasy';

import type {
  CompleteTourMutationVariables,
  SaveTourNotesMutationVariables,
  SetUnitVisitedAtMutationVariables,
  SubmitFeedbackMutationVariables,
} from '#/core/api/generated/graphql';
import { now } from '#/core/rules/clock';

import type { StoreModel } from './storeModel';

/** The sends that must reach the back end even when the network is away when they are made. */
export type SendVariables = {
  feedback: SubmitFeedbackMutationVariables;
  visited: SetUnitVisitedAtMutationVariables;
  notes: SaveTourNotesMutationVariables;
  complete: CompleteTourMutationVariables;
};

export type SendKind = keyof SendVariables;

export type SendRequest = {
  [K in SendKind]: { kind: K; variables: SendVariables[K] };
}[SendKind];

export type SendEntry = SendRequest & {
  id: string;
  /** Failed attempts so far. */
  attempts: number;
  /** Milliseconds since the epoch; no automatic retry before it. */
  dueAt: number;
  createdAt: number;
};

const FIRST_BACKOFF_MS = 2_000;
const MAX_BACKOFF_MS = 5 * 60_000;
/** How many ids of entries that left are remembered, so another tab's copy does not bring them back. */
const DONE_KEPT = 200;

/** The wait after the given number of failed attempts: doubling from 2 s, at most 5 minutes. */
export function backoffMs(attempts: number): number {
  return Math.min(MAX_BACKOFF_MS, FIRST_BACKOFF_MS * 2 ** Math.max(0, attempts - 1));
}

/** Entries with one key say the same thing: a newer one replaces an older one still waiting. */
export function sendKey(request: SendRequest): string {
  switch (request.kind) {
    case 'feedback':
      return `feedback:${request.variables.tourId}:${request.variables.buildingUnit}`;
    case 'visited':
      return `visited:${request.variables.input.tourId}:${request.variables.input.unitId}`;
    case 'notes':
      return `notes:${request.variables.tourId}`;
    case 'complete':
      return `complete:${request.variables.tourId}`;
  }
}

const KINDS: readonly string[] = ['feedback', 'visited', 'notes', 'complete'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function hasTourId(variables: unknown): boolean {
  if (!isRecord(variables)) return false;
  const holder = isRecord(variables.input) ? variables.input : variables;
  return typeof holder.tourId === 'string';
}

/** Whether a restored value is an entry this build can send; anything else is dropped. */
export function isSendEntry(value: unknown): value is SendEntry {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.kind === 'string' &&
    KINDS.includes(value.kind) &&
    hasTourId(value.variables) &&
    typeof value.attempts === 'number' &&
    typeof value.dueAt === 'number'
  );
}

/** The tour an entry belongs to, for reports. */
export function tourIdOf(request: SendRequest): string {
  return request.kind === 'visited' ? request.variables.input.tourId : request.variables.tourId;
}

let sequence = 0;

/** Unique across tabs and restarts: the back end ignores a repeat that carries the same id. */
function newId(at: number): string {
  sequence += 1;
  const random =
    typeof globalThis.crypto?.randomUUID === 'function'
      ? globalThis.crypto.randomUUID()
      : `${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;
  return `${at.toString(36)}-${sequence.toString(36)}-${random}`;
}

export type SendQueueState = {
  entries: SendEntry[];
  /** Ids of entries that left (sent, given up or replaced), newest last. */
  done: string[];
};

function remember(done: unknown, ids: readonly string[]): string[] {
  const kept = Array.isArray(done)
    ? done.filter((id): id is string => typeof id === 'string' && !ids.includes(id))
    : [];
  return [...kept, ...ids].slice(-DONE_KEPT);
}

/**
 * One queue out of this tab's and the one another tab stored: every entry either holds that has
 * not left in either, the further-tried copy of one both hold, the newest of entries that say the
 * same thing, oldest first.
 */
export function mergeQueues(own: SendQueueState, other: unknown): SendQueueState {
  const stored = isRecord(other) ? other : {};
  let done = remember(own.done, Array.isArray(stored.done) ? stored.done.filter(isText) : []);
  const left = new Set(done);
  const byId = new Map<string, SendEntry>();
  for (const entry of [...validEntries(own.entries), ...validEntries(stored.entries)]) {
    if (left.has(entry.id)) continue;
    const held = byId.get(entry.id);
    if (!held || entry.attempts > held.attempts) byId.set(entry.id, entry);
  }
  const byKey = new Map<string, SendEntry>();
  const replaced: string[] = [];
  for (const entry of byId.values()) {
    const key = sendKey(entry);
    const held = byKey.get(key);
    if (!held) {
      byKey.set(key, entry);
      continue;
    }
    // A completion keeps the first; anything else the newest.
    const keepHeld =
      entry.kind === 'complete'
        ? held.createdAt <= entry.createdAt
        : held.createdAt > entry.createdAt;
    replaced.push(keepHeld ? entry.id : held.id);
    if (!keepHeld) byKey.set(key, entry);
  }
  if (replaced.length > 0) done = remember(done, replaced);
  const entries = [...byKey.values()].sort(
    (a, b) => a.createdAt - b.createdAt || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0),
  );
  return { entries, done };
}

const isText = (value: unknown): value is string => typeof value === 'string';

export type SendQueueModel = SendQueueState & {
  /** Adds a send, due at once. */
  enqueue: Action<SendQueueModel, SendRequest>;
  /** The back end took the entry. */
  sent: Action<SendQueueModel, string>;
  /** One attempt failed; the next automatic one waits out the back-off. */
  failed: Action<SendQueueModel, { id: string; at: number }>;
  /** Given up. */
  drop: Action<SendQueueModel, string>;
  /** Takes in the queue another tab stored. */
  merge: Action<SendQueueModel, unknown>;
  onLogout: ActionOn<SendQueueModel, StoreModel>;
};

export const sendQueueModel: SendQueueModel = {
  entries: [],
  done: [],

  enqueue: action((state, request) => {
    const at = now();
    const key = sendKey(request);
    const entries = validEntries(state.entries);
    // A tour is completed once: a repeat keeps the first completion, its id and its time.
    if (request.kind === 'complete' && entries.some((entry) => sendKey(entry) === key)) return;
    const replaced = entries.filter((entry) => sendKey(entry) === key).map((entry) => entry.id);
    const kept = entries.filter((entry) => sendKey(entry) !== key);
    kept.push({ ...request, id: newId(at), attempts: 0, dueAt: at, createdAt: at });
    state.entries = kept;
    if (replaced.length > 0) state.done = remember(state.done, replaced);
  }),
  sent: action((state, id) => {
    state.entries = validEntries(state.entries).filter((entry) => entry.id !== id);
    state.done = remember(state.done, [id]);
  }),
  failed: action((state, { id, at }) => {
    const entry = validEntries(state.entries).find((item) => item.id === id);
    if (!entry) return;
    entry.attempts += 1;
    entry.dueAt = at + backoffMs(entry.attempts);
  }),
  drop: action((state, id) => {
    state.entries = validEntries(state.entries).filter((entry) => entry.id !== id);
    state.done = remember(state.done, [id]);
  }),
  merge: action((state, stored) => {
    const merged = mergeQueues(
      { entries: validEntries(state.entries), done: remember(state.done, []) },
      stored,
    );
    // Unchanged, nothing is written: each write reaches the other tabs, which merge in turn.
    if (JSON.stringify(merged.entries) !== JSON.stringify(state.entries)) {
      state.entries = merged.entries;
    }
    if (JSON.stringify(merged.done) !== JSON.stringify(state.done)) state.done = merged.done;
  }),
  // What the signed-out user still had to send is theirs, not the next user's.
  onLogout: actionOn(
    (_, storeActions) => storeActions.user.logout,
    (state) => {
      state.done = remember(
        state.done,
        validEntries(state.entries).map((entry) => entry.id),
      );
      state.entries = [];
    },
  ),
};

/** The usable entries of a list that may come from a damaged restore. */
export function validEntries(entries: unknown): SendEntry[] {
  return Array.isArray(entries) ? entries.filter(isSendEntry) : [];
}
