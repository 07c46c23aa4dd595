/*
 * Checks the pure rules behind booking: the cancel dialog's state, the grouping of slots by local
 * day, the rescheduling reducer and its variables, and the reuse of remembered dates. The cases
 * share four slots whose UTC and New York days differ in one place, so a rule that read the day
 * from the UTC text would fail. The expected clock times hold only in that time zone.
 */
import type { TourMap } from '#/core/rules/tourMap';

import { notBeforeToday, slotsOnDay, slotTimeText } from './bookingDates';
import { CancelState, cancelState } from './cancelState';
import {
  initialRescheduleState,
  rescheduleReducer,
  rescheduleTimes,
  rescheduleVariables,
} from './rescheduleState';

// Jest runs in America/New_York: 14:00 UTC is 10:00 am there (7:00 am in the office's zone).
const JUNE_10_A = '2031-06-10T14:00:00.000Z';
/**
 * New York is four hours behind UTC in June, so this is 2:30 pm.
 */
const JUNE_10_B = '2031-06-10T18:30:00.000Z';
const JUNE_11_LATE = '2031-06-11T03:30:00.000Z'; // 11:30 pm on 10 June in New York
/**
 * 11:00 am in New York, the only slot on 12 June.
 */
const JUNE_12 = '2031-06-12T15:00:00.000Z';
const slots = [JUNE_10_A, JUNE_10_B, JUNE_11_LATE, JUNE_12];

// The first two rows hold several signals at once and pin the precedence: fetching wins over an
// id, and an id wins over an error.
describe('cancelState', () => {
  it.each([
    [{ fetching: true, cancelledTourId: 't1' }, CancelState.CANCELLING],
    [{ fetching: false, cancelledTourId: 't1', error: new Error('x') }, CancelState.CANCELED],
    [{ fetching: false, error: new Error('x') }, CancelState.ERROR],
    [{ fetching: false }, CancelState.NOT_CANCELED],
    [{ fetching: false, cancelledTourId: null }, CancelState.NOT_CANCELED],
  ])('%p → %p', (result, state) => {
    expect(cancelState(result)).toBe(state);
  });
});

// The late slot belongs to 10 June, which leaves 11 June empty although its UTC text names that
// day.
describe('slots by local day', () => {
  it.each([
    ['2031-06-10T12:00:00-04:00', ['10:00 am', '2:30 pm', '11:30 pm']],
    ['2031-06-11T12:00:00-04:00', []],
    ['2031-06-12T12:00:00-04:00', ['11:00 am']],
  ])('on the day of %s the phone lists %p', (day, times) => {
    expect(
      slotsOnDay(
        slots.map((dateTime) => ({ dateTime })),
        day,
      ).map(slotTimeText),
    ).toEqual(times);
  });
});

describe('rescheduling', () => {
  const start = '2031-06-01T16:00:00.000Z';
  it('starts at the first slot, lists its day, and a new date clears the time', () => {
    let state = rescheduleReducer(initialRescheduleState(start), { type: 'slotsArrived', slots });
    expect(state.chosenDate).toBe(JUNE_10_A);
    expect(state.earliest).toBe(JUNE_10_A);
    expect(rescheduleTimes(state, slots)).toEqual([JUNE_10_A, JUNE_10_B, JUNE_11_LATE]);
    state = rescheduleReducer(state, { type: 'chooseSlot', slot: JUNE_10_B });
    // Noon on 11 June in New York, a day without slots, so both the chosen time and the list must
    // come out empty.
    state = rescheduleReducer(state, { type: 'pickDate', date: '2031-06-11T16:00:00.000Z' });
    expect(state.slot).toBeNull();
    expect(rescheduleTimes(state, slots)).toEqual([]);
  });

  // An empty answer must not replace the day with undefined.
  it('keeps the tour start without slots', () => {
    const state = rescheduleReducer(initialRescheduleState(start), {
      type: 'slotsArrived',
      slots: [],
    });
    expect(state.chosenDate).toBe(start);
  });

  it('shows the failure line until another time is chosen, keeping the chosen one', () => {
    let state = rescheduleReducer(initialRescheduleState(start), {
      type: 'chooseSlot',
      slot: JUNE_10_A,
    });
    state = rescheduleReducer(state, { type: 'failed' });
    expect(state).toMatchObject({ slotError: true, slot: JUNE_10_A });
    state = rescheduleReducer(state, { type: 'chooseSlot', slot: JUNE_12 });
    expect(state).toMatchObject({ slotError: false, slot: JUNE_12 });
  });

  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('sends fromForceQuit %p as %p and the slot in UTC', (fromForceQuit, sent) => {
    // The cast is enough because `rescheduleVariables` reads only `tourId`.
    const tourMap = { tourId: 't9' } as TourMap;
    // 10:00 at four hours behind UTC is 14:00 UTC, the same instant as `JUNE_10_A`.
    expect(rescheduleVariables(tourMap, '2031-06-10T10:00:00-04:00', fromForceQuit)).toEqual({
      tourId: 't9',
      slotDateTime: JUNE_10_A,
      fromForceQuit: sent,
    });
  });
});

// A past date becomes empty, and a far future one keeps its instant but is written with New York's
// winter offset: 12:00 UTC is 07:00 at -05:00.
describe('remembered dates', () => {
  it.each([
    ['2000-01-01T12:00:00.000Z', ''],
    ['2999-01-01T12:00:00.000Z', '2999-01-01T07:00:00.000-05:00'],
    ['', ''],
  ])('%p is offered as %p', (stored, offered) => {
    expect(notBeforeToday(stored)).toBe(offered);
  });
});
