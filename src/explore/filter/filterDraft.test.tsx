/*
 * Tests the hook behind the filter card against a real store, and the list of floor choices. Each
 * hook test fills the store, mounts `useFilterDraft` for one level, edits or resets through the
 * hook, and then compares the draft or the two stored levels. The cases pin down that edits stay
 * in the draft until Search, and that the city level writes further than the community level does.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';

import type { ApartmentsFilterInput, FilterLevel } from '#/core/store/filter';
import { testStore } from '#/core/testing';

import { floorItems } from './FloorFilter';
import { useFilterDraft } from './useFilterDraft';

/**
 * Carries an amenity so the tests can show that a field nobody edits survives a search.
 */
const stored: ApartmentsFilterInput = { bedrooms: ['1'], amenities: [{ name: 'pool' }] };

function setup(level: FilterLevel) {
  const store = testStore();
  // Must run before the hook is mounted, because the draft starts from what the store holds at
  // that moment. The write at city level fills the community filter too.
  store.getActions().filter.setFilter({ filter: 'city', filters: stored });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  const hook = renderHook(() => useFilterDraft(level), { wrapper });
  return { store, hook };
}

describe('the filter card edits a draft', () => {
  it.each<FilterLevel>(['city', 'community'])(
    'leaves the %s filter as stored until Search, and ignores later store changes',
    (level) => {
      const { store, hook } = setup(level);
      act(() => hook.result.current.setFields({ bathrooms: [2], bedrooms: undefined }));
      // Changes the store behind the open card. The draft must keep its amenities and not take up
      // floor 9, while both stored levels do become { floor: 9 }.
      act(() => store.getActions().filter.setFilter({ filter: 'city', filters: { floor: 9 } }));
      expect(hook.result.current.draft).toEqual({ bathrooms: [2], amenities: [{ name: 'pool' }] });
      expect(store.getState().filter[level]).toEqual({ floor: 9 });
    },
  );

  it.each<[FilterLevel, ApartmentsFilterInput, ApartmentsFilterInput]>([
    // Searching the city writes both levels; a community search keeps hidden amenities.
    [
      'city',
      { bathrooms: [2], bedrooms: ['1'], amenities: [{ name: 'pool' }] },
      { bathrooms: [2], bedrooms: ['1'], amenities: [{ name: 'pool' }] },
    ],
    ['community', { bathrooms: [2], bedrooms: ['1'], amenities: [{ name: 'pool' }] }, stored],
  ])('Search at the %s level stores the draft there', (level, searched, cityAfter) => {
    const { store, hook } = setup(level);
    // The edit and the search sit in separate `act` calls, so `search` is read from the hook after
    // it has rendered with the new draft.
    act(() => hook.result.current.setFields({ bathrooms: [2] }));
    act(() => hook.result.current.search());
    expect(store.getState().filter.community).toEqual(searched);
    expect(store.getState().filter.city).toEqual(cityAfter);
  });

  it.each<[FilterLevel, ApartmentsFilterInput]>([
    ['city', {}],
    ['community', stored],
  ])(
    'Reset at the %s level clears the community filter, the city one too at city level',
    (level, city) => {
      const { store, hook } = setup(level);
      act(() => hook.result.current.reset());
      // The community filter is emptied whichever level the card was opened at; the city filter
      // keeps its stored value after a community reset.
      expect(store.getState().filter.community).toEqual({});
      expect(store.getState().filter.city).toEqual(city);
    },
  );
});

describe('floorItems', () => {
  it('offers Any Floor, then each floor as an ordinal', () => {
    // 11 and 22 are the telling cases: 11 takes "th" although it ends in 1, while 22 takes "nd"
    // like 2.
    expect(floorItems([1, 2, 3, 11, 22]).map((item) => item.label)).toEqual([
      'Any Floor',
      '1st Floor',
      '2nd Floor',
      '3rd Floor',
      '11th Floor',
      '22nd Floor',
    ]);
    // "Any Floor" is there even with no floors to offer. Its value 0 is what `floorFromChoice`
    // turns into "not set".
    expect(floorItems([])[0]).toEqual({ label: 'Any Floor', value: 0 });
  });
});
