/*
 * Turns the back end's nullable tour records into ready display values, without React or any
 * state. `touredUnitView` settles a card's texts, which parts show and which action its button
 * offers; `feedbackBarView` does the same for feedback. Components can then render from the
 * results without repeating the null checks.
 */
import { MarkerType } from '#/core/api/enums';
import type { GetTourSummaryQuery } from '#/core/api/generated/graphql';
import { getBedBathText } from '#/core/rules/display';
import { unitTitle } from '#/tour/apartment/apartmentRules';
import {
  formatArea,
  formatMediumDate,
  formatMoney,
  formatTerm,
  present,
} from '#/tour/apartment/unitFormats';
import type { LeaseTermCell } from '#/ui/LeaseTermRow';

/**
 * Derived from the generated query type by peeling off each nullable layer, so a changed query
 * surfaces as a type error in these rules.
 */
type SummaryUnits = NonNullable<NonNullable<GetTourSummaryQuery['tourSummary']>['units']>;
export type TouredUnit = NonNullable<SummaryUnits[number]>;
export type TouredFeedback = TouredUnit['feedback'];

/** What one toured-unit card shows, worked out from the back end's record. */
export type TouredUnitView = {
  title: string;
  bedBath: string;
  /** The size on its own line, when the lease row cannot carry it. */
  areaLine: string | null;
  hasFloorplan: boolean;
  floorplanText: string;
  /** Null: no lease row at all (a model or a leased unit). */
  leaseCells: LeaseTermCell[] | null;
  availability: string | null;
  /**
   * More than a label: the card compares it to choose the button's handler.
   */
  button: 'Apply Now' | 'View Similar Apartments';
};

export function touredUnitView(
  unit: TouredUnit,
  {
    availableFloorplans,
    hideApply,
  }: { availableFloorplans?: readonly string[]; hideApply: boolean },
): TouredUnitView {
  const apartment = unit.apartment;
  // Null when either the apartment or its starting price is missing. Such a unit gets no
  // availability text and can't offer Apply Now.
  const starting = apartment?.unitStartingPrice ?? null;
  const price = present(starting?.price) ? starting.price : null;
  const term = present(starting?.term) ? starting.term : null;
  const area = present(apartment?.squareFeet) ? apartment.squareFeet : null;
  const leased = unit.markerType === MarkerType.LeasedUnit;
  const floorplanName = unit.floorplanName ?? '';
  // Needs a plan name, that exact name in the community's current list, and an image to show.
  // 'Birch' against `['Aspen']` fails even when the image exists.
  const hasFloorplan =
    floorplanName !== '' &&
    (availableFloorplans ?? []).includes(floorplanName) &&
    Boolean(apartment?.floorPlan);

  const cells: LeaseTermCell[] = [];
  // The area joins the row only beside both price and term. With 1020, 2450 and 12 the row has
  // three cells; without the term it holds just '$2,450', and `areaLine` below takes '1,020 Sq.
  // Ft.' instead.
  if (area !== null && price !== null && term !== null) cells.push({ body: formatArea(area) });
  if (price !== null) cells.push({ body: formatMoney(price), bold: true });
  if (term !== null) cells.push({ body: formatTerm(term) });

  // Only a future unit or a lease-up apartment shows its date; others with a starting price count
  // as available today.
  const dated = unit.markerType === MarkerType.FutureUnit || apartment?.leaseUp === true;
  const onDate = dated ? formatMediumDate(starting?.date) : null;
  // A model loses just its lease row and may still offer Apply Now. A leased unit loses the row,
  // the availability and Apply Now, whatever its price record says.
  return {
    title: unitTitle(apartment?.isModel, unit.buildingUnit),
    bedBath: getBedBathText(
      apartment?.floorPlanBed,
      apartment?.floorPlanBath,
      apartment?.unitTypeName,
    ),
    areaLine: area !== null && (price === null || term === null) ? formatArea(area) : null,
    hasFloorplan,
    floorplanText: `${unit.communityName ?? ''} - ${floorplanName}`,
    leaseCells: apartment?.isModel || leased ? null : cells,
    availability:
      starting && !leased ? (dated ? `Available on ${onDate ?? ''}` : 'Available Today') : null,
    button: starting && !leased && !hideApply ? 'Apply Now' : 'View Similar Apartments',
  };
}

/** Whether the feedback bar shows, what it says and whether it opens the comments. */
export function feedbackBarView(feedback: TouredFeedback | undefined) {
  const like = feedback?.like;
  // Compared with both booleans because a dislike is an answer, whereas null and undefined mean
  // none was given.
  const given = like === true || like === false;
  const comments = feedback?.comments ?? '';
  // Either an answer or a comment is enough to show the bar: `like` null with 'small kitchen'
  // gives a shown bar whose face and word are null.
  return {
    shown: given || comments !== '',
    face: given ? (like ? ('happy' as const) : ('sad' as const)) : null,
    word: given ? (like ? 'Liked' : 'Disliked') : null,
    comments,
  };
}

/** "You viewed 1 apartments": the plural stays, as the product has it. */
export function viewedHeading(count: number): string {
  return `You viewed ${count} apartments`;
}
