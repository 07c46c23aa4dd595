/*
 * Checks how `refreshTours` reloads the tour maps: which answers replace the stored list, when the
 * loading flag is up, and which client is used. A recording client supplies each answer, and the
 * results are read from the store, since the hook returns only the function.
 */
import { act, renderHook } from '@testing-library/react-native';
import { CombinedError } from '@urql/core';
import { GraphQLError } from 'graphql';

import type { TourMap } from '#/core/rules/tourMap';
import { providers, recordingClient, testStore } from '#/core/testing';

import { useGetTourMaps } from './useGetTourMaps';

/**
 * Stored before the request, so a refresh that must not overwrite the tours can be told from one
 * that stored a new list.
 */
const kept: TourMap[] = [{ id: 'kept', tourId: 'kept' }];
const fresh = [{ id: 'm1', tourId: 't1' }];

describe('refreshTours', () => {
  // Only an array without GraphQL errors replaces the list. An empty array qualifies and clears
  // the tours; null does not, and neither does a full list beside an error.
  it.each([
    ['a list', { data: { prospectTourMaps: fresh } }, fresh],
    ['an empty list', { data: { prospectTourMaps: [] } }, []],
    [
      'GraphQL errors beside partial data',
      {
        data: { prospectTourMaps: fresh },
        error: new CombinedError({ graphQLErrors: [new GraphQLError('boom')] }),
      },
      kept,
    ],
    [
      'a network failure',
      { data: undefined, error: new CombinedError({ networkError: new Error('fetch failed') }) },
      kept,
    ],
    ['no list at all', { data: { prospectTourMaps: null } }, kept],
  ])('with %s stores the right maps and clears the flag', async (_name, answer, expected) => {
    const store = testStore();
    store.getActions().tours.setMaps(kept);
    const { client, operations } = recordingClient(() => answer);
    const { result } = renderHook(() => useGetTourMaps(), {
      wrapper: providers(store, () => client),
    });
    // urql reports a network failure in the result instead of rejecting, so this await also
    // completes in that row.
    await act(() => result.current.refreshTours());
    expect(store.getState().tours.maps).toEqual(expected);
    expect(store.getState().tours.fetching).toBe(false);
    expect(operations).toHaveLength(1);
    expect(operations[0]?.context.requestPolicy).toBe('network-only');
  });

  it('sets the flag while the request is out', async () => {
    const store = testStore();
    const seen: boolean[] = [];
    const { client } = recordingClient(() => {
      // Runs while the client is answering, so the single `true` shows that the flag was raised
      // before the request went out.
      seen.push(store.getState().tours.fetching);
      return { data: { prospectTourMaps: [] } };
    });
    const { result } = renderHook(() => useGetTourMaps(), {
      wrapper: providers(store, () => client),
    });
    await act(() => result.current.refreshTours());
    expect(seen).toEqual([true]);
  });

  it('runs on the client provided now, after the old one was replaced', async () => {
    const store = testStore();
    const first = recordingClient(() => ({ data: { prospectTourMaps: [] } }));
    const second = recordingClient(() => ({ data: { prospectTourMaps: fresh } }));
    // The wrapper reads this variable when it renders, so the swap below takes effect only with
    // the `rerender`.
    let current = first.client;
    const { result, rerender } = renderHook(() => useGetTourMaps(), {
      wrapper: providers(store, () => current),
    });
    current = second.client;
    rerender({});
    // `result.current` is read again here because the rerender made a new `refreshTours` bound to
    // the second client.
    await act(() => result.current.refreshTours());
    expect(first.operations).toHaveLength(0);
    expect(second.operations).toHaveLength(1);
    expect(store.getState().tours.maps).toEqual(fresh);
  });
});
