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

/** Attempts before an entry is given up and reported. */
export const MAX_SEND_ATTEMPTS = 8;
const FIRST_BACKOFF_MS = 2_000;
const MAX_BACKOFF_MS = 10 * 60_000;

/** The wait after the given number of failed attempts: doubling from 2 s, at most 10 minutes. */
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

function newId(at: number): string {
  sequence += 1;
  return `${at.toString(36)}-${sequence.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

export type SendQueueState = {
  entries: SendEntry[];
};

export type SendQueueModel = SendQueueState & {
  /** Adds a send, due at once. */
  enqueue: Action<SendQueueModel, SendRequest>;
  /** The back end took the entry. */
  sent: Action<SendQueueModel, string>;
  /** One attempt failed; the next automatic one waits out the back-off. */
  failed: Action<SendQueueModel, { id: string; at: number }>;
  /** Given up. */
  drop: Action<SendQueueModel, string>;
  onLogout: ActionOn<SendQueueModel, StoreModel>;
};

export const sendQueueModel: SendQueueModel = {
  entries: [],

  enqueue: action((state, request) => {
    const at = now();
    const key = sendKey(request);
    const kept = validEntries(state.entries).filter((entry) => sendKey(entry) !== key);
    kept.push({ ...request, id: newId(at), attempts: 0, dueAt: at, createdAt: at });
    state.entries = kept;
  }),
  sent: action((state, id) => {
    state.entries = validEntries(state.entries).filter((entry) => entry.id !== id);
  }),
  failed: action((state, { id, at }) => {
    const entry = validEntries(state.entries).find((item) => item.id === id);
    if (!entry) return;
    entry.attempts += 1;
    entry.dueAt = at + backoffMs(entry.attempts);
  }),
  drop: action((state, id) => {
    state.entries = validEntries(state.entries).filter((entry) => entry.id !== id);
  }),
  // What the signed-out user still had to send is theirs, not the next user's.
  onLogout: actionOn(
    (_, storeActions) => storeActions.user.logout,
    (state) => {
      state.entries = [];
    },
  ),
};

/** The usable entries of a list that may come from a damaged restore. */
export function validEntries(entries: unknown): SendEntry[] {
  return Array.isArray(entries) ? entries.filter(isSendEntry) : [];
}
