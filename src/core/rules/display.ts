/*
 * Turns community, apartment and tour records into the labels, groups, filter bounds and contact
 * details that screens show. The functions keep no state between calls; beyond their arguments,
 * the availability text depends on the clock and the digit grouping on the locale. Missing input
 * is answered with an empty text, null, undefined, zeros or empty lists, and which one differs by
 * function. Floor-plan grouping is the longest path: apartments are grouped first, then the
 * community's plan list adds the plans left over and the size ranges. The contact helpers share
 * one day-of-tour check, and getContactInfo gathers their answers.
 */
import { TourFloorLevel, TourFloorPlan, TourPet } from '#/core/api/enums';
import type { ContactDetails } from '#/core/store/contact';

import { isDayOfTourAndOfficeIsOpen } from './classification';
import { calendarDay, nowIn } from './dates';
import type { TourMap } from './tourMap';

// Texts and groupings the screens show, worked out from the back end's records.

export type NumberRange = { min?: number | null; max?: number | null };

/**
 * `floorPlan` is used as the image: it becomes a group's `imageUrl` and is also the key by which
 * apartments are grouped.
 */
export type ApartmentRecord = {
  floorPlanName?: string | null;
  floorPlan?: string | null;
  floorPlanBed?: number | null;
  floorPlanBath?: number | null;
  floorPlanSqFt?: number | null;
  unitTypeName?: string | null;
  unitStartingPrice?: { price?: number | null; date?: string | null } | null;
};

/**
 * Unlike an apartment's numeric `floorPlanBed`, `bedrooms` is text here and goes through
 * leadingNumber before it can be shown.
 */
export type CommunityFloorPlan = {
  floorPlanName?: string | null;
  squareFeet?: number | string | null;
  floorPlan?: string | null;
  bedrooms?: string | null;
  floorPlanBath?: number | null;
  attribute?: string | null;
};

export type CommunityRecord<A extends ApartmentRecord = ApartmentRecord> = {
  properties?: readonly ({ apartments?: readonly A[] | null } | null)[] | null;
  floorPlans?: readonly (CommunityFloorPlan | null)[] | null;
};

/**
 * `squareFeet` is a single size or a range text such as "750 - 820". `apartments` is empty for a
 * plan that has nothing available, and `minPrice` is then undefined.
 */
export type FloorplanGroup<A extends ApartmentRecord = ApartmentRecord> = {
  title: string;
  imageUrl?: string | null;
  bedBath: string;
  squareFeet?: number | string | null;
  minPrice?: number | null;
  apartments: A[];
};

/**
 * NaN has to be refused here because leadingNumber returns it for text without a number; otherwise
 * the label would read "NaN Bed".
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** "Type/2 Bed/1.5 Bath", each part only when it is set. */
export function getBedBathText(
  bedrooms?: number | null,
  bathrooms?: number | null,
  unitTypeName?: string | null,
): string {
  const parts: string[] = [];
  if (unitTypeName) parts.push(unitTypeName);
  // Zero is left out as well as null, so 0 bedrooms and 1 bathroom give just "1 Bath".
  if (isNumber(bedrooms) && bedrooms !== 0) parts.push(`${bedrooms} Bed`);
  if (isNumber(bathrooms) && bathrooms !== 0) parts.push(`${bathrooms} Bath`);
  return parts.join('/');
}

const LEADING_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar day a value names. A text that starts with "YYYY-MM-DD" names that day as written;
 * read as UTC it would show the day before in US zones.
 */
export function readCalendarDay(value: string | Date | null | undefined): string | null {
  if (value == null || value === '') return null;
  if (typeof value === 'string') {
    const match = LEADING_DATE.exec(value);
    if (match) return `${match[1]}-${match[2]}-${match[3]}`;
  }
  // Only Date values and texts without a leading date get here; they name an instant, so the day
  // has to be worked out by calendarDay.
  return calendarDay(value);
}

/** "Available Today", or "Available MM/DD/YYYY"; absent without a date. */
export function getAvailabilityText(date?: string | Date | null): string | undefined {
  const day = readCalendarDay(date);
  if (!day) return undefined;
  // Both sides are "YYYY-MM-DD" texts, so plain equality compares days and the time of day plays
  // no part.
  if (day === nowIn().toISODate()) return 'Available Today';
  const [year, month, dayOfMonth] = day.split('-');
  return `Available ${month}/${dayOfMonth}/${year}`;
}

const byTitle = (a: { title: string }, b: { title: string }) =>
  a.title < b.title ? -1 : a.title > b.title ? 1 : 0;

