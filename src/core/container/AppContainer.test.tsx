/*
 * Runs the app's container against a real store, a client whose replies the test sends by hand,
 * and simulators for links and the splash screen. A test fills the store, mounts the container,
 * then opens a link, presses a tab or emits a reply, and reads the result from the screen, the
 * store or the recorded screen views. The simulators and recorded views outlive a single test, so
 * they are reset after each one. Time is faked throughout, and the walk-in tests also fix the hour
 * of day.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { Modals, Screens } from '#/core/navigation/routes';
import type { TourMap } from '#/core/rules/tourMap';
import type { TestStore } from '#/core/testing';
import {
  advance,
  AppProviders,
  controlledClient,
  fakeTimersPerTest,
  testStore,
} from '#/core/testing';
import { clearRecordedAnalytics, recordedScreenViews } from '#/platform/analytics';
import { linkSimulator } from '#/platform/links';
import { splashSimulator } from '#/platform/splash';

import { AppContainer } from './AppContainer';

// Fonts count as loaded from the first render, so no test has to wait for them.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true }));

const HOUR = 3_600_000;

/** The route in front, as the container last logged it. */
const focused = () => recordedScreenViews().at(-1);

/**
 * Puts the store past onboarding with a token good for one hour, and with the tours the device
 * holds. The expiry is counted from the clock at the moment of the call, so it also fits the date
 * the walk-in tests set. The tests call it before mounting, so the container starts out signed in.
 */
function signedIn(store: TestStore, maps: TourMap[] = []) {
  const user = store.getActions().user;
  user.setOnboardingComplete(true);
  user.setAuth({ accessToken: 'token', expiresIn: 3600, expiresAt: Date.now() + HOUR });
  store.getActions().tours.setMaps(maps);
}

/**
 * Gives back the client, because the test needs it to answer operations by name and to inspect
 * which ones were sent.
 */
function mount(store: TestStore, client = controlledClient()) {
  render(
    <AppProviders store={store} client={client.client}>
      <AppContainer />
    </AppProviders>,
  );
  return client;
}

/**
 * A tour that started at nine and was completed at ten. `extra` is spread last, so it can override
 * any field, but it replaces a nested one such as `tour` whole.
 */
const pastMap = (tourId: string, extra: Partial<TourMap> = {}): TourMap => ({
  tourId,
  completedAt: '2026-01-01T10:00:00Z',
  mapData: { features: [] },
  tour: { tourId, communityName: `Community ${tourId}`, startTime: '2026-01-01T09:00:00Z' },
  ...extra,
});

// Some tests compare the full list of recorded views, so a view or link left over from an earlier
// test would make them fail.
afterEach(() => {
  linkSimulator.reset();
  splashSimulator.reset();
  clearRecordedAnalytics();
});

// Transitions run on timers: the tests drive them, so no update lands outside act.

