/*
 * Runs the floor row inside the real filter modal, from opening the selection sheet to the value
 * Search stores. `openFilter` mounts the modal over a blank screen with floor 2 already stored,
 * and the helpers press a choice or measure how far the sheet sits from its open place. Because
 * the sheet moves over time, the tests run on fake timers and advance them after each press before
 * looking at its position.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import type { FilterRouteParams } from '#/core/navigation/paramLists';
import { Modals } from '#/core/navigation/routes';
import { advance, fakeTimersPerTest, renderStack, testStore } from '#/core/testing';

import { FilterModal } from './FilterModal';

/**
 * `params` replaces whole entries: passing its own `filterOptions` discards the default floors
 * rather than merging with them.
 */
function openFilter(os: 'ios' | 'android', params: Partial<FilterRouteParams> = {}) {
  // Set before the modal is rendered, so that its first render already sees the chosen platform.
  // `configurable` allows the property to be defined again by the next test and by the cleanup.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const store = testStore();
  store.getActions().filter.setFilter({ filter: 'community', filters: { floor: 2 } });
  const view = renderStack(
    [
      { name: 'BEHIND' },
      {
        name: Modals.FILTER,
        component: FilterModal,
        params: { filterOptions: { floor: [1, 2, 3, 11] }, ...params },
      },
    ],
    store,
  );
  // Closed, the sheet is out of a screen reader's reach, yet drawn below the edge.
  const sheet = screen.queryByTestId('select-card', { includeHiddenElements: true });
  // The test renderer does no layout, so the sheet's height of 360 is supplied by hand. The query
  // gives null instead of throwing when there is no sheet, and the event is then skipped.
  if (sheet) {
    fireEvent(sheet, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 360 } },
    });
  }
  advance(400);
  return view;
}

/** How far the floor sheet sits below its open place (0 when open). */
function sheetOffset(): number {
  // Flattening merges a nested list of styles into one object, so the transform is found wherever
  // it was given.
  const style = StyleSheet.flatten(
    screen.getByTestId('select-card', { includeHiddenElements: true }).props.style,
  );
  const transforms = (style.transform ?? []) as Record<string, unknown>[];
  const move = transforms.find((t) => 'translateY' in t);
  // A missing or non-numeric `translateY` counts as 0 and so reads as open; the tests therefore
  // check for an offset above 0 before opening.
  return typeof move?.translateY === 'number' ? move.translateY : 0;
}

/** Presses one choice of the floor sheet. */
function choose(text: string) {
  // The search is confined to the sheet, because the row behind it can show the same floor text.
  fireEvent.press(within(screen.getByTestId('select-card')).getByText(text));
  advance(400);
}

const field = () => screen.getByRole('button', { name: 'Select Floor' });

const originalOs = Platform.OS;
// `Platform` is shared by the tests in this file, so the real value is put back after each one.
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
});

describe('the Select Floor row', () => {
  fakeTimersPerTest();

  it.each<'ios' | 'android'>(['ios', 'android'])(
    'on %s is a field of the app that opens the floors in the selection sheet',
    (os) => {
      const view = openFilter(os);
      expect(field().props.accessibilityValue).toEqual({ text: '2nd Floor' });
      expect(sheetOffset()).toBeGreaterThan(0);

      fireEvent.press(field());
      advance(400);
      expect(sheetOffset()).toBe(0);
      const offered = ['Any Floor', '1st Floor', '2nd Floor', '3rd Floor', '11th Floor'];
      const sheet = within(screen.getByTestId('select-card'));
      for (const text of offered) expect(sheet.getByText(text)).toBeTruthy();

      choose('11th Floor');
      // The choice closes the sheet by itself, with no separate confirmation.
      expect(sheetOffset()).toBeGreaterThan(0);
      expect(field().props.accessibilityValue).toEqual({ text: '11th Floor' });

      fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      // Floor 11 reaches the store through Search; until then the choice is shown in the row from
      // the draft.
      expect(view.store.getState().filter.community).toEqual({ floor: 11 });
    },
  );

  it('"Any Floor" removes the floor from the draft and closes the sheet', () => {
    const view = openFilter('ios');
    fireEvent.press(field());
    advance(400);
    choose('Any Floor');
    expect(sheetOffset()).toBeGreaterThan(0);
    expect(field().props.accessibilityValue).toEqual({ text: 'Any Floor' });
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The floor key must be gone, not stored as the picker's 0, which would count as a set floor.
    expect(view.store.getState().filter.community).toEqual({});
  });

  it('choosing the floor already shown closes the sheet too', () => {
    openFilter('android');
    fireEvent.press(field());
    advance(400);
    // Floor 2 is the stored one, so the value does not change here; closing must not depend on a
    // change.
    choose('2nd Floor');
    expect(sheetOffset()).toBeGreaterThan(0);
  });

  it('is absent without floor options', () => {
    openFilter('ios', { filterOptions: { floor: [] } });
    expect(screen.queryByRole('button', { name: 'Select Floor' })).toBeNull();
    expect(screen.queryByText('Select Floor')).toBeNull();
  });
});
