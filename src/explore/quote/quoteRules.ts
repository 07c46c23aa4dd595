import { calendarDay, formatDate, toDateTime } from '#/core/rules/dates';
import { groupDigits, readCalendarDay } from '#/core/rules/display';

import type { QuoteRouteParams, UnitRequestInput } from './types';

/** One lease price: a lease starting on `date` (a local calendar day) for `term` months. */
export type LeasePrice = {
  date?: string | null;
  term?: number | null;
  price?: number | null;
};

/** The quote data of one apartment, as far as the flow reads it. */
export type QuoteApartment = {
  oneSiteUnitId?: string | null;
  floorPlanDeposit?: number | null;
  unitStartingPrice?: LeasePrice | null;
  unitLeasingPrices?: readonly (LeasePrice | null)[] | null;
  property?: { marketingName?: string | null; address?: { zipCode?: string | null } | null } | null;
};

/** The local start of the day of an instant or a calendar day, as an ISO instant. */
export function localDayStart(value: Date | string | number): string | null {
  const dt = toDateTime(value);
  return dt ? (dt.startOf('day').toUTC().toISO() ?? null) : null;
}

/** The move-in date, term and rent a starting price stands for; null without one. */
export function startingPriceValues(apartment: QuoteApartment | null | undefined) {
  const start = apartment?.unitStartingPrice;
  if (!start) return null;
  const day = readCalendarDay(start.date ?? null);
  const moveInDate = day ? localDayStart(day) : null;
  return {
    ...(moveInDate ? { moveInDate } : {}),
    leaseTerm: start.term === null || start.term === undefined ? '' : String(start.term),
    rent: start.price === null || start.price === undefined ? '' : String(start.price),
  };
}

const pricesOf = (apartment: QuoteApartment | null | undefined): LeasePrice[] =>
  (apartment?.unitLeasingPrices ?? []).filter((p): p is LeasePrice => !!p);

/** The prices of leases starting on the move-in date's day, shortest term first. */
export function termsForDay(
  apartment: QuoteApartment | null | undefined,
  moveInDate: string | null | undefined,
): LeasePrice[] {
  const day = moveInDate ? calendarDay(moveInDate) : null;
  if (!day) return [];
  return pricesOf(apartment)
    .filter((p) => readCalendarDay(p.date ?? null) === day)
    .sort((a, b) => (a.term ?? 0) - (b.term ?? 0));
}

/** The picker's earliest and latest days: those of the prices, else the present. */
export function pickerLimits(
  apartment: QuoteApartment | null | undefined,
  nowMs: number,
): { minimumDate: Date; maximumDate: Date } {
  const days = pricesOf(apartment)
    .map((p) => readCalendarDay(p.date ?? null))
    .filter((d): d is string => !!d)
    .sort();
  const first = days[0];
  const last = days.at(-1);
  if (!first || !last) return { minimumDate: new Date(nowMs), maximumDate: new Date(nowMs) };
  return {
    minimumDate: new Date(localDayStart(first) ?? nowMs),
    maximumDate: new Date(localDayStart(last) ?? nowMs),
  };
}

export function moveInDateText(moveInDate: string | null | undefined): string {
  const dt = moveInDate ? toDateTime(moveInDate) : null;
  return dt ? dt.toFormat('M/d/yy') : 'Select';
}

export function leaseTermText(leaseTerm: string): string {
  return leaseTerm ? `${leaseTerm} Months` : 'Select';
}

/** A term line: "12 Months", and "$2,150/Mo. " over "$500 Dep."; a missing number shows "-". */
export function termLineTexts(price: LeasePrice, deposit: number | null | undefined) {
  const money = (value: number | null | undefined) =>
    typeof value === 'number' ? `$${groupDigits(value)}` : '$-';
  return {
    label: `${price.term ?? ''} Months`,
    rent: `${money(price.price)}/Mo. `,
    deposit: `${money(deposit)} Dep.`,
  };
}

/** The building is the text up to the first "-", the unit what lies between the first and second. */
export function splitBuildingUnit(buildingUnit: string): { building: string; unit?: string } {
  const parts = buildingUnit.split('-');
  const building = parts[0] ?? '';
  return parts.length > 1 ? { building, unit: parts[1] ?? '' } : { building };
}

export type QuoteFormValues = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  moveInDate: string;
  leaseTerm: string;
  rent: string;
  contactMethod: string;
  comments: string;
};

export function buildUnitRequestInput(
  values: QuoteFormValues,
  route: QuoteRouteParams,
  apartment: QuoteApartment,
): UnitRequestInput {
  const { building, unit } = splitBuildingUnit(route.buildingUnit);
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    email: values.email,
    phoneNumber: values.phoneNumber,
    leaseTerm: values.leaseTerm,
    rent: values.rent,
    contactMethod: values.contactMethod,
    comments: values.comments,
    postalCode: apartment.property?.address?.zipCode ?? '',
    propertyId: route.propertyId,
    targetMoveInDate: formatDate(values.moveInDate, 'MM/DD/YYYY') ?? '',
    building,
    ...(unit !== undefined ? { unit } : {}),
    siteId: route.propertyId,
    communityName: apartment.property?.marketingName ?? '',
    oneSiteUnitId: apartment.oneSiteUnitId ?? '',
    communityId: route.communityId,
  };
}
