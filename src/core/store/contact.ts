import type { Action, ActionOn, Computed } from 'easy-peasy';
import { action, actionOn, computed } from 'easy-peasy';

import type { TabName } from '#/core/navigation/routes';
import { Tabs } from '#/core/navigation/routes';

import type { StoreModel } from './storeModel';

/** Whom the contact modal reaches. */
export type ContactDetails = {
  phone?: string | null;
  email?: string | null;
  communityName?: string | null;
  communityId?: string | null;
  zingleNumber?: string | null;
  tourId?: string | null;
  firstName?: string | null;
};

/** `ContactDetails` with every fallback applied; `phone` alone may stay absent. */
export type CurrentContact = {
  phone?: string | null;
  email: string | null;
  communityName: string;
  communityId: string;
  zingleNumber: string | null;
  tourId: string | null;
  firstName: string | null;
};

export type ContactState = Record<TabName, ContactDetails | null> & { tab: TabName };

export type ContactModel = ContactState & {
  current: Computed<ContactModel, CurrentContact>;
  // null clears the current tab's entry (leaving the Explore tab, for example).
  setContactInfo: Action<ContactModel, ContactDetails | null>;
  setTab: Action<ContactModel, TabName>;
  onLogout: ActionOn<ContactModel, StoreModel>;
};

const initialContactState: ContactState = {
  [Tabs.TOURS]: null,
  [Tabs.EXPLORE]: null,
  [Tabs.SETTINGS]: null,
  tab: Tabs.TOURS,
};

function orElse<T>(value: string | null | undefined, fallback: T): string | T {
  return value == null || value === '' ? fallback : value;
}

export function currentContact(entry: ContactDetails | null | undefined): CurrentContact {
  const current: CurrentContact = {
    email: orElse(entry?.email, null),
    communityName: orElse(entry?.communityName, 'generic'),
    communityId: orElse(entry?.communityId, ''),
    zingleNumber: orElse(entry?.zingleNumber, null),
    tourId: orElse(entry?.tourId, null),
    firstName: orElse(entry?.firstName, null),
  };
  if (entry?.phone !== undefined) current.phone = entry.phone;
  return current;
}

export const contactModel: ContactModel = {
  ...initialContactState,

  current: computed((state) => currentContact(state[state.tab])),

  setContactInfo: action((state, details) => {
    state[state.tab] = details;
  }),
  setTab: action((state, tab) => {
    state.tab = tab;
  }),
  // The next person signed in on this phone must not reach the previous person's offices. The
  // tab stays: it follows the tab bar, not the user.
  onLogout: actionOn(
    (_actions, storeActions) => storeActions.user.logout,
    (state) => {
      state[Tabs.TOURS] = null;
      state[Tabs.EXPLORE] = null;
      state[Tabs.SETTINGS] = null;
    },
  ),
};
