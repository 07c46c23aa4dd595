/*
 * Checks the rules behind the community pages apart from their screens: which state the overview
 * shows, how sizes, rents and lease terms are worded, and how tall a floor-plan drawing becomes.
 * Most are plain functions tried with tables of inputs. The sizing hook gets a fake size reader,
 * so a test decides when, or whether, the pixel size arrives.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CommunityApartment } from './ApartmentCard';
import { apartmentLeaseCells } from './ApartmentCard';
import { overviewState } from './CommunityOverview';
import type { PixelSizeReader } from './floorplanSizing';
import { drawingHeight, useDrawingSize } from './floorplanSizing';
import { leaseAvailabilityTexts } from './LeaseAvailabilityRow';

describe('overviewState', () => {
  // A community already at hand stays on the page during a fetch, but a failure after the fetch
  // replaces it with the error. Without a community, a failure reads the same as not found.
  it.each([
    [{ fetching: true, hasCommunity: false, failed: false }, 'loading'],
    [{ fetching: true, hasCommunity: true, failed: false }, 'page'],
    [{ fetching: false, hasCommunity: true, failed: false }, 'page'],
    [{ fetching: false, hasCommunity: false, failed: false }, 'notFound'],
    [{ fetching: false, hasCommunity: false, failed: true }, 'notFound'],
    [{ fetching: false, hasCommunity: true, failed: true }, 'error'],
  ])('%p → %s', (input, state) => {
    expect(overviewState(input)).toBe(state);
  });
});

describe('leaseAvailabilityTexts', () => {
  // Zero counts as missing, so two zeros give no row at all, while a size alone still gets a row
  // with "No Availability".
  it.each([
    [{}, null],
    [{ squareFeet: 0, rentAmount: 0 }, null],
    [
      { squareFeet: 1080, rentAmount: 3290 },
      { size: '1,080 Sq. Ft.', rent: 'Starting at $3,290' },
    ],
    [{ squareFeet: '720 - 760' }, { size: '720 - 760 Sq. Ft.', rent: 'No Availability' }],
    [
      { squareFeet: 540, rentAmount: 0 },
      { size: '540 Sq. Ft.', rent: 'No Availability' },
    ],
  ])('%p → %p', (input, texts) => {
    expect(leaseAvailabilityTexts(input)).toEqual(texts);
  });
});

describe('apartmentLeaseCells', () => {
  // Just the size, price and term vary. The floor plan's own size is null, so a size cell can come
  // from squareFeet alone.
  const apartment = (
    squareFeet: number | null,
    price: number | null,
    term: number | null,
  ): CommunityApartment => ({
    communityId: 'c',
    propertyId: 'p',
    buildingUnit: '1-101',
    floorPlanName: 'A1',
    floorPlanSqFt: null,
    floorPlanBed: 1,
    floorPlanBath: 1,
    unitTypeName: null,
    unitAmenities: null,
    unitFloor: 1,
    squareFeet,
    floorPlan: null,
    unitStartingPrice: { price, term, date: null },
  });
  // A cell without a value is left out rather than drawn empty: a null price leaves size and term,
  // and a price of 0 is dropped like a null one.
  it.each([
    [apartment(1080, 3290, 12), ['1,080 Sq. Ft.', '$3,290', '12 Months']],
    [apartment(1080, null, 12), ['1,080 Sq. Ft.', '12 Months']],
    [apartment(null, 0, null), []],
  ])('%#: cells %p', (input, bodies) => {
    expect(apartmentLeaseCells(input).map((cell) => cell.body)).toEqual(bodies);
  });
});

describe('the floor-plan drawing box', () => {
  // The height keeps the drawing's proportions: 300 × 400 / 800 = 150. An unknown size, or a width
  // of 0 that would mean dividing by zero, falls back to a square.
  it.each([
    [null, 300],
    [{ width: 800, height: 400 }, 150],
    [{ width: 0, height: 400 }, 300],
  ])('pixel size %p gives height %p at width 300', (pixels, height) => {
    expect(drawingHeight(300, pixels)).toBe(height);
  });

  it('stays square and ends the spinner when the size cannot be read', () => {
    // Fails as soon as it is called. The hook must still report the drawing as sized, or a screen
    // waiting on it would keep its spinner.
    const reader: PixelSizeReader = (_url, _ok, failure) => failure(new Error('404'));
    const { result } = renderHook(() => useDrawingSize('u', 300, true, reader));
    expect(result.current).toEqual({ height: 300, sized: true });
  });

  it('follows the read size once it arrives', () => {
    // Holds the reader's success callback, so the test can look at the hook before the answer and
    // then send it.
    let answer: ((w: number, h: number) => void) | undefined;
    const reader: PixelSizeReader = (_url, ok) => {
      answer = ok;
    };
    const { result } = renderHook(() => useDrawingSize('u', 300, true, reader));
    expect(result.current.sized).toBe(false);
    // Sending 600 by 900 gives 300 × 900 / 600 = 450. The act wrapper applies the state update
    // before the result is read.
    act(() => answer?.(600, 900));
    expect(result.current).toEqual({ height: 450, sized: true });
  });

  it.each([
    ['still awaited', false, false],
    ['answered or failed', true, true],
  ])(
    'without a drawing to size, the query %s decides the end of the spinner',
    (_c, settled, sized) => {
      // No address means nothing to measure, so the settled flag alone decides, and no fake reader
      // is passed.
      const { result } = renderHook(() => useDrawingSize(undefined, 300, settled));
      expect(result.current.sized).toBe(sized);
    },
  );
});
