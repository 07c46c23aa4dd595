/*
 * Checks the landing page's decisions as plain functions: which page shows, which tour it is
 * about, what its main block offers, which units are prefetched and when feedback is asked for. No
 * store or component is involved; each case builds tours with only the fields its rule reads and
 * compares the returned value. Most cases are table rows whose columns follow the order of the
 * callback's parameters, so a new column must be added in both places.
 */
import type { MarkerFeature, MarkerProperties, TourMap } from '#/core/rules/tourMap';

import {
  feedbackPromptDue,
  landingPage,
  multipleContactTour,
  singleCaption,
  singleMainBlock,
  tourCardLabel,
  tourInFocus,
  unitsToPrefetch,
} from './landingRules';

const tour = (tourId: string, extra: Partial<TourMap> = {}): TourMap => ({ tourId, ...extra });
/**
 * Ids run from zero, so many('u', 2) gives 'u0' and 'u1', and a count of 0 gives an empty list.
 * The page choice depends only on the lengths.
 */
const many = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => tour(`${prefix}${i}`));

describe('the landing page', () => {
  // The number columns are upcoming, extended, scheduled and all maps. The single page is tried
  // before the multiple one: one upcoming and three scheduled make four tours, yet 1 + 0 equals 1
  // and 'single' wins. Two upcoming and one scheduled get there through the lone scheduled tour.
  // One extended and one upcoming add up to 2 with none scheduled, so they fall through to
  // 'multiple'. Three maps with none of these kinds leave 'list'.
  it.each([
    ['signed out, with tours still stored', false, 1, 0, 0, 1, 'welcome'],
    ['never signed in', null, 0, 0, 0, 0, 'welcome'],
    ['signed in without tour maps', true, 0, 0, 0, 0, 'noTours'],
    ['one upcoming and three scheduled', true, 1, 0, 3, 4, 'single'],
    ['two upcoming and one scheduled', true, 2, 0, 1, 3, 'single'],
    ['one extended and one scheduled', true, 0, 1, 1, 2, 'single'],
    ['two upcoming and two scheduled', true, 2, 0, 2, 4, 'multiple'],
    ['one extended and one upcoming', true, 1, 1, 0, 2, 'multiple'],
    ['past and cancelled tours only', true, 0, 0, 0, 3, 'list'],
  ] as const)('%s: %s', (_case, loggedIn, upcoming, extended, scheduled, maps, page) => {
    expect(
      landingPage(loggedIn, {
        maps: many('m', maps),
        upcoming: many('u', upcoming),
        extended: many('e', extended),
        scheduled: many('s', scheduled),
      }),
    ).toBe(page);
  });
});

describe('the single page', () => {
  // Fills the lists a case does not name with empty ones, so a row shows just the tours that
  // compete.
  const lists = (
    extra: Partial<Record<'upcoming' | 'extended' | 'scheduled' | 'cancelled', TourMap[]>>,
  ) => ({
    upcoming: [],
    extended: [],
    scheduled: [],
    cancelled: [],
    ...extra,
  });

  // Each of the first three rows also fills a list of lower rank, so the result shows precedence
  // and not merely the only tour there is. Within a list the first tour is taken, as 'u' before
  // 'u2'.
  it.each([
    ['extended first', lists({ extended: [tour('e')], upcoming: [tour('u')] }), 'e'],
    ['then upcoming', lists({ upcoming: [tour('u'), tour('u2')], scheduled: [tour('s')] }), 'u'],
    ['then scheduled', lists({ scheduled: [tour('s')], cancelled: [tour('c')] }), 's'],
    ['then cancelled', lists({ cancelled: [tour('c')] }), 'c'],
  ])('focuses the %s', (_case, given, tourId) => {
    expect(tourInFocus(given)?.tourId).toBe(tourId);
  });

  // The captioned tour 'x' is passed apart from the lists, and only its isModel flag is read. That
  // flag counts only while an upcoming tour exists, so a scheduled model tour keeps the 'Check
  // back soon' text.
  it.each([
    [
      'an upcoming model tour',
      lists({ upcoming: [tour('u')] }),
      { isModel: true },
      'Your Model Tour',
    ],
    ['an extended tour', lists({ extended: [tour('e')] }), {}, 'Your Updated Tour'],
    ['an upcoming tour', lists({ upcoming: [tour('u')] }), {}, 'Your Upcoming Tour Overview'],
    [
      'a scheduled model tour',
      lists({ scheduled: [tour('s')] }),
      { isModel: true },
      'Check back soon for tour details',
    ],
  ])('captions %s', (_case, given, tourFields, caption) => {
    expect(singleCaption(given, tour('x', { tour: tourFields }))).toBe(caption);
  });

  // The flags are idIsValid, mayStart, created and keylessNotReady; no clock is read, so the
  // minutes in the names are expressed by mayStart. An invalid ID wins over the rest. Keyless
  // entries that are not ready disable the button without graying it, while a tour not yet created
  // does both, even inside the start window.
  it.each([
    ['no valid ID', false, true, true, false, { kind: 'verify' }],
    [
      '40 minutes before the start',
      true,
      false,
      true,
      false,
      { kind: 'instructions', disabled: false },
    ],
    [
      'before the start, keyless not ready',
      true,
      false,
      true,
      true,
      { kind: 'instructions', disabled: true },
    ],
    [
      '20 minutes before the start',
      true,
      true,
      true,
      false,
      { kind: 'begin', disabled: false, gray: false },
    ],
    [
      'may start but keyless not ready',
      true,
      true,
      true,
      true,
      { kind: 'begin', disabled: true, gray: false },
    ],
    [
      'a tour not created yet',
      true,
      false,
      false,
      false,
      { kind: 'begin', disabled: true, gray: true },
    ],
    [
      'not created, inside the window',
      true,
      true,
      false,
      false,
      { kind: 'begin', disabled: true, gray: true },
    ],
  ])('shows for %s', (_case, idIsValid, mayStart, created, keylessNotReady, block) => {
    expect(singleMainBlock({ idIsValid, mayStart, created, keylessNotReady })).toEqual(block);
  });
});

