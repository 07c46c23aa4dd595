/*
 * Checks the filter rules as plain functions, without rendering anything: when a filter counts as
 * set, what is sent to the query, how an edit changes a draft, and how slider thumbs and floor
 * choices become stored values. The last group covers the texts and the count that the filter bar
 * derives from the same filter. Many tables include the empty, null and boundary inputs, since
 * "not set" has several forms that must be treated alike.
 */
import type { ApartmentsFilterInput } from '#/core/store/filter';
import { filterBarValues } from '#/explore/community/FilterBar';

import {
  filterVariable,
  floorFromChoice,
  isCityFilterSet,
  isCommunityFilterSet,
  rangeFromThumbs,
  setFields,
  sliderBounds,
  stepThumb,
  toggleAmenity,
  toggleValue,
} from './filterRules';

describe('whether a filter counts as set', () => {
  // The columns are the case name, the filter, then whether it counts as set for the city and for
  // the community. Size range and amenities are where the two levels differ.
  it.each<[string, ApartmentsFilterInput, boolean, boolean]>([
    ['nothing', {}, false, false],
    ['bedrooms', { bedrooms: ['1'] }, true, true],
    ['an emptied bedroom list', { bedrooms: [] }, false, false],
    ['an emptied bathroom list', { bathrooms: [] }, false, false],
    ['floor', { floor: 3 }, true, true],
    ['price range', { priceRange: { min: 1000, max: 2000 } }, true, true],
    ['size range alone', { sqFtRange: { min: 500, max: 900 } }, true, false],
    ['amenities alone', { amenities: [{ name: 'pool' }] }, true, false],
    ['an empty amenity list', { amenities: [] }, false, false],
  ])('%s: city %p, community %p', (_case, filter, city, community) => {
    expect(isCityFilterSet(filter)).toBe(city);
    expect(isCommunityFilterSet(filter)).toBe(community);
  });
});

describe('filterVariable', () => {
  // An emptied list and a null or undefined field must leave no key behind, so that the query is
  // not narrowed by them.
  it('leaves out unset fields and emptied lists', () => {
    expect(
      filterVariable({ bedrooms: [], bathrooms: [1.5], floor: null, priceRange: undefined }),
    ).toEqual({ bathrooms: [1.5] });
  });

  it('coerces amenity records to the schema input type', () => {
    // The cast lets the record hold values its type would refuse, such as a text in
    // `searchFeaturedAmenity` and a number in `displayOrder`.
    const stored = {
      title: 'Pool',
      name: 'pool',
      searchFeaturedAmenity: 'yes',
      filterQueryType: 'community',
      displayOrder: 3,
      icon: 'x.svg',
    } as unknown as NonNullable<ApartmentsFilterInput['amenities']>[number];
    // The number 3 becomes the text '3'. The 'yes' is dropped because only a real boolean is taken
    // over, and `icon` is dropped because the input is built field by field.
    expect(filterVariable({ amenities: [stored] })).toEqual({
      amenities: [{ title: 'Pool', name: 'pool', filterQueryType: 'community', displayOrder: '3' }],
    });
  });
});

