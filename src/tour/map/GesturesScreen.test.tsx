/*
 * Checks what the gestures page does to the navigation stack when the tour begins. The begin
 * button is replaced by a plain pressable that calls `onPress` at once, and the navigation object
 * only records what is dispatched. The test then applies the recorded function to a hand-made
 * stack state and reads the routes of the resulting action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { Screens } from '#/core/navigation/routes';
import type { TourMap } from '#/core/rules/tourMap';

import { GESTURE_ITEMS, GesturesScreen } from './GesturesScreen';

// The begin button's own start steps are tested with it; here it only reports a started tour.
jest.mock('#/tour/landing/BeginTourButton', () => ({
  BeginTourButton: ({ onPress }: { onPress?: () => void }) => {
    // Jest lifts the mock above the imports, so the factory has to load React Native itself.
    const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
    return (
      <MockPressable accessibilityRole="button" onPress={onPress}>
        <MockText>Begin Tour</MockText>
      </MockPressable>
    );
  },
}));

const tourMap: TourMap = { tourId: 't-1' };

it('replaces both instruction pages by the map once the tour has begun', () => {
  const dispatch = jest.fn();
  const props = {
    navigation: { dispatch },
    route: { key: 'g', name: Screens.GESTURES, params: { tourMap } },
  } as unknown as ComponentProps<typeof GesturesScreen>;
  render(<GesturesScreen {...props} />);
  for (const item of GESTURE_ITEMS) expect(screen.getByText(item.text)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Begin Tour' }));
  // React Navigation's `dispatch` also takes a function from state to action; nothing runs it
  // here, so the test calls it by hand.
  const makeAction = dispatch.mock.calls[0]?.[0] as (state: unknown) => {
    payload: { routes: { name: string; params?: unknown }[]; index: number };
  };
  const state = {
    key: 'tours',
    index: 2,
    routeNames: [],
    routes: [
      { key: 'l', name: Screens.TOURS_LANDING },
      { key: 'i', name: Screens.ICONOGRAPHY },
      { key: 'g', name: Screens.GESTURES },
    ],
  };
  const { payload } = makeAction(state);
  // Of the three routes the two instruction pages go and the map is added, leaving the landing
  // page at 0 and the map focused at 1, so going back skips the instructions.
  expect(payload.routes.map((route) => route.name)).toEqual([Screens.TOURS_LANDING, Screens.MAP]);
  expect(payload.index).toBe(1);
  expect(payload.routes[1]?.params).toEqual({
    tourMap,
    mapboxStyleUrl: 'http://127.0.0.1:4000/map/style.json',
  });
});
