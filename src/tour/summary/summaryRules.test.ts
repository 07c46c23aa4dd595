/*
 * Pins the display rules for toured-unit cards, the list heading and the feedback bar. Cases start
 * from one complete, ordinary unit and change only the fields they are about, then compare the
 * computed view with the expected texts. The ordinary unit is checked in full; the tables check
 * just the fields each row names.
 */
import { MarkerType } from '#/core/api/enums';

import type { TouredUnit } from './summaryRules';
import { feedbackBarView, touredUnitView, viewedHeading } from './summaryRules';

type Apartment = NonNullable<TouredUnit['apartment']>;

/**
 * An ordinary rented unit with every figure present. It carries a price date, yet must read
 * 'Available Today', since neither its marker nor `leaseUp` makes that date count.
 */
const apartment: Apartment = {
  id: 'a1',
  isModel: false,
  buildingUnit: '101',
  floorPlanName: 'Aspen',
  floorPlanBed: 2,
  floorPlanBath: 1.5,
  unitTypeName: null,
  squareFeet: 1020,
  leaseUp: false,
  floorPlan: 'https://img.test/aspen.png',
  unitStartingPrice: { term: 12, price: 2450, date: '2027-05-01' },
};

/**
 * Passing null for `apt` builds a unit without an apartment; an empty object keeps the fixture.
 * The merge is shallow, so overriding `unitStartingPrice` replaces it whole, and cases must
 * restate term, price and date together.
 */
const unit = (
  overrides: Partial<TouredUnit> = {},
  apt: Partial<Apartment> | null = {},
): TouredUnit => ({
  communityId: 'c1',
  propertyId: '55',
  communityName: 'Vista Verde',
  buildingUnit: '101',
  order: 1,
  floorplanName: 'Aspen',
  markerType: MarkerType.Unit,
  feedback: null,
  apartment: apt === null ? null : { ...apartment, ...apt },
  ...overrides,
});

/**
 * 'Aspen' matches the fixture's `floorplanName`, so the floor-plan bar shows unless a case changes
 * the name or the apartment.
 */
const floorplans = { availableFloorplans: ['Aspen'], hideApply: false };

describe('toured unit cards', () => {
  it('an ordinary unit: lease row with area, price and term, available today, Apply Now', () => {
    // `toEqual` compares the whole view, so a field added to the view with a defined value must be
    // added here as well.
    expect(touredUnitView(unit(), floorplans)).toEqual({
      title: 'Apt 101',
      bedBath: '2 Bed/1.5 Bath',
      areaLine: null,
      hasFloorplan: true,
      floorplanText: 'Vista Verde - Aspen',
      leaseCells: [
        { body: '1,020 Sq. Ft.' },
        { body: '$2,450', bold: true },
        { body: '12 Months' },
      ],
      availability: 'Available Today',
      button: 'Apply Now',
    });
  });

  // Each row holds a title, a unit and the fields that must match. The future unit's date is
  // midnight UTC on 1 May; read as an instant it would fall on 30 April in zones west of
  // Greenwich, so the row fails there if the date isn't taken as a plain day.
  it.each([
    [
      'a model unit: no lease row, availability and Apply Now still shown',
      unit({}, { isModel: true }),
      {
        title: 'Model 101',
        leaseCells: null,
        areaLine: null,
        availability: 'Available Today',
        button: 'Apply Now',
      },
    ],
    [
      'a leased unit: no lease row, no availability, similar apartments',
      unit({ markerType: MarkerType.LeasedUnit }),
      { leaseCells: null, availability: null, button: 'View Similar Apartments' },
    ],
    [
      'a future unit: available on its date, read as a local day',
      unit(
        { markerType: MarkerType.FutureUnit },
        { unitStartingPrice: { term: 12, price: 2450, date: '2027-05-01T00:00:00Z' } },
      ),
      { availability: 'Available on May 1, 2027' },
    ],
    [
      'a lease-up apartment: available on its date',
      unit({}, { leaseUp: true }),
      { availability: 'Available on May 1, 2027' },
    ],
    [
      'area and price without a term: the area on its own line, the row holds the price',
      unit({}, { unitStartingPrice: { term: null, price: 2450, date: null } }),
      { areaLine: '1,020 Sq. Ft.', leaseCells: [{ body: '$2,450', bold: true }] },
    ],
    [
      'a missing apartment: title, no rows, similar apartments',
      unit({}, null),
      {
        title: 'Apt 101',
        bedBath: '',
        areaLine: null,
        hasFloorplan: false,
        leaseCells: [],
        availability: null,
        button: 'View Similar Apartments',
      },
    ],
    [
      'a floor plan the community no longer lists: no floor-plan bar',
      unit({ floorplanName: 'Birch' }),
      { hasFloorplan: false },
    ],
  ])('%s', (_case, touredUnit, expected) => {
    // `toMatchObject` ignores fields a row doesn't name, but arrays must match in length, so an
    // extra lease cell still fails.
    expect(touredUnitView(touredUnit, floorplans)).toMatchObject(expected);
  });

  it('hidden Apply Now (or a summary still loading) offers similar apartments', () => {
    // One flag stands for both situations in the title, because the list folds loading and a
    // hidden Apply Now into `hideApply` before calling the rule.
    expect(touredUnitView(unit(), { ...floorplans, hideApply: true }).button).toBe(
      'View Similar Apartments',
    );
  });

  it('the heading keeps its plural for one unit', () => {
    expect(viewedHeading(1)).toBe('You viewed 1 apartments');
  });
});

describe('feedback bar', () => {
  // `like` has three states: true, false and null for no answer. The dislike row guards against
  // treating false as unanswered, and the comments-only row checks that the bar can show without a
  // face.
  it.each([
    [
      'no like and no comments',
      { id: 'f', like: null, want: null, comments: null },
      { shown: false },
    ],
    [
      'a like without comments',
      { id: 'f', like: true, want: null, comments: null },
      { shown: true, face: 'happy', word: 'Liked', comments: '' },
    ],
    [
      'a dislike',
      { id: 'f', like: false, want: null, comments: '' },
      { shown: true, face: 'sad', word: 'Disliked' },
    ],
    [
      'comments only',
      { id: 'f', like: null, want: null, comments: 'small kitchen' },
      { shown: true, face: null, comments: 'small kitchen' },
    ],
    ['no feedback at all', null, { shown: false }],
  ])('%s', (_case, feedback, expected) => {
    // The last row passes null itself, so the rule must cope with a missing record as well as with
    // empty fields.
    expect(feedbackBarView(feedback)).toMatchObject(expected);
  });
});