/**
 * Zero is treated like a missing value for prices and filter bounds, so it can't win as the lowest
 * price.
 */
const counts = (value: number | null | undefined): value is number =>
  isNumber(value) && value !== 0;

/**
 * "2 Bedrooms" gives 2; a text that starts with a letter, an empty one or null gives NaN, which
 * getBedBathText leaves out.
 */
function leadingNumber(text: string | null | undefined): number {
  const match = text ? /^\d+/.exec(text) : null;
  return match ? Number(match[0]) : NaN;
}

/** The community's floor plans, with and without available apartments. */
export function groupApartmentsByFloorplan<A extends ApartmentRecord>(
  community?: CommunityRecord<A> | null,
): { availableFloorPlanGroup: FloorplanGroup<A>[]; allFloorPlanGroup: FloorplanGroup<A>[] } {
  if (!community) return { availableFloorPlanGroup: [], allFloorPlanGroup: [] };

  const available = new Map<string | null, FloorplanGroup<A>>();
  for (const property of community.properties ?? []) {
    for (const apartment of property?.apartments ?? []) {
      if (!apartment.floorPlanName) continue;
      // The key is the image, not the name, and a missing image becomes the null key. The range
      // step below looks groups up by the same key, so both places must normalise undefined to
      // null alike.
      const image = apartment.floorPlan ?? null;
      const price = apartment.unitStartingPrice?.price;
      const group = available.get(image);
      if (!group) {
        // The first apartment met for an image sets the group's title, bed and bath text and size;
        // later ones add only themselves and their price.
        available.set(image, {
          title: apartment.floorPlanName,
          imageUrl: apartment.floorPlan,
          bedBath: getBedBathText(
            apartment.floorPlanBed,
            apartment.floorPlanBath,
            apartment.unitTypeName,
          ),
          squareFeet: apartment.floorPlanSqFt,
          minPrice: price ?? undefined,
          apartments: [apartment],
        });
        continue;
      }
      group.apartments.push(apartment);
      // Unpriced apartments don't disturb the minimum: a group at 2100 that meets null stays at
      // 2100, and one that then meets 1950 drops to 1950. The length check matters because
      // Math.min() of nothing is Infinity.
      const candidates = [group.minPrice, price].filter(counts);
      group.minPrice = candidates.length > 0 ? Math.min(...candidates) : undefined;
    }
  }

  const sizes = new Map<string, { image: string | null; sizes: (number | string)[] }>();
  const unavailable = new Map<string, FloorplanGroup<A>>();
  // Built after the apartment loop has finished, since a plan counts as unavailable only if no
  // available group carries its name.
  const availableTitles = new Set([...available.values()].map((group) => group.title));
  for (const plan of community.floorPlans ?? []) {
    // A plan without a name or with an empty or zero size is dropped entirely, so it reaches
    // neither the size list nor the full group list.
    if (!plan?.floorPlanName || !plan.squareFeet) continue;
    const name = plan.floorPlanName;
    const listed = sizes.get(name);
    if (!listed) sizes.set(name, { image: plan.floorPlan ?? null, sizes: [plan.squareFeet] });
    else if (!listed.sizes.includes(plan.squareFeet)) listed.sizes.push(plan.squareFeet);
    // Sizes are collected above this check on purpose of order: available plans and repeated names
    // still need their further sizes for the range, though they get no new group.
    if (availableTitles.has(name) || unavailable.has(name)) continue;
    unavailable.set(name, {
      title: name,
      imageUrl: plan.floorPlan,
      bedBath: getBedBathText(leadingNumber(plan.bedrooms), plan.floorPlanBath, plan.attribute),
      squareFeet: plan.squareFeet,
      minPrice: undefined,
      apartments: [],
    });
  }

  for (const [name, listed] of sizes) {
    // One distinct size needs no range, so the group keeps the size it already has.
    if (listed.sizes.length < 2) continue;
    // Sizes may be numbers or texts, so they are converted before comparing: 750, "820" and 790
    // give "750 - 820".
    const numbers = listed.sizes.map(Number);
    const range = `${Math.min(...numbers)} - ${Math.max(...numbers)}`;
    const target = available.get(listed.image) ?? unavailable.get(name);
    // Changes the group in place. Both returned lists hold the same group objects, so the range
    // appears in each.
    if (target) target.squareFeet = range;
  }

  const availableGroups = [...available.values()].sort(byTitle);
  return {
    availableFloorPlanGroup: availableGroups,
    allFloorPlanGroup: [...unavailable.values(), ...available.values()].sort(byTitle),
  };
}

