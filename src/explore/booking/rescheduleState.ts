/*
 * Holds the choices made while moving a tour to another time: first a day, then one of its slots.
 * `initialRescheduleState` starts from the tour's present start, and the reducer returns a new
 * state for each change. `rescheduleTimes` narrows the slots to the chosen day, and
 * `rescheduleVariables` turns the chosen one into what is sent.
 */
import type { TourMap } from '#/core/rules/tourMap';

import { slotsOnDay } from './bookingDates';

export interface RescheduleState {
  /** The chosen day (an instant on it), at first the tour's current start. */
  chosenDate: string;
  earliest: string;
  /**
   * Null until a time is chosen, and again after each new date.
   */
  slot: string | null;
  slotError: boolean;
  listOpen: boolean;
  pickerOpen: boolean;
}

export type RescheduleAction =
  | { type: 'slotsArrived'; slots: readonly string[] }
  | { type: 'pickDate'; date: string }
  | { type: 'chooseSlot'; slot: string }
  | { type: 'failed' }
  | { type: 'list'; open: boolean }
  | { type: 'picker'; open: boolean };

export function initialRescheduleState(currentStart: string): RescheduleState {
  return {
    chosenDate: currentStart,
    earliest: currentStart,
    slot: null,
    slotError: false,
    listOpen: false,
    pickerOpen: false,
  };
}

export function rescheduleReducer(
  state: RescheduleState,
  action: RescheduleAction,
): RescheduleState {
  switch (action.type) {
    case 'slotsArrived': {
      // Taken by position, without sorting, so the slots must arrive earliest first.
      const first = action.slots[0];
      return first ? { ...state, chosenDate: first, earliest: first } : state;
    }
    case 'pickDate':
      // The old slot belonged to the previous day and must not be sent with the new one.
      return { ...state, chosenDate: action.date, slot: null, pickerOpen: false };
    case 'chooseSlot':
      return { ...state, slot: action.slot, slotError: false, listOpen: false };
    case 'failed':
      return { ...state, slotError: true };
    case 'list':
      return { ...state, listOpen: action.open };
    case 'picker':
      return { ...state, pickerOpen: action.open };
  }
}

/** The times listed for the chosen day. */
export function rescheduleTimes(state: RescheduleState, slots: readonly string[]): string[] {
  return slotsOnDay(
    slots.map((dateTime) => ({ dateTime })),
    state.chosenDate,
  );
}

/** The RescheduleTour variables: the slot in UTC, `fromForceQuit` always given. */
export function rescheduleVariables(tourMap: TourMap, slot: string, fromForceQuit?: boolean) {
  // `toISOString` throws on an invalid date, so `slot` must be a readable date-time.
  return {
    tourId: tourMap.tourId ?? '',
    slotDateTime: new Date(slot).toISOString(),
    fromForceQuit: fromForceQuit === true,
  };
}
