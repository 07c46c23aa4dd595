import type { Action, ThunkOn } from 'easy-peasy';
import { action, thunkOn } from 'easy-peasy';

import { notifications } from '#/platform/notifications';

import type { StoreModel } from './storeModel';

/** The identity provider's token record; any further fields it returns are kept as returned. */
export type AuthCredentials = {
  accessToken: string;
  refreshToken?: string;
  expiresIn: number;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  [extra: string]: unknown;
};

/** Whether a restored record can carry requests: a token, and numbers for its lifetime. */
export function isUsableAuth(value: unknown): value is AuthCredentials {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.accessToken === 'string' &&
    record.accessToken !== '' &&
    typeof record.expiresAt === 'number' &&
    Number.isFinite(record.expiresAt) &&
    typeof record.expiresIn === 'number' &&
    (record.refreshToken === undefined || typeof record.refreshToken === 'string')
  );
}

export type UserState = {
  onboardingComplete: boolean;
  mapInstructionsComplete: boolean;
  auth: AuthCredentials | null;
  /** null until the first sign-in on this device. */
  isLoggedIn: boolean | null;
  email: string;
};

export type UserModel = UserState & {
  setOnboardingComplete: Action<UserModel, boolean>;
  setMapInstructionsComplete: Action<UserModel, boolean>;
  setEmail: Action<UserModel, string>;
  setAuth: Action<UserModel, AuthCredentials>;
  logout: Action<UserModel>;
  onLogoutCancelNotifications: ThunkOn<UserModel, unknown, StoreModel>;
};

export const userModel: UserModel = {
  onboardingComplete: false,
  mapInstructionsComplete: false,
  auth: null,
  isLoggedIn: null,
  email: '',

  setOnboardingComplete: action((state, flag) => {
    state.onboardingComplete = flag;
  }),
  setMapInstructionsComplete: action((state, flag) => {
    state.mapInstructionsComplete = flag;
  }),
  setEmail: action((state, email) => {
    state.email = email;
  }),
  setAuth: action((state, credentials) => {
    state.auth = credentials;
    state.isLoggedIn = true;
  }),
  // Other slices clear their share of the signed-out user's data through their own listeners.
  logout: action((state) => {
    state.auth = null;
    state.isLoggedIn = false;
    state.email = '';
  }),
  // Reminders of the signed-out user's tours must not reach whoever uses the phone next.
  onLogoutCancelNotifications: thunkOn(
    (actions) => actions.logout,
    async () => {
      await notifications.cancelAll().catch(() => undefined);
    },
  ),
};
