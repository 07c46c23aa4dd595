import { MarkerType } from '#/core/api/enums';
import type { MarkerFeature } from '#/core/rules/tourMap';
import type { ActiveTour } from '#/core/store/tours';
import type { LeaseTermCell } from '#/ui/LeaseTermRow';

import { formatMoney, formatShortDate, formatTerm, present } from './unitFormats';

/** "Model 12" or "Apt 1234". */
export function unitTitle(isModel: boolean | null | undefined, apartmentId?: string | null) {
  return `${isModel ? 'Model' : 'Apt'} ${apartmentId ?? ''}`;
}

/** "Model 12 Feedback" or "1234 Feedback". */
export function feedbackTitle(isModel: boolean | null | undefined, apartmentId?: string | null) {
  return `${isModel ? 'Model ' : ''}${apartmentId ?? ''} Feedback`;
}

/** The lock screen's title for an amenity stop; empty for a door opened off the route. */
export function amenityTitle({
  offPath,
  amenityType,
  accessDoorHeader,
}: {
  offPath?: boolean;
  amenityType?: string | null;
  accessDoorHeader?: string | null;
}): string {
  if (offPath) return '';
  const kind = amenityType?.toUpperCase();
  if (kind === MarkerType.Elevator) return 'Elevator';
  if (kind === MarkerType.Stairs) return 'Stairs';
  return accessDoorHeader || 'Amenity';
}

export type StartingPrice = {
  term?: number | null;
  price?: number | null;
  date?: string | null;
} | null;

/** Term, price and availability, each only when it is there. */
export function detailsLeaseCells(price: StartingPrice | undefined): LeaseTermCell[] {
  const cells: LeaseTermCell[] = [];
  if (present(price?.term)) cells.push({ title: 'Term', body: formatTerm(price.term) });
  if (present(price?.price)) cells.push({ title: 'Price', body: formatMoney(price.price) });
  const date = formatShortDate(price?.date);
  if (date) cells.push({ title: 'Available', body: date });
  return cells;
}

/**
 * "Continue Tour" is offered only at the unit the prospect is really at: arrived here, it is the
 * current stop, and its door (when keyless) has been opened.
 */
export function showContinueTour({
  activeTour,
  uniqueId,
  apartmentId,
  currentStop,
  isKeyless,
  unitEntered,
}: {
  activeTour: ActiveTour | undefined;
  uniqueId: string;
  apartmentId: string | null | undefined;
  currentStop: MarkerFeature | null | undefined;
  isKeyless: boolean | undefined;
  unitEntered: boolean;
}): boolean {
  const arrived = activeTour?.arrivalTimes?.[uniqueId] != null;
  const here = !!apartmentId && currentStop?.properties?.apartmentId === apartmentId;
  return arrived && here && (!isKeyless || unitEntered);
}
