/*
 * Checks when the community query goes out, with which variables, and what the hook derives from
 * the answer. The requests go to a recording client, and the `AppState` listener is replaced so
 * that a test can send the app to the foreground or background by hand. Tests of a reload let the
 * hook mount, empty or check the record, fire the handlers and then look at what was sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Operation } from '@urql/core';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import type { ApartmentsFilterInput } from '#/core/store/filter';
import { providers, recordingClient, testStore } from '#/core/testing';

import type { UpdatingCommunityArgs } from './useUpdatingCommunityQuery';
import { useUpdatingCommunityQuery } from './useUpdatingCommunityQuery';

/**
 * Built so that each derived value has something to skip: p1 has no pictures, so the gallery comes
 * from p2, and the names A1, B2, A1 and '' reduce to A1 and B2. With no icons and null images
 * there are no details to show.
 */
const loaded = {
  community: {
    id: 'c1',
    featuresImage: null,
    amenitiesImage: null,
    icons: [],
    properties: [
      { id: 'p1', gallery: [], apartments: [{ floorPlanName: 'A1' }, { floorPlanName: 'B2' }] },
      { id: 'p2', gallery: ['g1'], apartments: [{ floorPlanName: 'A1' }, { floorPlanName: '' }] },
    ],
  },
};

let appStateHandlers: ((state: AppStateStatus) => void)[] = [];
const removed = jest.fn();

beforeEach(() => {
  appStateHandlers = [];
  // The mock is shared by the whole module, so its count is cleared for the test that expects
  // exactly one removal.
  removed.mockClear();
  // Keeps the handlers instead of registering them, so nothing but a test can trigger them;
  // `remove` is the shared mock that the unmount test counts.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler);
    return { remove: removed };
  });
});

function render(initial: UpdatingCommunityArgs) {
  const { client, operations } = recordingClient(() => ({ data: loaded }));
  const hook = renderHook((args: UpdatingCommunityArgs) => useUpdatingCommunityQuery(args), {
    initialProps: initial,
    wrapper: providers(testStore(), () => client),
  });
  return { ...hook, operations };
}

/**
 * The async `act` lets the work that the handlers start settle before a test looks at the
 * operations.
 */
const foreground = () => act(async () => appStateHandlers.forEach((handler) => handler('active')));
// The hook may start the same request twice while it mounts (a synchronous read, then the
// subscription); what matters is which variables went out.
const variablesOf = (operations: Operation[]) =>
  [...new Set(operations.map((o) => JSON.stringify(o.variables)))].map((v) => JSON.parse(v));

describe('useUpdatingCommunityQuery', () => {
  it('loads the community with its filter and derives what the screens show', () => {
    const filters: ApartmentsFilterInput = { bedrooms: ['1'] };
    const { result, operations } = render({ communityId: 'c1', filters });
    // The caller's `filters` go out under the name `filter`.
    expect(variablesOf(operations)).toEqual([{ communityId: 'c1', filter: { bedrooms: ['1'] } }]);
    expect(operations[0]?.context.requestPolicy).toBe('cache-and-network');
    expect(result.current.community?.id).toBe('c1');
    expect(result.current.gallery).toEqual(['g1']);
    expect(result.current.availableFloorplans).toEqual(['A1', 'B2']);
    expect(result.current.communityHasDetails).toBe(false);
    expect(result.current.fetching).toBe(false);
  });

  it.each([
    ['an empty community id', ''],
    ['no community id', undefined],
  ])('sends nothing with %s, also in the foreground', async (_name, communityId) => {
    // Coming to the foreground starts a reload even for a paused query, so the missing id has to
    // be tested there too and not just on mount.
    const { result, operations } = render({ communityId });
    await foreground();
    expect(operations).toEqual([]);
    expect(result.current.community).toBeUndefined();
    expect(result.current.availableFloorplans).toBeUndefined();
    expect(result.current.gallery).toEqual([]);
  });

  it('runs again in the foreground with the filters the caller changed to', async () => {
    const { rerender, operations } = render({ communityId: 'c1', filters: { floor: 1 } });
    rerender({ communityId: 'c1', filters: { floor: 3 } });
    // Emptied in place because the client pushes into this same array; what it holds afterwards
    // comes from the foreground alone, and must carry floor 3, not the floor 1 of the first
    // render.
    operations.length = 0;
    await foreground();
    expect(variablesOf(operations)).toEqual([{ communityId: 'c1', filter: { floor: 3 } }]);
  });

  it('waits while paused, but still reloads in the foreground', async () => {
    const { operations } = render({ communityId: 'c1', pause: true });
    expect(operations).toEqual([]);
    await foreground();
    // `variablesOf` goes through JSON, which drops undefined values, so a filter that was not
    // given does not appear here.
    expect(variablesOf(operations)).toEqual([{ communityId: 'c1' }]);
  });

  it('ignores the app going to the background', async () => {
    const { operations } = render({ communityId: 'c1' });
    // Drops the requests made on mount, so that one caused by the background event would stand
    // out.
    operations.length = 0;
    act(() => appStateHandlers.forEach((handler) => handler('background')));
    expect(operations).toEqual([]);
  });

  it('stops listening when the screen goes away', () => {
    const { unmount } = render({ communityId: 'c1' });
    // Exactly one listener is expected, so the single removal below accounts for all of them.
    expect(appStateHandlers).toHaveLength(1);
    unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
