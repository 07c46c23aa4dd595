import type { Action, ActionOn } from 'easy-peasy';
import { action, actionOn } from 'easy-peasy';

import { now } from '#/core/rules/clock';
import { calendarDay } from '#/core/rules/dates';

import type { StoreModel } from './storeModel';

export type CommonForm = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
};

export type RequestQuoteForm = {
  /** ISO 8601 instant. */
  moveInDate: string;
  leaseTerm: string;
  rent: string;
  comments: string;
  contactMethod: string;
};

export type WalkInForm = {
  preferences: string;
  [field: string]: string | boolean | undefined;
};

export type ScheduleTourForm = {
  moveDate: string;
  comment: string;
  smsOptIn: boolean;
};

export type FormState = {
  common: CommonForm;
  requestQuote: RequestQuoteForm;
  walkIn: WalkInForm;
  scheduleTour: ScheduleTourForm;
};

export type FormData = {
  common?: Partial<CommonForm>;
  requestQuote?: Partial<RequestQuoteForm>;
  walkIn?: Partial<WalkInForm>;
  scheduleTour?: Partial<ScheduleTourForm>;
};

export type FormModel = FormState & {
  setFormData: Action<FormModel, FormData>;
  onLogout: ActionOn<FormModel, StoreModel>;
};

/** The stored fields with the given ones laid over them; a field given as undefined is not given. */
function merged<T extends object>(stored: T, given: Partial<T>): T {
  const fields = Object.entries(given).filter(([, value]) => value !== undefined);
  return { ...stored, ...Object.fromEntries(fields) };
}

/** Defaults of the form values; the move-in date defaults to the instant the store is built. */
export function initialFormState(builtAt: number = now()): FormState {
  return {
    common: { firstName: '', lastName: '', email: '', phoneNumber: '' },
    requestQuote: {
      moveInDate: new Date(builtAt).toISOString(),
      leaseTerm: '',
      rent: '',
      comments: '',
      contactMethod: 'Either',
    },
    walkIn: { preferences: '' },
    scheduleTour: { moveDate: '', comment: '', smsOptIn: true },
  };
}

/**
 * A restored move-in date that lies before today (or cannot be read) becomes the present instant,
 * so a later form is never pre-filled with a past date.
 */
export function restoredMoveInDate(value: unknown, at: number = now()): string {
  const present = new Date(at).toISOString();
  if (typeof value !== 'string') return present;
  const day = calendarDay(value);
  const today = calendarDay(at);
  return day && today && day >= today ? value : present;
}

export function createFormModel(builtAt: number = now()): FormModel {
  return {
    ...initialFormState(builtAt),

    setFormData: action((state, data) => {
      if (data.common) state.common = merged(state.common, data.common);
      if (data.requestQuote) state.requestQuote = merged(state.requestQuote, data.requestQuote);
      if (data.walkIn) state.walkIn = merged(state.walkIn, data.walkIn);
      if (data.scheduleTour) state.scheduleTour = merged(state.scheduleTour, data.scheduleTour);
    }),
    // A signed-out user's name, address and number must not pre-fill the next user's forms.
    onLogout: actionOn(
      (_actions, storeActions) => storeActions.user.logout,
      (state) => {
        state.common = initialFormState().common;
      },
    ),
  };
}

export const formModel: FormModel = createFormModel();
