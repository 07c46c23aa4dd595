/*
 * Checks that the price slider can be used without dragging, by accessibility actions and by arrow
 * keys. A small stateful wrapper feeds each change back as the new value, so a series of steps
 * builds up as it does in the app, and the tests read the result from the thumbs' spoken values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import type { FilterRange } from '#/core/store/filter';

import { PriceRangeSlider } from './RangeSliders';

/**
 * The bounds are 1300 apart, which leaves room for several steps of 100 from either end.
 */
const OFFERED = { min: 1200, max: 2500 };

/**
 * Without `start` the value is undefined, and the thumbs then stand at the offered bounds, 1200
 * and 2500.
 */
function Price({ start }: { start?: FilterRange }) {
  const [price, setPrice] = useState<FilterRange | undefined>(start);
  return (
    <PriceRangeSlider
      options={OFFERED}
      value={price}
      setPrice={setPrice}
      onPosition={() => undefined}
    />
  );
}

const thumb = (which: 'minimum' | 'maximum') =>
  screen.getByRole('adjustable', { name: `Price Range ${which}` });
const perform = (which: 'minimum' | 'maximum', actionName: string) =>
  fireEvent(thumb(which), 'accessibilityAction', { nativeEvent: { actionName } });
/**
 * Both values in the order minimum, maximum, looked up anew on each call because the props change
 * with every step.
 */
const shown = () => [thumb('minimum'), thumb('maximum')].map((t) => t.props['aria-valuetext']);

describe('the range sliders, without dragging', () => {
  // Also puts back Platform.OS, which the browser test replaces; the other tests must not run as
  // web.
  afterEach(() => jest.restoreAllMocks());

  it('name each thumb and say its value and bounds', () => {
    render(<Price />);
    expect(thumb('minimum').props).toMatchObject({
      accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
      'aria-valuemin': 1200,
      'aria-valuemax': 2500,
      'aria-valuenow': 1200,
    });
    expect(shown()).toEqual(['$1200', '$2500']);
  });

  it('move a thumb one step per increment or decrement, within the other thumb and the bounds', () => {
    render(<Price start={{ min: 1800, max: 1900 }} />);
    // 1800 plus one step of 100 meets the maximum at 1900. The second increment is therefore
    // stopped, since the thumbs may meet but not cross.
    perform('minimum', 'increment');
    expect(shown()).toEqual(['$1900', '$1900']);
    perform('minimum', 'increment');
    expect(shown()).toEqual(['$1900', '$1900']);
    // Raising the maximum to 2000 and lowering the minimum to 1800 shows that thumbs which have
    // met can part again in both directions.
    perform('maximum', 'increment');
    perform('minimum', 'decrement');
    expect(shown()).toEqual(['$1800', '$2000']);
    expect(screen.getByText('$1800')).toBeTruthy();
  });

  it('in the browser, take the focus and move with the arrow keys', () => {
    // Replaced before rendering, so that the slider already sees the web platform on its first
    // render.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Price />);
    expect(thumb('maximum').props.focusable).toBe(true);
    const press = (key: string) =>
      fireEvent(thumb('maximum'), 'keyDown', { key, preventDefault: jest.fn() });
    // Left and down each take one step off: 2500, 2400, 2300. Tab must change nothing, as it
    // belongs to moving the focus.
    press('ArrowLeft');
    press('ArrowDown');
    press('Tab');
    expect(shown()).toEqual(['$1200', '$2300']);
    press('ArrowUp');
    expect(shown()).toEqual(['$1200', '$2400']);
  });
});
