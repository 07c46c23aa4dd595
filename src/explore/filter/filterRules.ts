import type {
  AmenityOptionInput,
  ApartmentsFilterInput as FilterVariable,
} from '#/core/api/generated/graphql';
import type { NumberRange } from '#/core/rules/display';
import { roundNumberRange } from '#/core/rules/display';
import type { AmenityOption, ApartmentsFilterInput, FilterRange } from '#/core/store/filter';

/** The keys of the filter bar's buttons, which are also the rows the filter modal scrolls to. */
export type FilterKey = 'bed' | 'bath' | 'price' | 'more';

const hasItems = (list: readonly unknown[] | null | undefined): boolean =>
  Array.isArray(list) && list.length > 0;
const present = (value: unknown): boolean => value !== null && value !== undefined;

// An emptied list means "no choice" everywhere: it does not narrow the results and is not sent.
function commonFieldsSet(filter: ApartmentsFilterInput): boolean {
  return (
    hasItems(filter.bedrooms) ||
    hasItems(filter.bathrooms) ||
    present(filter.floor) ||
    present(filter.priceRange)
  );
}

/** The city level counts six fields, the size range and amenities included. */
export function isCityFilterSet(filter: ApartmentsFilterInput): boolean {
  return commonFieldsSet(filter) || present(filter.sqFtRange) || hasItems(filter.amenities);
}

/** The community page counts only bedrooms, bathrooms, floor and price. */
export function isCommunityFilterSet(filter: ApartmentsFilterInput): boolean {
  return commonFieldsSet(filter);
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** One amenity as the schema's input type takes it; other fields of the record are dropped. */
export function amenityInput(option: AmenityOption): AmenityOptionInput {
  const input: AmenityOptionInput = {};
  const title = text(option.title);
  const name = text(option.name);
  const filterQueryType = text(option.filterQueryType);
  const displayOrder = text(option.displayOrder);
  if (title !== undefined) input.title = title;
  if (name !== undefined) input.name = name;
  if (typeof option.searchFeaturedAmenity === 'boolean') {
    input.searchFeaturedAmenity = option.searchFeaturedAmenity;
  }
  if (filterQueryType !== undefined) input.filterQueryType = filterQueryType;
  if (displayOrder !== undefined) input.displayOrder = displayOrder;
  return input;
}

function rangeInput(range: FilterRange | null | undefined) {
  if (!range) return undefined;
  const out: { min?: number; max?: number } = {};
  if (typeof range.min === 'number') out.min = range.min;
  if (typeof range.max === 'number') out.max = range.max;
  return out;
}

/** The stored filter as the community queries' `filter` variable: unset fields left out. */
export function filterVariable(filter: ApartmentsFilterInput): FilterVariable {
  const out: FilterVariable = {};
  if (hasItems(filter.bedrooms)) out.bedrooms = [...(filter.bedrooms ?? [])];
  if (hasItems(filter.bathrooms)) out.bathrooms = [...(filter.bathrooms ?? [])];
  if (typeof filter.floor === 'number') out.floor = filter.floor;
  const price = rangeInput(filter.priceRange);
  if (price) out.priceRange = price;
  const size = rangeInput(filter.sqFtRange);
  if (size) out.sqFtRange = size;
  if (hasItems(filter.amenities)) out.amenities = (filter.amenities ?? []).map(amenityInput);
  return out;
}

/** The values the query depends on; a change of this key issues the query again. */
export function filterQueryKey(filter: ApartmentsFilterInput, withAmenities: boolean): string {
  const v = filterVariable(filter);
  return JSON.stringify([
    v.bathrooms ?? null,
    v.bedrooms ?? null,
    v.floor ?? null,
    v.priceRange?.min ?? null,
    v.priceRange?.max ?? null,
    v.sqFtRange?.min ?? null,
    v.sqFtRange?.max ?? null,
    withAmenities ? (v.amenities ?? null) : null,
  ]);
}

/** The key of the four fields whose change is reported to analytics. */
export function filterEventKey(filter: ApartmentsFilterInput): string {
  const v = filterVariable(filter);
  return JSON.stringify([
    v.bedrooms ?? null,
    v.bathrooms ?? null,
    v.floor ?? null,
    v.priceRange ?? null,
  ]);
}

/** A new draft with the given fields replaced; a field given as undefined is removed. */
export function setFields(
  draft: ApartmentsFilterInput,
  fields: Partial<ApartmentsFilterInput>,
): ApartmentsFilterInput {
  const next: ApartmentsFilterInput = { ...draft };
  for (const [key, value] of Object.entries(fields) as [keyof ApartmentsFilterInput, unknown][]) {
    if (value === undefined || value === null) delete next[key];
    else (next as Record<string, unknown>)[key] = value;
  }
  return next;
}

/** A segment press: removes a chosen value, appends another; an emptied list is "not set". */
export function toggleValue<T>(list: readonly T[] | null | undefined, value: T): T[] | undefined {
  const current = list ?? [];
  const next = current.includes(value)
    ? current.filter((item) => item !== value)
    : [...current, value];
  return next.length > 0 ? next : undefined;
}

/** An amenity line's tap, by `name`; the last one removed leaves amenities not set. */
export function toggleAmenity(
  list: readonly AmenityOption[] | null | undefined,
  option: AmenityOption,
): AmenityOption[] | undefined {
  const current = list ?? [];
  const chosen = current.some((item) => item.name === option.name);
  const next = chosen ? current.filter((item) => item.name !== option.name) : [...current, option];
  return next.length > 0 ? next : undefined;
}

/** The slider's bounds, or null when the offered range hides the row. */
export function sliderBounds(offered: NumberRange | null | undefined) {
  if (!offered || !offered.min || !offered.max) return null;
  return roundNumberRange(offered);
}

/** The thumbs at both bounds mean "no range". */
export function rangeFromThumbs(
  bounds: { min: number; max: number },
  [a, b]: readonly number[],
): FilterRange | undefined {
  if (a === undefined || b === undefined) return undefined;
  if (a === bounds.min && b === bounds.max) return undefined;
  return { min: a, max: b };
}

/**
 * One step of one thumb, as a screen reader's swipe or an arrow key asks: the low thumb stays
 * between the lower bound and the high one, the high thumb between the low one and the upper bound.
 */
export function stepThumb(
  bounds: { min: number; max: number },
  [low, high]: readonly [number, number],
  thumb: 0 | 1,
  direction: 1 | -1,
  step: number,
): [number, number] {
  if (thumb === 0) return [Math.min(high, Math.max(bounds.min, low + direction * step)), high];
  return [low, Math.max(low, Math.min(bounds.max, high + direction * step))];
}

/** A floor picker choice; 0 is "Any Floor". */
export function floorFromChoice(value: number): number | undefined {
  return value === 0 ? undefined : value;
}
