/*
 * Checks the wording and conditions used by the apartment screens: titles, lease cells, date
 * formats and the offer to continue a tour. Most cases are table rows run through a pure function.
 * The continue cases build a small active tour and vary one condition at a time against a row
 * where it is shown.
 */
import type { MarkerFeature } from '#/core/rules/tourMap';
import type { ActiveTour } from '#/core/store/tours';

import {
  amenityTitle,
  detailsLeaseCells,
  feedbackTitle,
  showContinueTour,
  unitTitle,
} from './apartmentRules';
import { formatMediumDate, formatShortDate } from './unitFormats';

describe('apartment modal titles', () => {
  // The titles are computed while the table is built, and the test body just compares them. The
  // rows fix two priorities: letter case of the amenity type does not matter, and an off-route
  // door gives an empty title even when its type is an elevator.
  it.each([
    ['a unit arrival', unitTitle(false, '1234'), 'Apt 1234'],
    ['a model unit arrival', unitTitle(true, '12'), 'Model 12'],
    ['a unit feedback', feedbackTitle(false, '1234'), '1234 Feedback'],
    ['a model unit feedback', feedbackTitle(true, '12'), 'Model 12 Feedback'],
    ['an elevator in any case', amenityTitle({ amenityType: 'elevator' }), 'Elevator'],
    ['stairs', amenityTitle({ amenityType: 'STAIRS' }), 'Stairs'],
    ['a pool', amenityTitle({ amenityType: 'pool' }), 'Amenity'],
    [
      'an access door',
      amenityTitle({ amenityType: 'access_door', accessDoorHeader: 'Access Door' }),
      'Access Door',
    ],
    ['no amenity type', amenityTitle({ amenityType: null }), 'Amenity'],
    ['a door off the route', amenityTitle({ offPath: true, amenityType: 'elevator' }), ''],
  ])('%s is titled "%s"', (_case, title, expected) => {
    expect(title).toBe(expected);
  });
});

describe('lease cells of the details', () => {
  // A cell is left out when its value is missing, and the zero row shows that 0 counts as missing
  // for term and price. Order matters too, since the whole list is compared.
  it.each([
    [
      'term, price and date',
      { term: 12, price: 2450, date: '2027-05-01' },
      [
        { title: 'Term', body: '12 Months' },
        { title: 'Price', body: '$2,450' },
        { title: 'Available', body: '05/01/27' },
      ],
    ],
    [
      'no date',
      { term: 12, price: 2450, date: null },
      [
        { title: 'Term', body: '12 Months' },
        { title: 'Price', body: '$2,450' },
      ],
    ],
    ['zero term and price', { term: 0, price: 0, date: null }, []],
    ['no starting price', null, []],
  ])('%s', (_case, price, cells) => {
    expect(detailsLeaseCells(price)).toEqual(cells);
  });
});

describe('calendar dates from the back end', () => {
  // Jest runs in America/New_York: a UTC reading of these would land on 30 April.
  it.each(['2027-05-01', '2027-05-01T00:00:00Z', '2027-05-01T00:00:00.000+00:00'])(
    '%s is 1 May on the device',
    (date) => {
      // Midnight UTC on 1 May is still the evening before in New York, so the calendar day has to
      // come from the date as written.
      expect(formatShortDate(date)).toBe('05/01/27');
      expect(formatMediumDate(date)).toBe('May 1, 2027');
    },
  );

  // Absent, empty and unparsable input all give null, which is what makes detailsLeaseCells drop
  // the availability cell.
  it.each([null, undefined, '', 'soon'])('%p gives no date', (date) => {
    expect(formatShortDate(date)).toBeNull();
  });
});

/**
 * A minimal route stop. Its onesiteId of 55 and the apartment id together match the '55-101' key
 * used for arrivals.
 */
const stop = (apartmentId: string): MarkerFeature => ({
  id: apartmentId,
  type: 'Feature',
  properties: { markerType: 'UNIT', onesiteId: '55', apartmentId },
});

/**
 * The route has stops 100 and 101. Index 1 makes 101 current, while index 0 makes it 100, so a
 * tour can have arrived at 101 without that being the current stop. Arrival is recorded for 101 or
 * not at all.
 */
function tour(arrived: boolean, activeIndex = 1): ActiveTour {
  return {
    communityName: 'Vista',
    startTime: new Date(0),
    segmentData: { markerStops: [stop('100'), stop('101')], segments: [], activeIndex },
    arrivalTimes: arrived ? { '55-101': new Date(0) } : {},
    feedback: {},
    isLiked: {},
    isWanted: {},
    notes: '',
    isClosingSoon: false,
    isEndingSoon: false,
  };
}

describe('"Continue Tour" on the details', () => {
  // An entered door matters just for keyless units: the first row passes with it unopened, the
  // third fails for that reason alone.
  it.each([
    ['arrived at the current, non-keyless unit', tour(true), false, false, true],
    ['arrived, keyless and entered', tour(true), true, true, true],
    ['arrived, keyless and not entered', tour(true), true, false, false],
    ['not arrived', tour(false), false, false, false],
    ['the stop counter moved on', tour(true, 0), false, false, false],
    ['no active tour', undefined, false, false, false],
  ])('%s: %s', (_case, activeTour, isKeyless, unitEntered, shown) => {
    // The current stop is derived from the tour itself, so without a tour both inputs are
    // undefined and the result must be false rather than an exception.
    expect(
      showContinueTour({
        activeTour,
        uniqueId: '55-101',
        apartmentId: '101',
        currentStop: activeTour?.segmentData?.markerStops[activeTour.segmentData.activeIndex],
        isKeyless,
        unitEntered,
      }),
    ).toBe(shown);
  });
});
