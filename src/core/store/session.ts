/*
 * Holds the state that belongs to the running app, such as overlays, the keyboard, the location
 * permission and a tapped notification. Callers change it through synchronous actions; the one
 * thunk awaits the permission check and passes the answer to an action, from which the computed
 * flag follows. The root model persists only enableIST from this slice, so the other fields start
 * from the defaults below at each launch.
 */
import type { Action, Computed, Thunk } from 'easy-peasy';
import { action, computed, thunk } from 'easy-peasy';

import type { RouteName } from '#/core/navigation/routes';
import { Tabs } from '#/core/navigation/routes';
import type { PermissionStatus } from '#/core/permissions';
import { locationCheck, RESULTS } from '#/core/permissions';

import type { StoreModel } from './storeModel';

/** What a tapped notification carries: a tour reminder or the identity-verified notice. */
export type NotificationPayload = {
  tourId?: string;
  preTourTime?: string;
  startTime?: string;
  tourReadyNotification?: boolean;
  validationNotification?: boolean;
};

export type SessionState = {
  loadingComplete: boolean;
  cardModalVisible: boolean;
  modalDismissRoute: RouteName;
  locationStatus: PermissionStatus;
  keyboardVisible: boolean;
  keyboardHeight: number;
  enableIST: boolean;
  notificationData: NotificationPayload | null;
  isAddingUnitsToured: boolean;
  /** Route keys of after-hours pages a booking was made from: they are done with. */
  servedAfterHours: string[];
};

export type SessionModel = SessionState & {
  /**
   * Derived from locationStatus, so it has no action of its own. Only granted gives true; limited
   * gives false.
   */
  locationEnabled: Computed<SessionModel, boolean>;
  setLoadingComplete: Action<SessionModel, boolean>;
  setCardModalVisible: Action<SessionModel, boolean>;
  setModalDismissRoute: Action<SessionModel, RouteName>;
  setLocationStatus: Action<SessionModel, PermissionStatus>;
  setKeyboardVisible: Action<SessionModel, boolean>;
  setKeyboardHeight: Action<SessionModel, number>;
  setNotificationData: Action<SessionModel, NotificationPayload | null>;
  setIsAddingUnitsToured: Action<SessionModel, boolean>;
  addServedAfterHours: Action<SessionModel, string[]>;
  toggleIST: Action<SessionModel>;
  getLocationStatus: Thunk<SessionModel, void, unknown, StoreModel, Promise<void>>;
};

export const sessionModel: SessionModel = {
  loadingComplete: true,
  cardModalVisible: false,
  modalDismissRoute: Tabs.EXPLORE,
  locationStatus: RESULTS.DENIED,
  keyboardVisible: false,
  keyboardHeight: 0,
  enableIST: false,
  notificationData: null,
  isAddingUnitsToured: false,
  servedAfterHours: [],

  locationEnabled: computed((state) => state.locationStatus === RESULTS.GRANTED),

  setLoadingComplete: action((state, value) => {
    state.loadingComplete = value;
  }),
  setCardModalVisible: action((state, value) => {
    state.cardModalVisible = value;
  }),
  setModalDismissRoute: action((state, value) => {
    state.modalDismissRoute = value;
  }),
  setLocationStatus: action((state, value) => {
    state.locationStatus = value;
  }),
  setKeyboardVisible: action((state, value) => {
    state.keyboardVisible = value;
  }),
  setKeyboardHeight: action((state, value) => {
    state.keyboardHeight = value;
  }),
  setNotificationData: action((state, value) => {
    state.notificationData = value;
  }),
  addServedAfterHours: action((state, keys) => {
    // Each key is checked against the list as it grows, so a key repeated within one call is also
    // kept once: ['a'] plus ['a', 'b', 'b'] gives ['a', 'b']. Pushing in place works because
    // easy-peasy runs actions on an Immer draft.
    for (const key of keys)
      if (!state.servedAfterHours.includes(key)) state.servedAfterHours.push(key);
  }),
  setIsAddingUnitsToured: action((state, value) => {
    state.isAddingUnitsToured = value;
  }),
  toggleIST: action((state) => {
    state.enableIST = !state.enableIST;
  }),
  getLocationStatus: thunk(async (actions) => {
    // If the check rejects, the action is not reached: the earlier status stays and the caller
    // gets the rejection. Otherwise locationEnabled is up to date once the promise resolves.
    actions.setLocationStatus(await locationCheck());
  }),
};
