/*
 * Holds the rules of the tour booking form as zod schemas and pure functions, with no state of
 * their own. The values of the two steps are checked by their schemas, and scheduleInput then
 * joins the contact data with step 2's values into the input for the back end. Afterwards either
 * scheduleErrorLine picks the one message to show, or successCase and bookingSentence supply the
 * success screen. The two kinds of date differ: the move date becomes a calendar day on the phone,
 * while the slot's time is sent on unchanged.
 */
import { z } from 'zod';

import { TourFloorLevel, TourFloorPlan, TourPet } from '#/core/api/enums';
import type { GetScheduleTourInfoQuery, ScheduleTourInput } from '#/core/api/generated/graphql';
import { toDateTime } from '#/core/rules/dates';
import { formatOrdinalNumber } from '#/core/rules/display';
import type { CommonForm } from '#/core/store/form';

import { localDateText, slotTimeText } from './bookingDates';

export type ScheduleInfo = GetScheduleTourInfoQuery['community'];

/**
 * Shared by the schema and the counter so that both agree. The schema's message spells the number
 * out as text and has to be kept in step.
 */
export const COMMENT_LIMIT = 500;

/**
 * trim() runs before min(1), so a name made of blanks fails as empty, and the parsed values come
 * out trimmed.
 */
export const firstStepSchema = z.object({
  firstName: z.string().trim().min(1, 'First Name is required'),
  lastName: z.string().trim().min(1, 'Last Name is required'),
  email: z.string().trim().min(1, 'Email is required').email(),
  phoneNumber: z.string().trim().min(1, 'Phone number is required'),
  smsOptIn: z.boolean(),
});
export type FirstStepValues = z.infer<typeof firstStepSchema>;

/**
 * Gives one message for two cases: a missing key is reported through required_error, an empty
 * string through min(1).
 */
const required = (message: string) => z.string({ required_error: message }).min(1, message);

/**
 * Only floorPlan may be left out; an empty comment passes. The dates are checked for being filled
 * in, not for their format.
 */
export const secondStepSchema = z.object({
  moveDate: required('Desired move in date is required'),
  floorPlan: z.nativeEnum(TourFloorPlan).optional(),
  floorLevel: z.nativeEnum(TourFloorLevel, { required_error: 'Desired floor level is required' }),
  pets: z.nativeEnum(TourPet, { required_error: 'Pets selection is required' }),
  desiredDate: required('Desired tour date is required'),
  slotDateTime: required('Desired tour time is required'),
  comment: z.string().max(COMMENT_LIMIT, 'Maximum 500 characters allowed'),
});
export type SecondStepValues = z.infer<typeof secondStepSchema>;

/** Step 1's lines that depend on whether the community offers tours with an agent. */
export function firstStepTexts(hasInPersonTours: boolean | null | undefined) {
  // Null and undefined count as no, so an unknown answer does not promise a tour with an agent.
  const inPerson = hasInPersonTours === true;
  return {
    selfGuidedOnly: inPerson ? null : 'Self-Guided Tours Only.',
    appointment: 'Appointment Required.',
    intro: `Fill out the form below to schedule your customized${inPerson ? '' : ', self-guided'} tour.`,
  };
}

/** "500 characters left" down to "0 characters left". */
export function charactersLeft(comment: string): string {
  // The length counts UTF-16 units, as the schema's max does, so one emoji can use up two
  // characters.
  return `${Math.max(COMMENT_LIMIT - comment.length, 0)} characters left`;
}

export const SLOT_LOAD_ERROR =
  'There was an issue loading available time slots, please try again later';
export const SLOT_UNAVAILABLE =
  'This time slot is no longer available. Please select another time and re-submit your request.';
export const GENERIC_ERROR = 'Something went wrong, please try again later.';

/** The one error line under the form: the first that applies. */
export function scheduleErrorLine(input: {
  slotLoadFailed: boolean;
  slotUnavailable: boolean;
  failed: boolean;
}): string | null {
  // Several flags can be true together, so the order of these checks is the priority.
  if (input.slotLoadFailed) return SLOT_LOAD_ERROR;
  if (input.slotUnavailable) return SLOT_UNAVAILABLE;
  if (input.failed) return GENERIC_ERROR;
  return null;
}

/** The booking as the back end takes it; no floor plan chosen means no such field. */
export function scheduleInput(
  common: CommonForm,
  values: SecondStepValues,
  scheduleInfo: ScheduleInfo | undefined,
): ScheduleTourInput {
  // desiredDate is not sent, as the slot's time names the day by itself.
  const input: ScheduleTourInput = {
    firstName: common.firstName,
    lastName: common.lastName,
    email: common.email,
    phoneNumber: common.phoneNumber,
    moveDate: localDateText(values.moveDate),
    floorLevel: values.floorLevel,
    pets: values.pets,
    propertyId: scheduleInfo?.scheduleTourInfo?.hyLyId ?? '',
    slotDateTime: values.slotDateTime,
    comment: values.comment,
  };
  // Assigned only when chosen, so that otherwise the key is missing rather than present as
  // undefined.
  if (values.floorPlan) input.floorPlan = values.floorPlan;
  return input;
}

export type SuccessCase = 'signIn' | 'verified' | 'verifyId' | 'noRealTour';

export function successCase(input: {
  signedIn: boolean;
  idValid: boolean;
  realTour: boolean;
}): SuccessCase {
  // Checked first, so idValid and realTour count only for someone signed in.
  if (!input.signedIn) return 'signIn';
  if (input.idValid) return 'verified';
  return input.realTour ? 'verifyId' : 'noRealTour';
}

/**
 * "Your request to tour X on Jun 10th, 2031 at 9:30 am has been submitted." The time is named on
 * the phone's clock, as step 2 listed it when the prospect chose it.
 */
export function bookingSentence(communityName: string, scheduledTime: string): string {
  const dt = toDateTime(scheduledTime);
  // Without a usable time the sentence still confirms the request, just with no date.
  if (!dt) return `Your request to tour ${communityName} has been submitted.`;
  // The locale is fixed so that the month fits the English sentence on any phone: month 6, day 10
  // gives "Jun 10th, 2031".
  const date = `${dt.toFormat('LLL', { locale: 'en-US' })} ${formatOrdinalNumber(dt.day)}, ${dt.year}`;
  return `Your request to tour ${communityName} on ${date} at ${slotTimeText(dt)} has been submitted.`;
}