/** Each floor-plan name of the community's apartments once, in order of first appearance. */
export function getAvailableCommunityFloorplans(
  community?: CommunityRecord | null,
): string[] | undefined {
  // Undefined means there is no community; a community without named apartments gives an empty
  // list instead.
  if (!community) return undefined;
  const names: string[] = [];
  for (const property of community.properties ?? []) {
    for (const apartment of property?.apartments ?? []) {
      const name = apartment.floorPlanName;
      if (name && !names.includes(name)) names.push(name);
    }
  }
  return names;
}

export function convertBedroomText(code: string): string {
  if (code === 'S') return 'Studio';
  if (code === 'J') return 'Junior';
  return code;
}

/** Junior first, then studio, then the other codes in text order. */
export function sortBedrooms(codes: readonly string[], convert: boolean): string[] {
  // The copy keeps the caller's array unsorted. Order is by text, so "10" comes before "2".
  let list = [...codes].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  if (list.includes('S')) list = ['S', ...list.filter((code) => code !== 'S')];
  // Junior is moved after studio so that it ends up in front: 2, S, 1, J becomes 1, 2, J, S, then
  // S, 1, 2, J, then J, S, 1, 2. Repeated S or J codes collapse into one, while other repeats
  // stay.
  if (list.includes('J')) list = ['J', ...list.filter((code) => code !== 'J')];
  // Labels come last because the steps above search for the raw codes.
  return convert ? list.map(convertBedroomText) : list;
}

/**
 * `min` down and `max` up to a multiple of 100, so the rounded range still holds every value of
 * the original one (rounding `max` to the nearest hundred would drop the dearest apartments).
 */
export function roundNumberRange(range?: NumberRange | null): { min: number; max: number } {
  const min = range?.min ?? 0;
  const max = range?.max ?? 0;
  // 1234 to 1801 becomes 1200 to 1900, while exact hundreds stay as they are. A missing bound
  // counts as 0.
  return { min: Math.floor(min / 100) * 100, max: Math.ceil(max / 100) * 100 };
}

export function formatOrdinalNumber(value: number): string {
  const lastTwo = Math.abs(value) % 100;
  // 11, 12 and 13 take "th" despite their last digit, also in higher hundreds: 111 gives "111th",
  // but 121 gives "121st".
  if (lastTwo >= 11 && lastTwo <= 13) return `${value}th`;
  const suffix = ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[lastTwo % 10] ?? 'th';
  return `${value}${suffix}`;
}

/**
 * Plain text of a community description: tags removed, every non-breaking space a space (so
 * words stay apart and no stray ";" is left), every "&amp;" an "&".
 */
export function formatDetailsDescription(text?: string | null): string {
  if (!text) return '';
  // Double spaces are collapsed only after the entities are replaced, since those replacements can
  // create them: "<p>Pool&nbsp;&nbsp;&amp; gym</p>" ends as "Pool & gym".
  return text
    .replace(/<[^>]+>/g, '')
    .replace(/&nbsp;?/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/ {2,}/g, ' ')
    .trim();
}

/**
 * Keyed by plain string and Partial, so a lookup with an unknown value is typed as possibly
 * undefined and the mappers must supply the empty text.
 */
const FLOOR_PLAN_LABELS: Partial<Record<string, string>> = {
  [TourFloorPlan.Studio]: 'Studio',
  [TourFloorPlan.OneBedroom]: '1 Bedroom',
  [TourFloorPlan.OneBedroomPlusDen]: '1 Bedroom + Den',
  [TourFloorPlan.TwoBedroom]: '2 Bedroom',
  [TourFloorPlan.TwoBedroomPlusDen]: '2 Bedroom + Den',
  [TourFloorPlan.ThreeBedroom]: '3 Bedroom',
};

const FLOOR_LEVEL_LABELS: Partial<Record<string, string>> = {
  [TourFloorLevel.Top]: 'Top',
  [TourFloorLevel.Middle]: 'Middle',
  [TourFloorLevel.Bottom]: 'Bottom',
  [TourFloorLevel.NoPreference]: 'No Preference',
};

const PET_LABELS: Partial<Record<string, string>> = {
  [TourPet.No]: 'No Pets',
  [TourPet.Dog]: 'Dog',
  [TourPet.Cat]: 'Cat',
};

export const floorPlanMapper = (value?: TourFloorPlan | string | null): string =>
  (value && FLOOR_PLAN_LABELS[value]) || '';
