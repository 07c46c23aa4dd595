import type { Action, ThunkOn } from 'easy-peasy';
import { action, thunkOn } from 'easy-peasy';

import { notifications } from '#/platform/notifications';

import type { AuthCredentials } from './authRecord';
import type { StoreModel } from './storeModel';

export { type AuthCredentials, isUsableAuth } from './authRecord';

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