describe('AppContainer', () => {
  fakeTimersPerTest();

  it('hides the splash once mounted and shows the launch tree before onboarding', async () => {
    mount(testStore());
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(splashSimulator.isVisible()).toBe(false);
  });

  it('keeps the update screen once the version is unsupported, whatever comes later', async () => {
    const store = testStore();
    signedIn(store);
    const client = mount(store);
    expect(await screen.findByTestId('tours-landing')).toBeTruthy();

    // A reply without the flag must not count as unsupported; only the explicit false that follows
    // brings up the update screen.
    act(() => void client.emit('CheckAppVersion', {}));
    expect(screen.queryByTestId('update-version-screen')).toBeNull();

    act(() => void client.emit('CheckAppVersion', { isSupportedVersion: false }));
    expect(await screen.findByTestId('update-version-screen')).toBeTruthy();

    act(() => void client.emit('CheckAppVersion', { isSupportedVersion: true }));
    expect(screen.getByTestId('update-version-screen')).toBeTruthy();
    // The first query sent is taken, so this also requires that no other query goes out before the
    // version check. The version is the one the configuration test expects, and both must change
    // when the app's version does.
    expect(client.operations.find((o) => o.kind === 'query')?.variables).toEqual({
      version: '1.23.2',
    });
  });

  it('logs one screen view per route change and keeps the session in step', async () => {
    const store = testStore();
    signedIn(store);
    mount(store);
    await screen.findByTestId('tours-landing');
    // The landing logs its own page view when it shows no tours; the container logs routes.
    const routeViews = () => recordedScreenViews().filter((name) => name !== 'no_tours');
    expect(routeViews()).toEqual([Screens.TOURS_LANDING]);
    expect(store.getState().session.modalDismissRoute).toBe('TabNavigator');

    fireEvent.press(screen.getByText('Explore'));
    await screen.findByText('REGIONS');
    // Pressing the tab already in front must add no view: the list below holds the regions screen
    // once, despite two presses.
    fireEvent.press(screen.getByText('Explore'));
    fireEvent.press(screen.getByText('Tours'));
    await screen.findByTestId('tours-landing');
    expect(routeViews()).toEqual([Screens.TOURS_LANDING, Screens.REGIONS, Screens.TOURS_LANDING]);
    expect(store.getState().contact.tab).toBe('Tours');
    expect(store.getState().session.cardModalVisible).toBe(false);
  });

  it('sets the dismiss route of the launch tree from its first screen', async () => {
    const store = testStore();
    mount(store);
    await screen.findByTestId('welcome-screen');
    // A signed-in start gives 'TabNavigator' for the same field, so the value has to follow the
    // tree that is actually shown.
    expect(store.getState().session.modalDismissRoute).toBe('WELCOME_STACK');
  });

  describe('live tour updates', () => {
    // The notes 'a', 'b' and 'c' mark which update reached the store. That keeps two questions
    // apart: whether a map was applied, and whether the notice opened. Only the step from no
    // extension to one may open it.
    it('applies every map, and announces only a new extension of a held tour', async () => {
      const store = testStore();
      signedIn(store, [pastMap('t1', { extendedAt: null })]);
      const client = mount(store);
      await screen.findByTestId('tours-list');

      // A change without extension: applied, nothing opens.
      act(() => {
        client.emit('UpdatedTourMap', {
          tourUpdated: { tourId: 't1', extendedAt: null, notes: 'a' },
        });
      });
      expect(store.getState().tours.maps[0]?.notes).toBe('a');
      expect(screen.queryByText('Your tour has been updated.')).toBeNull();

      act(() => {
        client.emit('UpdatedTourMap', {
          tourUpdated: { tourId: 't1', extendedAt: '2026-01-01T12:00:00Z', notes: 'b' },
        });
      });
      expect(await screen.findByText('Your tour has been updated.')).toBeTruthy();
      expect(recordedScreenViews()).toContain(Modals.UPDATE_TOUR);
      fireEvent.press(screen.getAllByLabelText('Close')[0]!);
      // The closing transition runs on the fake clock, so the notice leaves the screen only once
      // time is moved on.
      advance(600);
      expect(screen.queryByText('Your tour has been updated.')).toBeNull();

      // The same extension again still brings its new map, but no second notice.
      act(() => {
        client.emit('UpdatedTourMap', {
          tourUpdated: { tourId: 't1', extendedAt: '2026-01-01T12:00:00Z', notes: 'c' },
        });
      });
      expect(store.getState().tours.maps[0]?.notes).toBe('c');
      expect(screen.queryByText('Your tour has been updated.')).toBeNull();
    });

    it('stays paused while the token has expired', async () => {
      const store = testStore();
      signedIn(store);
      // Replaces the valid token from `signedIn` with one that ran out a millisecond ago, before
      // the container mounts.
      store
        .getActions()
        .user.setAuth({ accessToken: 'old', expiresIn: 1, expiresAt: Date.now() - 1 });
      const client = mount(store);
      await screen.findByTestId('tours-landing');
      // Checked only after the landing is on screen, so the container has had its chance to
      // subscribe.
      expect(client.operations.some((o) => o.kind === 'subscription')).toBe(false);
    });
  });

  describe('links', () => {
    it('opens a held tour on its summary above the tour list', async () => {
      const store = testStore();
      signedIn(store, [pastMap('t1')]);
      mount(store);
      await screen.findByTestId('tours-list');
      act(() => linkSimulator.open('ambleon://tour/t1'));
      expect(await screen.findByText('TOUR SUMMARY')).toBeTruthy();
      expect(recordedScreenViews().at(-1)).toBe(Screens.SUMMARY);
    });

    // The foreign link names t1, a tour the device does hold, so its host alone must be the reason
    // it is ignored.
    it.each([
      ['a tour the device does not hold', 'ambleon://tour/t9'],
      ['a foreign host', 'https://evil.example/tour/t1'],
      ['an empty walk-in id', 'ambleon://walk-in/'],
    ])('ignores %s', async (_label, url) => {
      const store = testStore();
      signedIn(store, [pastMap('t1')]);
      const client = mount(store);
      await screen.findByTestId('tours-list');
      act(() => linkSimulator.open(url));
      // Lets pending promise work finish. Without it the checks below could pass simply because
      // the link had not been handled yet.
      await act(async () => undefined);
      expect(recordedScreenViews()).toEqual([Screens.TOURS]);
      // No operation carrying a community id means the empty walk-in link did not even ask for
      // opening hours.
      expect(client.operations.some((o) => o.variables?.communityId)).toBe(false);
    });

    it('handles the link that opened the app once navigation is ready', async () => {
      // Set before mounting, unlike the other links here, which arrive while the container is
      // already on screen.
      linkSimulator.setInitialUrl('ambleon://tour/t1');
      const store = testStore();
      signedIn(store, [pastMap('t1')]);
      mount(store);
      expect(await screen.findByText('TOUR SUMMARY')).toBeTruthy();
    });
  });

  describe('walk-in routing', () => {
    const LA = 'America/Los_Angeles';
    // Seven equal days of opening and closing times, so the weekday of the fixed date makes no
    // difference.
    const OPEN = Array.from({ length: 7 }, () => ['0800', '2000']);
    const CLOSED = Array.from({ length: 7 }, () => ['0800', '0900']);

    beforeEach(() => {
      // A fixed instant, noon in Los Angeles, so results do not depend on when the tests run. At
      // that hour OPEN has eight hours left and CLOSED ended three hours ago.
      jest.setSystemTime(DateTime.fromISO('2026-03-05T12:00:00', { zone: LA }).toMillis());
    });

    // The reply names its community along with the hours, so an answer for one community can be
    // told from an answer for another.
    function hours(communityId: string, leasingHours: string[][]) {
      return { community: { id: communityId, leasingHours, name: communityId, image: null } };
    }

    it("waits for the linked community's own hours before routing", async () => {
      const store = testStore();
      signedIn(store);
      const client = mount(store);
      await screen.findByTestId('tours-landing');

      act(() => linkSimulator.open('ambleon://walk-in/c1'));
      await act(async () => undefined);
      act(() => void client.emit('GetCommunityHours', hours('c1', CLOSED)));
      await waitFor(() => expect(focused()).toBe(Screens.MODEL_TOUR_AFTER_HOURS));

      // The first community is closed and this one open on purpose. Routing on the hours left from
      // c1 would record the after-hours screen a second time, and the count below would show it.
      act(() => linkSimulator.open('ambleon://walk-in/c2'));
      await act(async () => undefined);
      // c1's closed hours are still at hand; nothing may route on them.
      expect(
        recordedScreenViews().filter((s) => s === Screens.MODEL_TOUR_AFTER_HOURS),
      ).toHaveLength(1);
      expect(recordedScreenViews()).not.toContain(Screens.MODEL_TOUR_INSTRUCTIONS);

      act(() => void client.emit('GetCommunityHours', hours('c2', OPEN)));
      await waitFor(() => expect(focused()).toBe(Screens.MODEL_TOUR_INSTRUCTIONS));
    });

    // At noon, a close at 2000 is eight hours away and opens the instructions. A close at 1230 is
    // only thirty minutes away, so the after-hours screen opens although the office is still open.
    // A close at 0900 has already passed.
    it.each([
      ['open and hours from closing', Screens.MODEL_TOUR_INSTRUCTIONS, ['0800', '2000']],
      ['in its last hour before closing', Screens.MODEL_TOUR_AFTER_HOURS, ['0800', '1230']],
      ['closed', Screens.MODEL_TOUR_AFTER_HOURS, ['0800', '0900']],
    ])('a model-unit walk-in while the office is %s opens %s', async (_label, shown, day) => {
      const store = testStore();
      signedIn(store);
      const client = mount(store);
      await screen.findByTestId('tours-landing');
      act(() => linkSimulator.open('ambleon://walk-in/c5'));
      await act(async () => undefined);
      const week = Array.from({ length: 7 }, () => day);
      act(() => void client.emit('GetCommunityHours', hours('c5', week)));
      await waitFor(() => expect(focused()).toBe(shown));
    });

    it('routes a walk-in before onboarding too', async () => {
      // The store is left as created, with neither onboarding nor a token, so the route must not
      // depend on being signed in.
      const client = mount(testStore());
      await screen.findByTestId('welcome-screen');
      act(() => linkSimulator.open('ambleon://walk-in/c4'));
      await act(async () => undefined);
      act(() => void client.emit('GetCommunityHours', hours('c4', OPEN)));
      await waitFor(() => expect(focused()).toBe(Screens.MODEL_TOUR_INSTRUCTIONS));
    });

    it('opens the amenity walk-in while the office is open', async () => {
      const store = testStore();
      signedIn(store);
      const client = mount(store);
      await screen.findByTestId('tours-landing');
      act(() => linkSimulator.open('ambleon://amenity/c3'));
      await act(async () => undefined);
      act(() => void client.emit('GetCommunityHours', hours('c3', OPEN)));
      // The hours are the same as for an open walk-in, so it is the link's "amenity" part that
      // leads to this screen instead of the model-unit one.
      await waitFor(() => expect(focused()).toBe(Screens.AMENITY_TOUR_INSTRUCTIONS));
    });
  });
});