export const floorLevelMapper = (value?: TourFloorLevel | string | null): string =>
  (value && FLOOR_LEVEL_LABELS[value]) || '';
export const petMapper = (value?: TourPet | string | null): string =>
  (value && PET_LABELS[value]) || '';

/**
 * Shared by both filter handlers; `side` picks which selected bound is tested and which offered
 * bound replaces it. All four bounds must be set and non-zero, otherwise the result is undefined,
 * even when the bound asked for is present.
 */
function narrowBound(
  side: 'min' | 'max',
  selected: NumberRange | null | undefined,
  offered: NumberRange | null | undefined,
): number | undefined {
  if (!selected || !offered) return undefined;
  const { min, max } = selected;
  const { min: offeredMin, max: offeredMax } = offered;
  if (!counts(min) || !counts(max) || !counts(offeredMin) || !counts(offeredMax)) return undefined;
  // An offer of 1000 to 2000 accepts bounds from 999 up to but not including 2001. A selected
  // minimum of 1500 is kept; one of 2500 falls back to 1000.
  let low = offeredMin - 1;
  let high = offeredMax + 1;
  if (low > high) [low, high] = [high, low];
  const bound = side === 'min' ? min : max;
  if (bound >= low && bound < high) return bound;
  return side === 'min' ? offeredMin : offeredMax;
}

/** The selected lower bound kept inside the offered range, else the offered one. */
export const handleMinFilter = (selected?: NumberRange | null, offered?: NumberRange | null) =>
  narrowBound('min', selected, offered);

/** The selected upper bound kept inside the offered range, else the offered one. */
export const handleMaxFilter = (selected?: NumberRange | null, offered?: NumberRange | null) =>
  narrowBound('max', selected, offered);

/** Analytics parameters take texts of fewer than 100 characters. */
export function trimStringMessage(text?: string | null): string {
  if (!text) return '';
  return text.length < 100 ? text : text.slice(0, 99);
}

/**
 * The office check chooses one of two numbers, and when the chosen one is missing the result is
 * null; the other number isn't tried.
 */
export function handleCommunityPhoneNumber(tourMap: TourMap, useIST: boolean): string | null {
  const info = tourMap.tour?.communityContactInfo;
  const phone = isDayOfTourAndOfficeIsOpen(tourMap, useIST)
    ? info?.tourDayPhoneNumber
    : info?.leasingPhoneNumber;
  return phone ?? null;
}

export function handleZingleNumber(tourMap: TourMap, useIST: boolean): string | null {
  if (!isDayOfTourAndOfficeIsOpen(tourMap, useIST)) return null;
  return tourMap.tour?.contentfulData?.zingleNumber ?? null;
}

export function handleChatTourId(tourMap: TourMap, useIST: boolean): string | null {
  // Only a literal true enables chat; a missing or null flag gives null before the office check is
  // made.
  if (tourMap.tour?.contentfulData?.hasChat !== true) return null;
  if (!isDayOfTourAndOfficeIsOpen(tourMap, useIST)) return null;
  return tourMap.tourId ?? null;
}

/** Whom the contact modal reaches for this tour. */
export function getContactInfo(tourMap: TourMap, useIST: boolean): ContactDetails {
  // These two keys are present even when null, whereas the fields below are added only when they
  // have a value.
  const details: ContactDetails = {
    zingleNumber: handleZingleNumber(tourMap, useIST),
    tourId: handleChatTourId(tourMap, useIST),
  };
  const phone = handleCommunityPhoneNumber(tourMap, useIST);
  const fields: [keyof ContactDetails, string | null | undefined][] = [
    ['phone', phone],
    ['email', tourMap.tour?.communityContactInfo?.leasingEmailAddress],
    ['communityName', tourMap.tour?.communityName],
    ['communityId', tourMap.tour?.communityId],
    ['firstName', tourMap.pivotalData?.firstName],
  ];
  // An empty text passes this test and is stored; only null and undefined leave the key out.
  for (const [key, value] of fields) if (value != null) details[key] = value;
  return details;
}

export function handleSetContactInfo(
  tourMap: TourMap | null | undefined,
  setContactInfo: (details: ContactDetails) => void,
  useIST: boolean,
): void {
  // Without a tour map the setter isn't called at all, so the caller's existing details aren't
  // overwritten.
  if (tourMap) setContactInfo(getContactInfo(tourMap, useIST));
}

/** A number with the digit grouping of the device's locale (2,150 in English). */
export function groupDigits(value: number): string {
  return value.toLocaleString();
}
