import { formatDate } from '#/core/rules/dates';
import type { MarkerProperties, TourMap } from '#/core/rules/tourMap';
import type { ActiveTour } from '#/core/store/tours';

// What the Tours landing decides from the store: which page, whether the ID overlay covers it,
// which tour is in focus and what its main button offers.

export type TourLists = {
  maps: readonly TourMap[];
  upcoming: readonly TourMap[];
  extended: readonly TourMap[];
  scheduled: readonly TourMap[];
  cancelled: readonly TourMap[];
};

export type LandingPage = 'welcome' | 'noTours' | 'single' | 'multiple' | 'list';

/** One upcoming (or extended) tour, or one scheduled tour, focuses the page on that tour. */
export function isSingleLanding(lists: Omit<TourLists, 'maps' | 'cancelled'>): boolean {
  return lists.upcoming.length + lists.extended.length === 1 || lists.scheduled.length === 1;
}

export function isMultipleLanding(lists: Omit<TourLists, 'maps' | 'cancelled'>): boolean {
  return lists.upcoming.length + lists.extended.length + lists.scheduled.length > 1;
}

export function landingPage(
  isLoggedIn: boolean | null | undefined,
  lists: Omit<TourLists, 'cancelled'>,
): LandingPage {
  if (isLoggedIn !== true) return 'welcome';
  if (lists.maps.length === 0) return 'noTours';
  if (isSingleLanding(lists)) return 'single';
  if (isMultipleLanding(lists)) return 'multiple';
  return 'list';
}

export function tourInFocus(lists: Omit<TourLists, 'maps'>): TourMap | undefined {
  return lists.extended[0] ?? lists.upcoming[0] ?? lists.scheduled[0] ?? lists.cancelled[0];
}

/** The tour the multiple page's contact record comes from. */
export function multipleContactTour(
  lists: Pick<TourLists, 'scheduled' | 'upcoming' | 'extended'>,
): TourMap | undefined {
  return lists.scheduled[0] ?? lists.upcoming[0] ?? lists.extended[0];
}

export function singleCaption(
  lists: Pick<TourLists, 'upcoming' | 'extended'>,
  tour: TourMap | undefined,
): string {
  if (lists.upcoming.length > 0 && tour?.tour?.isModel === true) return 'Your Model Tour';
  if (lists.extended.length > 0) return 'Your Updated Tour';
  if (lists.upcoming.length > 0) return 'Your Upcoming Tour Overview';
  return 'Check back soon for tour details';
}

export type MainBlock =
  | { kind: 'verify' }
  | { kind: 'instructions'; disabled: boolean }
  | { kind: 'begin'; disabled: boolean; gray: boolean };

/** The single page's main block, from the ID state and the start window as drawn now. */
export function singleMainBlock({
  idIsValid,
  mayStart,
  created,
  keylessNotReady,
}: {
  idIsValid: boolean;
  mayStart: boolean;
  created: boolean;
  keylessNotReady: boolean;
}): MainBlock {
  if (!idIsValid) return { kind: 'verify' };
  if (!mayStart && created) return { kind: 'instructions', disabled: keylessNotReady };
  return {
    kind: 'begin',
    disabled: !mayStart || !created || keylessNotReady,
    gray: !mayStart || !created,
  };
}

export function communityNameOf(tourMap: TourMap | undefined): string {
  return tourMap?.tour?.communityName || tourMap?.property?.marketingName || '';
}

/** What a screen reader says of a tour's card: the community, then the day and time it starts. */
export function tourCardLabel(tourMap: TourMap): string {
  const name = communityNameOf(tourMap);
  const date = formatDate(tourMap.tour?.startTime, 'MMM D');
  const time = formatDate(tourMap.tour?.startTime, 'h:mm a');
  return date && time ? `${name}, ${date}, ${time}` : name;
}

export function hasFeedbackEntry(active: ActiveTour | undefined): boolean {
  return active != null && Object.keys(active.feedback ?? {}).length > 0;
}

export type ApartmentKey = { communityId: string; propertyId: string; buildingUnit: string };

/** Every unit marker of the upcoming tours, in order, duplicates kept, for the apartments cache. */
export function unitsToPrefetch(upcoming: readonly TourMap[]): ApartmentKey[] {
  const keys: ApartmentKey[] = [];
  for (const tour of upcoming) {
    for (const feature of tour?.mapData?.features ?? []) {
      const props = feature?.properties as (MarkerProperties & { __typename?: string }) | null;
      if (props?.__typename !== 'MarkerProperties') continue;
      const { apartmentId, communityId, onesiteId } = props;
      if (apartmentId && communityId && onesiteId) {
        keys.push({ communityId, propertyId: onesiteId, buildingUnit: apartmentId });
      }
    }
  }
  return keys;
}

/**
 * Whether the tour list asks for in-app feedback: a completed real tour and no tour under way, or
 * a real tour that was begun.
 */
export function feedbackPromptDue({
  past,
  upcoming,
  activeCount,
}: {
  past: readonly TourMap[];
  upcoming: readonly TourMap[];
  activeCount: number;
}): boolean {
  const completed = past.some((t) => Boolean(t.completedAt) && t.isTest !== true);
  const begun = [...upcoming, ...past].some((t) => Boolean(t.beganTourAt) && t.isTest !== true);
  return (completed && activeCount === 0) || begun;
}
