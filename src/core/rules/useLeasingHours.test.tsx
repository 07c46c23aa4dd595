/*
 * Checks the office-hour hooks at chosen instants of a faked clock. The first group passes hours
 * straight to useOfficeHours and follows its held state through re-renders and `update()`. The
 * second runs useLeasingHours with a store and a recording client, so the hours arrive as a query
 * answer and the zone switch comes from the session. Moving the clock does not by itself change a
 * rendered state, which is why the tests call `update()` or change an input afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { providers, recordingClient, testStore } from '#/core/testing';

import type { LeasingHours } from './tourMap';
import { INITIAL_OFFICE_STATE, useLeasingHours, useOfficeHours } from './useLeasingHours';

/**
 * The office zone while `useIST` is false; `at` reads its texts in this zone, whatever the phone's
 * zone is.
 */
const LA = 'America/Los_Angeles';
// Thursday 09:00-18:00, Friday 07:00-12:00, the other days 10:00-16:00.
const HOURS: LeasingHours = [0, 1, 2, 3, 4, 5, 6].map((day) =>
  day === 4 ? ['0900', '1800'] : day === 5 ? ['0700', '1200'] : ['1000', '1600'],
);
/**
 * Open until 20:00 every day, so at 18:30 on a Thursday this community is open while the one with
 * `HOURS` has closed.
 */
const OTHER: LeasingHours = Array.from({ length: 7 }, () => ['0800', '2000']);

/**
 * Moves the faked clock only and re-renders nothing. Fake timers must already be installed, which
 * the hook before each test does.
 */
function at(iso: string) {
  jest.setSystemTime(DateTime.fromISO(iso, { zone: LA }).toMillis());
}

type Props = {
  leasingHours: LeasingHours | null | undefined;
  communityId: string;
  ignoreRestrictions: boolean;
  useIST: boolean;
};
const initial: Props = {
  leasingHours: HOURS,
  communityId: 'c1',
  ignoreRestrictions: false,
  useIST: false,
};

/**
 * `props` is merged over `initial` for the first render only. A later `rerender` replaces the
 * props whole, so the tests spread `initial` again.
 */