// This order differs from tourInFocus, which puts extended tours first and scheduled ones third.
it('takes the multiple page’s contact from the first scheduled, then upcoming, then extended tour', () => {
  expect(
    multipleContactTour({ scheduled: [tour('s')], upcoming: [tour('u')], extended: [] })?.tourId,
  ).toBe('s');
  expect(
    multipleContactTour({ scheduled: [], upcoming: [tour('u')], extended: [tour('e')] })?.tourId,
  ).toBe('u');
  expect(multipleContactTour({ scheduled: [], upcoming: [], extended: [tour('e')] })?.tourId).toBe(
    'e',
  );
});

it('collects every unit marker of the upcoming tours for the apartments cache', () => {
  // The markers share one id because the collection reads only their properties.
  const marker = (props: Omit<MarkerProperties, '__typename'>): MarkerFeature => ({
    id: 'f',
    properties: { __typename: 'MarkerProperties', ...props },
  });
  // Tour 'a' yields two entries from five features: the repeated unit 101 is kept both times,
  // while the marker with an empty apartment id, the amenity and the route feature are passed
  // over. A tour with null map data adds nothing, and 'c' adds one, which makes three.
  const upcoming: TourMap[] = [
    tour('a', {
      mapData: {
        features: [
          marker({ apartmentId: '101', communityId: 'c1', onesiteId: 'p1' }),
          marker({ apartmentId: '', communityId: 'c1', onesiteId: 'p1' }),
          marker({ amenityTitle: 'Pool', communityId: 'c1' }),
          { id: 'r', properties: { __typename: 'RouteProperties', route: 1 } },
          marker({ apartmentId: '101', communityId: 'c1', onesiteId: 'p1' }),
        ],
      },
    }),
    tour('b', { mapData: null }),
    tour('c', {
      mapData: { features: [marker({ apartmentId: '7', communityId: 'c2', onesiteId: 'p2' })] },
    }),
  ];
  expect(unitsToPrefetch(upcoming)).toEqual([
    { communityId: 'c1', propertyId: 'p1', buildingUnit: '101' },
    { communityId: 'c1', propertyId: 'p1', buildingUnit: '101' },
    { communityId: 'c2', propertyId: 'p2', buildingUnit: '7' },
  ]);
  expect(unitsToPrefetch([])).toEqual([]);
});

describe('the tour list’s feedback prompt', () => {
  // The columns are past tours, upcoming tours, active count and the answer. A completed tour
  // counts only with nothing under way, whereas a begun one is enough even with one active. Test
  // tours count for neither.
  it.each([
    ['a completed tour and none under way', [tour('p', { completedAt: 'x' })], [], 0, true],
    ['a completed tour with one under way', [tour('p', { completedAt: 'x' })], [], 1, false],
    ['a completed test tour', [tour('p', { completedAt: 'x', isTest: true })], [], 0, false],
    ['a begun upcoming tour, one under way', [], [tour('u', { beganTourAt: 'x' })], 1, true],
    ['a begun test tour', [], [tour('u', { beganTourAt: 'x', isTest: true })], 0, false],
    ['nothing begun', [tour('p')], [tour('u')], 0, false],
  ])('with %s: %s', (_case, past, upcoming, activeCount, due) => {
    expect(feedbackPromptDue({ past, upcoming, activeCount })).toBe(due);
  });
});

// The December row covers standard time: New York is then five hours behind UTC, so 15:05 reads
// 10:05 am, against four hours in June.
describe('a tour card’s spoken name', () => {
  // Tests run in New York, where 18:30 UTC in June is 2:30 pm.
  it.each([
    [
      'the community, then day and time',
      { tour: { communityName: 'Cascade Heights', startTime: '2026-06-05T18:30:00Z' } },
      'Cascade Heights, Jun 5, 2:30 pm',
    ],
    [
      'the property’s name when the tour has none',
      { property: { marketingName: 'Bay Lofts' }, tour: { startTime: '2026-12-01T15:05:00Z' } },
      'Bay Lofts, Dec 1, 10:05 am',
    ],
    [
      'the community alone without a start',
      { tour: { communityName: 'Cascade Heights' } },
      'Cascade Heights',
    ],
  ])('is %s', (_case, extra, label) => {
    expect(tourCardLabel(tour('t', extra))).toBe(label);
  });
});
