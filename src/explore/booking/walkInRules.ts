/*
 * Holds the wording, the form rules and the plain mappings behind the model and amenity walk-in
 * tours. A `WalkInKind` picks an entry of `WALK_IN`, `walkInSchema` checks what the form
 * collected, and `walkInInput` turns those values into the back end's input. `walkInSuccess` then
 * picks the text, button and next step from the visitor's ID and sign-in state. The functions keep
 * no state and depend on their arguments and `WALK_IN`.
 */
import { z } from 'zod';

import { TourFloorPlan, TourPet } from '#/core/api/enums';
import type { SubmitWalkInTourInput } from '#/core/api/generated/graphql';
import { Screens } from '#/core/navigation/routes';

import { localDateText } from './bookingDates';

export type WalkInKind = 'model' | 'amenity';

/** What sets the twin walk-in flows apart; everything else is shared. */
export const WALK_IN = {
  model: {
    title: 'Model Tour',
    greeting: 'Thank you for your interest in touring our model homes.',
    thirdStep:
      'Once you’ve verified your identity, start your model tour by tapping on Begin Model Tour.',
    isAmenity: false,
    validIdText:
      'It may take a few minutes to generate your tour. Please click the continue button below to view your model tour when it is ready.',
    form: Screens.MODEL_TOUR_FORM,
    success: Screens.MODEL_TOUR_SUCCESS,
  },
  amenity: {
    title: 'Amenity Tour',
    greeting: 'Thank you for your interest in touring our amenities.',
    thirdStep:
      'Once you’ve verified your identity, start your amenity tour by tapping on Begin Amenity Tour.',
    isAmenity: true,
    validIdText:
      'It may take a few minutes to generate your tour. Please click the continue button below to view your amenity tour when it is ready.',
    form: Screens.AMENITY_TOUR_FORM,
    success: Screens.AMENITY_TOUR_SUCCESS,
  },
} as const;

/**
 * Trimming comes before the length check, so a name of spaces fails as required instead of passing
 * as text. An empty email breaks two rules, and the "required" message is the first one reported.
 * `preferences` may be empty but must be present, while `floorPlan` may be left out.
 */
export const walkInSchema = z.object({
  firstName: z.string().trim().min(1, 'First Name is required'),
  lastName: z.string().trim().min(1, 'Last Name is required'),
  email: z.string().trim().min(1, 'Email is required').email(),
  phoneNumber: z.string().trim().min(1, 'Phone number is required'),
  moveDate: z
    .string({ required_error: 'Desired move in date is required' })
    .min(1, 'Desired move in date is required'),
  pets: z.nativeEnum(TourPet, { required_error: 'Pets selection is required' }),
  floorPlan: z.nativeEnum(TourFloorPlan).optional(),
  preferences: z.string(),
});
export type WalkInValues = z.infer<typeof walkInSchema>;

/** The walk-in as the back end takes it; no floor plan chosen means no such field. */
export function walkInInput(
  kind: WalkInKind,
  communityId: string,
  values: WalkInValues,
): SubmitWalkInTourInput {
  const input: SubmitWalkInTourInput = {
    firstName: values.firstName,
    lastName: values.lastName,
    email: values.email,
    phoneNumber: values.phoneNumber,
    moveDate: localDateText(values.moveDate),
    pets: values.pets,
    preferences: values.preferences,
    communityId,
    isAmenity: WALK_IN[kind].isAmenity,
  };
  if (values.floorPlan) input.floorPlan = values.floorPlan;
  return input;
}

/**
 * `target` is a token and not a route name, which leaves the navigation itself to the caller.
 */
export type WalkInSuccess = {
  text: string;
  button: string;
  target: 'tours' | 'verifyId' | 'signIn';
};

export function walkInSuccess(
  kind: WalkInKind,
  state: { idValid: boolean; signedIn: boolean },
): WalkInSuccess {
  // A valid ID is tested first and wins over sign-in: `{ idValid: true, signedIn: false }` still
  // gives 'tours'. This is also the one branch whose text depends on `kind`.
  if (state.idValid) {
    return { text: WALK_IN[kind].validIdText, button: 'Continue to Tour', target: 'tours' };
  }
  if (state.signedIn) {
    return {
      text: 'It may take a few minutes to generate your tour. Please click the continue button below to complete ID verification.',
      button: 'Continue to Verify',
      target: 'verifyId',
    };
  }
  return {
    text: 'It may take a few minutes to generate your tour. Please click the continue button below to log in to the app using the email address you registered with and complete ID verification.',
    button: 'Continue to Log In',
    target: 'signIn',
  };
}
