/*
 * Covers the notes card that slides up over the tour map: where it hides, when it reports its
 * height, and what its content and lock button do. The card counts as hidden while its active
 * properties are empty, so the tests show and clear it by rendering again with or without a stop.
 * Layout events are sent by hand, since the test renderer measures nothing, and fake timers carry
 * the slide to its end.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Modals, Screens } from '#/core/navigation/routes';
import type { MarkerProperties, TourMap } from '#/core/rules/tourMap';

import { hiddenOffset, NotesCard, SLIDE_MS } from './NotesCard';

const tourMap: TourMap = { tourId: 't1', keylessEnabled: true };
const POOL: MarkerProperties = {
  markerType: 'AMENITY',
  iconBase: 'pool',
  amenityTitle: 'Pool',
  notes: 'Open 8 am to 10 pm',
  isKeyless: true,
};

/**
 * Renders the card hidden and returns the tools to change it. The last argument of card plays the
 * height the map screen holds, which the card gets back as a prop.
 */
function setup() {
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const setNotesCardHeight = jest.fn();
  const dismiss = jest.fn();
  const card = (activeProperties: MarkerProperties, over: Partial<TourMap> = {}, held = 0) => (
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      <NotesCard
        activeProperties={activeProperties}
        tourMap={{ ...tourMap, ...over }}
        dismiss={dismiss}
        setNotesCardHeight={setNotesCardHeight}
        notesCardHeight={held}
      />
    </NavigationContext.Provider>
  );
  const view = render(card({}));
  const show = (element: ReactElement) => view.rerender(element);
  const layout = (height: number) =>
    fireEvent(screen.getByTestId('notes-card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
  // The style is nested, so it is flattened before the entry with the transform is looked up; the
  // result is the card's current vertical shift.
  const offset = () => {
    const flat = [screen.getByTestId('notes-card').props.style].flat(3);
    const transform = flat.find((style) => style?.transform)?.transform as
      { translateY?: number }[] | undefined;
    return transform?.[0]?.translateY;
  };
  return { navigation, setNotesCardHeight, dismiss, card, show, layout, offset };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the notes card’s slide', () => {
  // A height held by the map screen wins over the first one measured, and 27 is added in each
  // case: 180 + 27 = 207, but 220 + 27 = 247 when both are known.
  it.each([
    ['before any measurement', 0, 0, 27],
    ['from its own first height', 0, 180, 207],
    ['from the height the map screen holds', 220, 180, 247],
  ])('hides %s', (_case, held, first, offset) => {
    expect(hiddenOffset(held, first)).toBe(offset);
  });

  it('reports its height only while shown, slides in over 75 ms and reports 0 once cleared', () => {
    const { setNotesCardHeight, card, show, layout, offset } = setup();
    // Measured while hidden, 150 becomes the first height and sets the offset to 150 + 27 = 177,
    // but the map screen is not told.
    layout(150);
    expect(setNotesCardHeight).not.toHaveBeenCalledWith(150);
    expect(offset()).toBe(177);

    show(card(POOL));
    layout(210);
    expect(setNotesCardHeight).toHaveBeenLastCalledWith(210);
    // Runs a little past the slide's length, so the last animation frame has been applied.
    act(() => jest.advanceTimersByTime(SLIDE_MS + 20));
    expect(offset()).toBe(0);

    // Forgets earlier calls, so the 0 checked below can only come from clearing the stop.
    setNotesCardHeight.mockClear();
    // The held 210 gives 210 + 27 = 237; the first height would have given 177.
    show(card({}, {}, 210));
    expect(setNotesCardHeight).toHaveBeenCalledWith(0);
    act(() => jest.advanceTimersByTime(SLIDE_MS + 20));
    // Hidden again below the height the map screen held, not the first one measured.
    expect(offset()).toBe(237);
  });
});

describe('the notes card’s content', () => {
  it('shows the stop’s name and notes; a tap anywhere on it dismisses', () => {
    const { dismiss, card, show } = setup();
    show(card(POOL));
    expect(screen.getByText('Pool')).toBeTruthy();
    expect(screen.getByText(/Open 8 am to 10 pm/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close notes'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // An access door passes its own header to the lock screen, an amenity an empty one. Both are
  // marked as off the path, unlike a lock opened by arriving at a stop.
  it.each([
    ['an amenity', POOL, { accessDoorHeader: '', amenityType: 'pool' }],
    [
      'an access door',
      { markerType: 'ACCESS_DOOR', iconBase: 'access_door', isKeyless: true },
      { accessDoorHeader: 'Access Door', amenityType: 'access_door' },
    ],
  ])('opens the lock of %s off the route', (_case, props, expected) => {
    const { navigation, card, show } = setup();
    show(card(props));
    fireEvent.press(screen.getByText('Engage lock'));
    expect(navigation.navigate).toHaveBeenCalledWith(Modals.APARTMENT, {
      screen: Screens.AMENITY_ACCESS,
      params: { tourMap, offPath: true, ...expected },
    });
  });

  // Each row breaks one condition and leaves the others met, so each alone is shown to hide the
  // button.
  it.each([
    ['a completed tour', { completedAt: '2026-06-17T20:00:00Z' }, POOL],
    ['a tour without keyless entry', { keylessEnabled: false }, POOL],
    ['a stop without keyless entry', {}, { ...POOL, isKeyless: false }],
  ])('offers no lock on %s', (_case, over, props) => {
    const { card, show } = setup();
    show(card(props, over));
    expect(screen.queryByText('Engage lock')).toBeNull();
  });
});
