/*
 * Runs the tour clock hooks and the begin notice inside rendered components, with faked timers so
 * that the one-second interval and the date advance together. `wrapper` supplies a store and a
 * client that answers with fixed leasing hours, `at` places the clock in the office zone, and
 * `tick` lets time pass. The clock has to be placed before rendering, because the first state is
 * worked out during the first render. Luxon's default zone again plays the phone and is reset
 * after each test.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import type { LeasingHours } from '#/core/rules/tourMap';
import { providers, recordingClient, testStore } from '#/core/testing';

import { BeginTourTimeNotice } from './BeginTourTimeNotice';
import { useTourTimes, useUpdateTourTimeRestrictions } from './useTourTimes';

const LA = 'America/Los_Angeles';
// Wednesday 09:00-18:00; Thursday opens late, 11:00-20:00; the other days 10:00-17:00.
const HOURS: LeasingHours = [0, 1, 2, 3, 4, 5, 6].map((day) =>
  day === 3 ? ['0900', '1800'] : day === 4 ? ['1100', '2000'] : ['1000', '1700'],
);

/**
 * Moves the clock without firing timers, so a running interval sees the new time only on its next
 * tick.
 */
const at = (iso: string) => jest.setSystemTime(DateTime.fromISO(iso, { zone: LA }).toMillis());
const office = (iso: string) => DateTime.fromISO(iso, { zone: LA }).toISO() ?? '';

/**
 * Builds a store on each call, so tests do not share one. The result carries the `wrapper` key
 * that `renderHook` reads, so it can be passed as the options.
 */
function wrapper() {
  const store = testStore();
  const { client } = recordingClient((operation) => ({
    data: {
      community: {
        __typename: 'Community',
        id: String(operation.variables?.communityId),
        leasingHours: HOURS,
        name: 'Vista Verde',
        image: null,
      },
    },
  }));
  return { store, wrapper: providers(store, () => client) };
}

