/*
 * Checks the table of style images built for a tour's markers: units with an icon name of their
 * own add a plain and a visited pin, and other markers leave the fixed table as it was.
 */
import { render, screen } from '@testing-library/react-native';

import type { Feature } from '#/core/rules/tourMap';

import { MARKER_IMAGES, markerImagesFor, UnitPinSvg } from './markerImages';

/**
 * The icon name is passed apart from the apartment id, so a test can pair an id with a fixed
 * glyph's name.
 */
const unit = (apartmentId: string, icon: string, markerType = 'UNIT'): Feature => ({
  id: `u-${apartmentId}`,
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [0, 0] },
  properties: { __typename: 'MarkerProperties', markerType, apartmentId, icon, iconBase: 'unit' },
});

describe('the images a tour’s markers name', () => {
  it('gives each unit named by its own id a pin lettered with that id, plain and visited', () => {
    const images = markerImagesFor([
      unit('1-210', 'unit-1-210'),
      // Left with feedback already: the store renamed its icon.
      unit('1-305', 'unit-1-305-visited'),
    ]);
    for (const [name, text] of [
      ['unit-1-210', '1-210'],
      ['unit-1-210-visited', '1-210'],
      ['unit-1-305', '1-305'],
      ['unit-1-305-visited', '1-305'],
    ] as const) {
      const image = images[name];
      expect(image).toBeDefined();
      // Rendering reaches the pin inside the faded wrapper as well, so both states are checked for
      // the same lettering.
      render(image!);
      expect(screen.UNSAFE_getByType(UnitPinSvg).props.unit).toBe(text);
      screen.unmount();
    }
  });

  it('keeps the fixed glyphs, and adds nothing for markers that name one of them', () => {
    const images = markerImagesFor([
      unit('1-210', 'unit'),
      unit('M-1', 'model_unit', 'MODEL_UNIT'),
      unit('', 'unit-'),
    ]);
    expect(images).toEqual(MARKER_IMAGES);
    expect(markerImagesFor(null)).toEqual(MARKER_IMAGES);
  });
});
