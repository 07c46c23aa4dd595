/*
 * Holds the apartment filter at two levels, city and community, and keeps them in step. Setting or
 * resetting the city also overwrites the community, while a change at community level leaves the
 * city alone. When a community's own choices are known, bumpCityToCommunity derives its filter
 * from the city's, keeping what that community offers.
 */
import type { Action } from 'easy-peasy';
import { action } from 'easy-peasy';

import type { NumberRange } from '#/core/rules/display';
import { handleMaxFilter, handleMinFilter } from '#/core/rules/display';

export type AmenityOption = {
  title?: string | null;
  name?: string | null;
  searchFeaturedAmenity?: boolean | null;
  filterQueryType?: string | null;
  displayOrder?: string | null;
};

export type FilterRange = { min?: number | null; max?: number | null };

/** The apartment filter, sent whole as the community queries' filter. */
export type ApartmentsFilterInput = {
  bedrooms?: string[] | null;
  bathrooms?: number[] | null;
  priceRange?: FilterRange | null;
  sqFtRange?: FilterRange | null;
  floor?: number | null;
  amenities?: AmenityOption[] | null;
};

/** The choices the back end offers for a city or a community. */
export type ApartmentsFilter = {
  bedrooms?: readonly string[] | null;
  bathrooms?: readonly number[] | null;
  floor?: readonly number[] | null;
  priceRange?: NumberRange | null;
  sqFtRange?: NumberRange | null;
};

/**
 * Shared by both levels as the initial and the reset value, so replace a level's filter rather
 * than changing this object.
 */
export const emptyFilterState: ApartmentsFilterInput = {};

export type FilterLevel = 'city' | 'community';

export type FilterModel = {
  city: ApartmentsFilterInput;
  community: ApartmentsFilterInput;
  // Any level but 'city' (as a route may pass it) is the community's.
  setFilter: Action<FilterModel, { filter: string; filters: ApartmentsFilterInput }>;
  resetFilter: Action<FilterModel, string>;
  bumpCityToCommunity: Action<FilterModel, ApartmentsFilter | null | undefined>;
};

/**
 * Keeps the selected values that are offered, in the order selected and without repeats: ['2',
 * '1', '2', '3'] against ['1', '2'] gives ['2', '1'].
 */
function keepOffered<T>(
  selected: readonly T[] | null | undefined,
  offered: readonly T[] | null | undefined,
): T[] | undefined {
  if (!selected || !offered) return undefined;
  const kept = selected.filter(
    (value, i) => offered.includes(value) && selected.indexOf(value) === i,
  );
  // An empty result becomes undefined, so the caller leaves the field out instead of sending a
  // list that names no value.
  return kept.length > 0 ? kept : undefined;
}

function narrowRange(
  selected: FilterRange | null | undefined,
  offered: NumberRange | null | undefined,
): FilterRange | undefined {
  // Both bounds must come back non-zero and non-null; otherwise the whole range is left out, never
  // half of it.
  const min = handleMinFilter(selected, offered);
  const max = handleMaxFilter(selected, offered);
  return min && max ? { min, max } : undefined;
}

/** The city filter narrowed to what one community offers; amenities are not carried. */
export function narrowCityFilter(
  city: ApartmentsFilterInput,
  offered: ApartmentsFilter | null | undefined,
): ApartmentsFilterInput {
  // Starts empty and gains only the fields that survive, so a dropped criterion is an absent key
  // rather than an undefined one.
  const next: ApartmentsFilterInput = {};
  const bedrooms = keepOffered(city.bedrooms, offered?.bedrooms);
  const bathrooms = keepOffered(city.bathrooms, offered?.bathrooms);
  // The null check, here and when the field is set, lets floor 0 count as a real choice.
  const floor = city.floor != null && offered?.floor?.includes(city.floor) ? city.floor : undefined;
  const priceRange = narrowRange(city.priceRange, offered?.priceRange);
  const sqFtRange = narrowRange(city.sqFtRange, offered?.sqFtRange);
  if (bedrooms) next.bedrooms = bedrooms;
  if (bathrooms) next.bathrooms = bathrooms;
  if (floor !== undefined) next.floor = floor;
  if (priceRange) next.priceRange = priceRange;
  if (sqFtRange) next.sqFtRange = sqFtRange;
  return next;
}

export const filterModel: FilterModel = {
  city: emptyFilterState,
  community: emptyFilterState,

  setFilter: action((state, { filter, filters }) => {
    // The community assignment below runs for either level, so a new city filter replaces whatever
    // the community had.
    if (filter === 'city') state.city = filters;
    state.community = filters;
  }),
  resetFilter: action((state, level) => {
    if (level === 'city') state.city = emptyFilterState;
    state.community = emptyFilterState;
  }),
  bumpCityToCommunity: action((state, offered) => {
    // Rebuilt from the city filter each time, so choices made only at community level are lost,
    // amenities among them.
    state.community = narrowCityFilter(state.city, offered);
  }),
};