/**
 * `act` applies the state updates made by the interval before the next expectation reads them.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

describe.each(['America/Los_Angeles', 'America/New_York', 'Asia/Kolkata'])(
  'the tour clock with the phone in %s',
  (phone) => {
    beforeEach(() => {
      Settings.defaultZone = phone;
    });

    // From 16:59:59 the ticks land on 17:00:00, 17:29:59, 17:30:00 and 18:00:00. The
    // almost-closing flag thus turns exactly an hour before the close and the grace flag exactly
    // half an hour before, while 18:00:00 itself already counts as after hours.
    it('raises the office flags around an 18:00 close as the seconds pass', () => {
      at('2026-06-17T16:59:59');
      const { result } = renderHook(
        () =>
          useUpdateTourTimeRestrictions({
            communityId: 'c1',
            startTime: office('2026-06-17T16:00'),
            extendedAt: '',
            ignoreRestrictions: false,
          }),
        wrapper(),
      );
      // Reads `result.current` on each call, since a copy taken once would keep the flags of an
      // earlier render.
      const flags = () => {
        const { isAlmostClosing, hasGracePeriodStarted, isAfterHours, isCommunityOpen } =
          result.current.leasingHours;
        return { isAlmostClosing, hasGracePeriodStarted, isAfterHours, isCommunityOpen };
      };
      expect(flags()).toEqual({
        isAlmostClosing: false,
        hasGracePeriodStarted: false,
        isAfterHours: false,
        isCommunityOpen: true,
      });
      tick();
      expect(flags()).toMatchObject({ isAlmostClosing: true, hasGracePeriodStarted: false });
      tick(30 * 60_000 - 1000);
      expect(flags()).toMatchObject({ hasGracePeriodStarted: false });
      tick();
      expect(flags()).toMatchObject({ hasGracePeriodStarted: true, isAfterHours: false });
      tick(30 * 60_000);
      expect(flags()).toEqual({
        isAlmostClosing: true,
        hasGracePeriodStarted: true,
        isAfterHours: true,
        isCommunityOpen: false,
      });
      // The tour began at 16:00 and ends at 18:00 as well.
      expect(result.current.tourTimes).toEqual({
        tourEndTime: { hour: 18, minute: 0 },
        hasEndingGracePeriodStarted: true,
        tourHasEnded: true,
      });
    });

    it('reads the new day’s hours after midnight, for every flag', () => {
      at('2026-06-17T23:59:59');
      const { result } = renderHook(
        () =>
          useUpdateTourTimeRestrictions({
            communityId: 'c1',
            startTime: '',
            extendedAt: '',
            ignoreRestrictions: false,
          }),
        wrapper(),
      );
      expect(result.current.leasingHours.businessHours).toEqual({
        open: { hour: 9, minute: 0 },
        close: { hour: 18, minute: 0 },
      });
      expect(result.current.leasingHours.isAfterHours).toBe(true);
      // By Wednesday's 09:00 opening the office would count as open at this hour, so the false
      // flags show that the hours were read again for the new day.
      tick(10 * 3600_000 + 1000); // Thursday 10:00: Thursday opens at 11:00
      expect(result.current.leasingHours).toMatchObject({
        businessHours: { open: { hour: 11, minute: 0 }, close: { hour: 20, minute: 0 } },
        isAfterOpening: false,
        isAfterHours: false,
        isCommunityOpen: false,
      });
    });

    // At 18:30 Wednesday's listed 18:00 close has passed, and a normal tour from 08:00 would have
    // ended at 10:00; the switch overrides both.
    it('gives a test tour the fixed end and no ending, with office hours 07:00 to 19:00', () => {
      at('2026-06-17T18:30');
      const { result } = renderHook(
        () =>
          useUpdateTourTimeRestrictions({
            communityId: 'c1',
            startTime: office('2026-06-17T08:00'),
            extendedAt: '',
            ignoreRestrictions: true,
          }),
        wrapper(),
      );
      expect(result.current.tourTimes).toEqual({
        tourEndTime: { hour: 19, minute: 0 },
        hasEndingGracePeriodStarted: false,
        tourHasEnded: false,
      });
      expect(result.current.leasingHours).toMatchObject({
        isCommunityOpen: true,
        isAfterHours: false,
      });
      tick(30 * 60_000);
      expect(result.current.leasingHours).toMatchObject({
        isCommunityOpen: false,
        isAfterHours: true,
      });
    });
  },
);

describe('useTourTimes', () => {
  // At 11:50 the base end is 12:00 and the grace period is under way. The 11:45 extension comes
  // before the base end, so its hour counts from 12:00; with the end now 13:00, the grace flag
  // drops again.
  it('works the end out again when the tour is extended, and on demand', () => {
    at('2026-06-17T11:50');
    const { result, rerender } = renderHook(
      ({ extendedAt }: { extendedAt: string | null }) =>
        useTourTimes(office('2026-06-17T10:00'), extendedAt, false),
      { ...wrapper(), initialProps: { extendedAt: null } },
    );
    expect(result.current.state.hasEndingGracePeriodStarted).toBe(true);
    rerender({ extendedAt: office('2026-06-17T11:45') });
    expect(result.current.state).toEqual({
      tourEndTime: { hour: 13, minute: 0 },
      hasEndingGracePeriodStarted: false,
      tourHasEnded: false,
    });
    // `useTourTimes` has no timer of its own, so moving the clock changes nothing until
    // `checkTourTimes` is called.
    at('2026-06-17T13:00');
    act(() => result.current.checkTourTimes());
    expect(result.current.state.tourHasEnded).toBe(true);
  });
});

describe('BeginTourTimeNotice', () => {
  // The phone reads 11:00 while the office reads 08:00, so the text must come from the office
  // zone. The 09:15 start lies within half an hour of the opening, hence 9:00 and not 8:45.
  it('names the opening until the office opens, then nothing once the tour may begin', async () => {
    Settings.defaultZone = 'America/New_York';
    at('2026-06-17T08:00');
    const { wrapper: Wrapper } = wrapper();
    render(
      <Wrapper>
        <BeginTourTimeNotice
          isTourCreated
          tourStartTime={office('2026-06-17T09:15')}
          communityId="c1"
          singleTour
        />
      </Wrapper>,
    );
    expect(await screen.findByText('9:00 am')).toBeTruthy();
    expect(screen.getByTestId('begin-tour-notice')).toHaveTextContent(
      'You may begin your tour at 9:00 am',
    );
    tick(60 * 60_000); // 09:00: the office has opened and the start is a quarter away
    expect(screen.queryByTestId('begin-tour-notice')).toBeNull();
  });
});