describe('filter modal edits', () => {
  it.each<[string, string[] | undefined, string, string[] | undefined]>([
    ['appends to no list', undefined, 'S', ['S']],
    ['appends at the end', ['2'], '1', ['2', '1']],
    ['removes a chosen code', ['1', '2'], '1', ['2']],
    ['an emptied list becomes not set', ['1'], '1', undefined],
  ])('segment press %s', (_case, list, code, expected) => {
    // Values keep the order in which they were pressed, so adding '1' to ['2'] gives ['2', '1']
    // and not a sorted list.
    expect(toggleValue(list, code)).toEqual(expected);
  });

  it('toggles amenities by name, the last one removed leaving none set', () => {
    const pool = { name: 'pool', title: 'Pool' };
    const picked = toggleAmenity(undefined, pool);
    expect(picked).toEqual([pool]);
    // The second press carries another title but still removes the amenity, because only `name` is
    // compared.
    expect(toggleAmenity(picked, { name: 'pool', title: 'Other title' })).toBeUndefined();
  });

  it('set-fields replaces fields and removes those given as not set', () => {
    const draft: ApartmentsFilterInput = { bedrooms: ['1'], floor: 2 };
    expect(setFields(draft, { floor: undefined, bathrooms: [2] })).toEqual({
      bedrooms: ['1'],
      bathrooms: [2],
    });
    // The draft passed in must stay untouched; the edit is made on a copy.
    expect(draft).toEqual({ bedrooms: ['1'], floor: 2 });
  });

  it.each([
    [
      { min: 1234, max: 2449 },
      { min: 1200, max: 2500 },
    ],
    [
      { min: 1200, max: 2450 },
      { min: 1200, max: 2500 },
    ],
    [{ min: 0, max: 3000 }, null],
    [{ min: 900, max: null }, null],
    [null, null],
  ])('slider bounds of %p are %p', (offered, bounds) => {
    // The lower end rounds down and the upper end up to a hundred, so 1234 to 2449 becomes 1200 to
    // 2500 and no offered value falls outside. An end of 0 or null gives no bounds, which hides
    // the slider.
    expect(sliderBounds(offered)).toEqual(bounds);
  });

  it.each([
    [[1200, 2500], undefined],
    [[1300, 2500], { min: 1300, max: 2500 }],
    [[1200, 2400], { min: 1200, max: 2400 }],
  ])('thumbs at %p give %p', (thumbs, range) => {
    // Moving one thumb stores both ends: [1300, 2500] keeps the 2500 although that thumb still
    // stands at its bound. Only both thumbs at their bounds mean no range.
    expect(rangeFromThumbs({ min: 1200, max: 2500 }, thumbs)).toEqual(range);
  });

  // The columns are the case name, the thumbs before, which thumb moves (0 is the low one), the
  // direction, and the thumbs after.
  it.each<[string, [number, number], 0 | 1, 1 | -1, [number, number]]>([
    ['the low thumb up', [1200, 2500], 0, 1, [1300, 2500]],
    ['the high thumb down', [1200, 2500], 1, -1, [1200, 2400]],
    ['the low thumb below the lower bound', [1200, 2500], 0, -1, [1200, 2500]],
    ['the high thumb past the upper bound', [1200, 2500], 1, 1, [1200, 2500]],
    ['the low thumb past the high one', [1800, 1850], 0, 1, [1850, 1850]],
    ['the high thumb below the low one', [1800, 1850], 1, -1, [1800, 1800]],
  ])('a step moving %s', (_case, thumbs, thumb, direction, moved) => {
    // A step is cut short rather than refused: from [1800, 1850] the low thumb would reach 1900,
    // but stops at the high thumb's 1850. The thumbs may meet but not cross.
    expect(stepThumb({ min: 1200, max: 2500 }, thumbs, thumb, direction, 100)).toEqual(moved);
  });

  it.each([
    [0, undefined],
    [1, 1],
    [22, 22],
  ])('floor choice %p stores %p', (choice, floor) => {
    expect(floorFromChoice(choice)).toBe(floor);
  });
});

describe('filterBarValues', () => {
  // In the `more` count each amenity adds one, and the floor and a complete size range add one
  // each: two amenities, a floor and a size range make 4.
  it.each<[string, ApartmentsFilterInput, ReturnType<typeof filterBarValues>]>([
    ['nothing set', {}, { bed: 'Any', bath: 'Any', price: 'Any', more: 0 }],
    [
      'codes converted and ordered, baths numeric',
      { bedrooms: ['2', 'S', 'J'], bathrooms: [2, 1.5, 1] },
      { bed: 'Junior, Studio, 2', bath: '1, 1.5, 2', price: 'Any', more: 0 },
    ],
    ['an empty bedroom list', { bedrooms: [] }, { bed: 'Any', bath: 'Any', price: 'Any', more: 0 }],
    [
      'price rounded outwards',
      { priceRange: { min: 1234, max: 2449 } },
      { bed: 'Any', bath: 'Any', price: '$1200 - $2500', more: 0 },
    ],
    [
      'a price from 0 reads Any',
      { priceRange: { min: 0, max: 3000 } },
      { bed: 'Any', bath: 'Any', price: 'Any', more: 0 },
    ],
    [
      'more counts amenities, floor and a whole size range',
      { amenities: [{ name: 'a' }, { name: 'b' }], floor: 3, sqFtRange: { min: 500, max: 900 } },
      { bed: 'Any', bath: 'Any', price: 'Any', more: 4 },
    ],
    [
      'a half size range does not count',
      { sqFtRange: { min: 500 } },
      { bed: 'Any', bath: 'Any', price: 'Any', more: 0 },
    ],
  ])('%s', (_case, filter, values) => {
    expect(filterBarValues(filter)).toEqual(values);
  });
});