function renderOffice(props: Partial<Props> = {}) {
  return renderHook((p: Props) => useOfficeHours(p), { initialProps: { ...initial, ...props } });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

describe('useOfficeHours', () => {
  describe.each(['America/New_York', 'Asia/Tokyo'])('with the phone in %s', (phone) => {
    beforeEach(() => {
      // Set before each render; the outer clean-up returns the zone to the system's.
      Settings.defaultZone = phone;
    });

    it.each([
      ['08:59:59', { isCommunityOpen: false, isAfterOpening: false, isAlmostClosing: false }],
      ['09:00:00', { isCommunityOpen: true, isAfterOpening: true }],
      ['16:59:00', { isAlmostClosing: false }],
      ['17:00:00', { isAlmostClosing: true, hasGracePeriodStarted: false }],
      ['17:30:00', { hasGracePeriodStarted: true, isCommunityOpen: true }],
      ['18:00:00', { isCommunityOpen: false, isAfterHours: true }],
    ])('on a Thursday at %s', (time, expected) => {
      at(`2026-03-05T${time}`);
      const { result } = renderOffice();
      // Only the flags named in a row are compared. With closing at 18:00, the last hour starts at
      // 17:00 and the grace period at 17:30; at 18:00 exactly the office already counts as closed.
      expect(result.current.state).toMatchObject({ ...expected, fetched: true });
      expect(result.current.state.businessHours).toEqual({
        open: { hour: 9, minute: 0 },
        close: { hour: 18, minute: 0 },
      });
    });
  });

  it('waits for the hours, and update() before them changes nothing', () => {
    at('2026-03-05T12:00');
    const { result, rerender } = renderOffice({
      leasingHours: undefined,
      ignoreRestrictions: true,
    });
    // While `fetched` is false, updateOfficeState hands back the same state, so the opening
    // defaults remain.
    act(() => result.current.update());
    expect(result.current.state).toEqual(INITIAL_OFFICE_STATE);
    rerender({ ...initial, ignoreRestrictions: true });
    expect(result.current.state).toMatchObject({ fetched: true, isCommunityOpen: true });
    // With restrictions ignored the expected closing is 19:00, not the 18:00 that `HOURS` gives
    // for Thursday.
    expect(result.current.state.businessHours.close).toEqual({ hour: 19, minute: 0 });
  });

  it('follows the clock only through update()', () => {
    at('2026-03-05T12:00');
    const { result } = renderOffice();
    at('2026-03-05T17:45');
    // The clock is 15 minutes from closing, but the state still holds the flags worked out at
    // 12:00.
    expect(result.current.state.isAlmostClosing).toBe(false);
    act(() => result.current.update());
    expect(result.current.state).toMatchObject({
      isAlmostClosing: true,
      hasGracePeriodStarted: true,
    });
  });

  it('judges update() after midnight against the new day’s hours', () => {
    at('2026-03-05T20:00');
    const { result } = renderOffice();
    expect(result.current.state.isAfterHours).toBe(true);
    // One hour before Friday's closing, so `isAlmostClosing` must be true. Judged against
    // Thursday's 18:00 it would be false.
    at('2026-03-06T11:00'); // Friday closes at 12:00
    act(() => result.current.update());
    expect(result.current.state).toMatchObject({
      isAfterHours: false,
      isAlmostClosing: true,
      isAfterOpening: true,
      isCommunityOpen: true,
      businessHours: { open: { hour: 7, minute: 0 }, close: { hour: 12, minute: 0 } },
    });
  });

  it('starts over when the community changes, until its hours arrive', () => {
    at('2026-03-05T18:30');
    const { result, rerender } = renderOffice();
    expect(result.current.state.isAfterHours).toBe(true);
    // A new community without hours falls back to the initial state, so the first community's
    // `isAfterHours` is not carried over.
    rerender({ ...initial, communityId: 'c2', leasingHours: undefined });
    expect(result.current.state).toEqual(INITIAL_OFFICE_STATE);
    // The community is now unchanged and only the hours differ, which is enough to work the flags
    // out during this render.
    rerender({ ...initial, communityId: 'c2', leasingHours: OTHER });
    expect(result.current.state).toMatchObject({
      fetched: true,
      isAfterHours: false,
      isCommunityOpen: true,
    });
  });

  it.each([
    [
      'the test-tour flag',
      { ignoreRestrictions: true },
      { isAfterHours: false, isCommunityOpen: true },
    ],
    [
      'the zone switch',
      { useIST: true },
      {
        isAfterHours: false,
        isCommunityOpen: true,
        businessHours: { open: { hour: 7, minute: 0 }, close: { hour: 12, minute: 0 } },
      },
    ],
  ])('works the flags out again when %s changes', (_, change, expected) => {
    at('2026-03-05T18:30'); // 08:00 on Friday in India
    const { result, rerender } = renderOffice();
    expect(result.current.state.isAfterHours).toBe(true);
    // The hours stay the same here, so the recalculation comes from the changed flag or zone
    // alone.
    rerender({ ...initial, ...change });
    expect(result.current.state).toMatchObject({ fetched: true, ...expected });
  });
});

describe('useLeasingHours', () => {
  // Answers each query from a table by community id; an id not in the table gets null hours. The
  // id is echoed because useLeasingHours drops an answer whose id is not the one it asked for.
  function hoursClient(byCommunity: Record<string, LeasingHours | null>) {
    return recordingClient((operation) => {
      const id = String(operation.variables?.communityId);
      return {
        data: {
          community: {
            __typename: 'Community',
            id,
            leasingHours: byCommunity[id] ?? null,
            name: id,
            image: null,
          },
        },
      };
    });
  }

  it('asks for the community’s hours and works the flags out from them', () => {
    // 45 minutes before Thursday's closing: inside the last hour, yet still open.
    at('2026-03-05T17:15');
    const store = testStore();
    const { client, operations } = hoursClient({ c1: HOURS });
    const { result } = renderHook(() => useLeasingHours({ communityId: 'c1' }), {
      wrapper: providers(store, () => client),
    });
    // The number of requests is left open; what matters is that there is one and that each names
    // this community.
    expect(operations.length).toBeGreaterThan(0);
    expect(operations.every((op) => op.variables?.communityId === 'c1')).toBe(true);
    expect(result.current.state).toMatchObject({
      fetched: true,
      isAlmostClosing: true,
      isCommunityOpen: true,
    });
  });

  it('asks nothing without a community', () => {
    const store = testStore();
    const { client, operations } = hoursClient({});
    // The empty id pauses the query, so nothing reaches the client and the state keeps its
    // defaults.
    const { result } = renderHook(() => useLeasingHours({ communityId: '' }), {
      wrapper: providers(store, () => client),
    });
    expect(operations).toEqual([]);
    expect(result.current.state).toEqual(INITIAL_OFFICE_STATE);
  });

  it('keeps nothing of the previous community when the next has no hours', () => {
    at('2026-03-05T18:30');
    const store = testStore();
    const { client } = hoursClient({ c1: HOURS, c2: null });
    const { result, rerender } = renderHook(
      ({ communityId }: { communityId: string }) => useLeasingHours({ communityId }),
      { wrapper: providers(store, () => client), initialProps: { communityId: 'c1' } },
    );
    expect(result.current.state.isAfterHours).toBe(true);
    // The answer for `c2` has null hours, which yield no flags, so the changed community leaves
    // the initial state in place.
    rerender({ communityId: 'c2' });
    expect(result.current.state).toEqual(INITIAL_OFFICE_STATE);
  });

  it('reads the zone switch from the store', () => {
    at('2026-03-05T20:00'); // 09:30 on Friday in India
    const store = testStore();
    const { client } = hoursClient({ c1: HOURS });
    const { result } = renderHook(() => useLeasingHours({ communityId: 'c1' }), {
      wrapper: providers(store, () => client),
    });
    expect(result.current.state.isCommunityOpen).toBe(false);
    // The toggle changes the store value the hook subscribes to, and `act` lets the re-render
    // finish first. The same instant then falls on Friday at 09:30, within 07:00 to 12:00.
    act(() => store.getActions().session.toggleIST());
    expect(result.current.state).toMatchObject({
      fetched: true,
      isCommunityOpen: true,
      isAfterHours: false,
    });
  });
});
