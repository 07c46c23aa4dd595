import { Platform } from 'react-native';

import {
  type Permission,
  type PermissionsPort,
  type PermissionStatus,
  type Rationale,
  RESULTS,
  type SystemInfo,
} from './types';

export * from './types';

export interface PermissionCall {
  kind: 'check' | 'request' | 'checkMultiple' | 'requestMultiple' | 'openSettings';
  permissions: Permission[];
  rationale?: Rationale;
}

type Kind = PermissionCall['kind'];

function defaultSystem(): SystemInfo {
  return { os: Platform.OS, apiLevel: 0 };
}

// In-memory stand-in for the phone's permission service (web build, Jest, demo). Every permission
// starts "denied"; a request of a denied permission gets the next queued answer, else "granted".
// Granted, blocked and unavailable permissions answer a request with their status, as phones do.
const state = {
  statuses: new Map<Permission, PermissionStatus>(),
  answers: new Map<Permission, PermissionStatus[]>(),
  failures: new Map<Kind, Error>(),
  system: defaultSystem(),
  calls: [] as PermissionCall[],
};

function record(call: PermissionCall) {
  state.calls.push(call);
  const failure = state.failures.get(call.kind);
  if (failure) {
    state.failures.delete(call.kind);
    throw failure;
  }
}

function statusOf(permission: Permission): PermissionStatus {
  return state.statuses.get(permission) ?? RESULTS.DENIED;
}

function answer(permission: Permission): PermissionStatus {
  const queued = state.answers.get(permission);
  const current = statusOf(permission);
  let next: PermissionStatus;
  if (queued && queued.length > 0) next = queued.shift() ?? current;
  else next = current === RESULTS.DENIED ? RESULTS.GRANTED : current;
  state.statuses.set(permission, next);
  return next;
}

export const permissions: PermissionsPort = {
  async check(permission) {
    record({ kind: 'check', permissions: [permission] });
    return statusOf(permission);
  },
  async request(permission, rationale) {
    record({ kind: 'request', permissions: [permission], rationale });
    return answer(permission);
  },
  async checkMultiple(list) {
    record({ kind: 'checkMultiple', permissions: [...list] });
    return Object.fromEntries(list.map((p) => [p, statusOf(p)]));
  },
  async requestMultiple(list, rationale) {
    record({ kind: 'requestMultiple', permissions: [...list], rationale });
    return Object.fromEntries(list.map((p) => [p, answer(p)]));
  },
  async openSettings() {
    record({ kind: 'openSettings', permissions: [] });
  },
  systemInfo() {
    return { ...state.system };
  },
};

/** Control surface for tests and the demo. */
export const permissionsSimulator = {
  setStatus(permission: Permission, status: PermissionStatus) {
    state.statuses.set(permission, status);
  },
  status(permission: Permission): PermissionStatus {
    return statusOf(permission);
  },
  /** The answers the next requests of this permission give, in order. */
  answerRequests(permission: Permission, ...statuses: PermissionStatus[]) {
    state.answers.set(permission, [...(state.answers.get(permission) ?? []), ...statuses]);
  },
  /** The next call of this kind fails with the error. */
  failNext(kind: Kind, error: Error = new Error('permission service failed')) {
    state.failures.set(kind, error);
  },
  setSystem(system: Partial<SystemInfo>) {
    state.system = { ...state.system, ...system };
  },
  get calls(): readonly PermissionCall[] {
    return state.calls;
  },
  /** Calls that may open a system dialog. */
  get requests(): readonly PermissionCall[] {
    return state.calls.filter((c) => c.kind === 'request' || c.kind === 'requestMultiple');
  },
  reset() {
    state.statuses.clear();
    state.answers.clear();
    state.failures.clear();
    state.system = defaultSystem();
    state.calls = [];
  },
};

// The browser build lets browser tests and the demo set the answers (as __permissions).
if (typeof window !== 'undefined' && process.env.NODE_ENV !== 'test') {
  (window as unknown as Record<string, unknown>).__permissions = permissionsSimulator;
}
