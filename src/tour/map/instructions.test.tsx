/*
 * Covers the pages that explain the map: the iconography page's Next button, the route list that
 * replaces those pages with the map, and the legend modal. The screens get hand-made navigation
 * objects holding just the calls under test, while the iconography page runs against a real test
 * store so that its state can be read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ComponentProps } from 'react';

import { Screens } from '#/core/navigation/routes';
import type { TourMap } from '#/core/rules/tourMap';
import { testStore } from '#/core/testing';

import { ICONOGRAPHY_ROWS, IconographyScreen } from './IconographyScreen';
import { replaceInstructionsByMap } from './instructionsReset';
import { LEGEND_ROWS, MapLegendModal } from './MapLegendModal';

const tourMap: TourMap = { tourId: 't-1' };

describe('IconographyScreen', () => {
  it('marks the instructions seen before it opens the gestures page with its tour', () => {
    const store = testStore();
    const order: string[] = [];
    // The mock notes the store's flag at the moment navigate is called, so the recorded text
    // proves the order. A flag set after navigating would be recorded with its earlier value.
    const navigation = {
      navigate: jest.fn(() =>
        order.push(`navigate, seen ${store.getState().user.mapInstructionsComplete}`),
      ),
    };
    // The cast lets a partial navigation object stand for the full props; a screen that starts
    // using another navigation method needs it added here.
    const props = {
      navigation,
      route: { key: 'i', name: Screens.ICONOGRAPHY, params: { tourMap } },
    } as unknown as ComponentProps<typeof IconographyScreen>;
    render(
      <StoreProvider store={store}>
        <IconographyScreen {...props} />
      </StoreProvider>,
    );
    // getByText throws when a text is absent or appears twice, so the row descriptions must also
    // differ from each other.
    for (const row of ICONOGRAPHY_ROWS) expect(screen.getByText(row.description)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(order).toEqual(['navigate, seen true']);
    expect(navigation.navigate).toHaveBeenCalledWith(Screens.GESTURES, { tourMap });
  });
});

describe('replaceInstructionsByMap', () => {
  // Key and name are the same here, so repeated pages share a key; that does no harm, as the
  // function filters by name alone.
  const r = (name: string) => ({ key: name, name });
  const map = r(Screens.MAP);

  // In the last row both instruction pages occur twice. Dropping a fixed number of routes from the
  // end would leave some behind, while filtering by name leaves just the first route and the map.
  it.each([
    ['from the landing page', [Screens.TOURS_LANDING, Screens.ICONOGRAPHY, Screens.GESTURES]],
    ['from the tour list', [Screens.TOURS, Screens.ICONOGRAPHY, Screens.GESTURES]],
    [
      'after going back and forth between the pages',
      [Screens.TOURS, Screens.ICONOGRAPHY, Screens.GESTURES, Screens.ICONOGRAPHY, Screens.GESTURES],
    ],
  ])('keeps the routes under the instructions and ends with the map, %s', (_label, names) => {
    const routes = replaceInstructionsByMap(names.map(r), map);
    expect(routes.map((route) => route.name)).toEqual([names[0], Screens.MAP]);
  });

  // Summary lies between the tour list and the gestures page and has to survive, so the result is
  // not simply the first route plus the map.
  it('drops nothing but the instruction pages', () => {
    const names = [Screens.TOURS, Screens.SUMMARY, Screens.GESTURES];
    expect(replaceInstructionsByMap(names.map(r), map).map((route) => route.name)).toEqual([
      Screens.TOURS,
      Screens.SUMMARY,
      Screens.MAP,
    ]);
  });
});

describe('MapLegendModal', () => {
  // Returns the navigation mock so that a case can check for goBack.
  function mount() {
    const navigation = { goBack: jest.fn() };
    const props = {
      navigation,
      route: { key: 'l', name: 'MAP_LEGEND' },
    } as unknown as ComponentProps<typeof MapLegendModal>;
    render(<MapLegendModal {...props} />);
    return navigation;
  }

  it('shows every caption in rows of up to three, and the path keys in full', () => {
    mount();
    const captions = LEGEND_ROWS.flat().map((cell) => cell.caption);
    expect(captions).toHaveLength(28);
    // Nine full rows and one single cell: 9 × 3 + 1 = 28. A new caption changes both this list and
    // the count above.
    expect(LEGEND_ROWS.map((row) => row.length)).toEqual([3, 3, 3, 3, 3, 3, 3, 3, 3, 1]);
    for (const caption of captions) expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText('Net Lounge')).toBeTruthy();
    expect(screen.getByText('Walking Path')).toBeTruthy();
    expect(screen.getByText('Driving Path')).toBeTruthy();
    expect(screen.getByText('Tap or zoom in on map stickers for more detail')).toBeTruthy();
  });

  it.each([
    ['the header row', 'Close'],
    ['the dimmed area above the card', 'Close legend'],
  ])('closes on a tap on %s', (_label, name) => {
    // Each case mounts afresh, so one call means that this one tap closed the modal exactly once.
    const navigation = mount();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
