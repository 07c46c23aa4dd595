/*
 * Decides from the tour lists and the access token where the Tours stack starts, how its landing
 * header looks and when the stack must return to the landing. The functions are pure, and the
 * header rule builds on the first-screen rule, so a change to the latter affects both.
 */
import type { TourMap } from '#/core/rules/tourMap';

import { Screens } from './routes';

export interface ToursRouteInput {
  upcoming: readonly TourMap[];
  scheduled: readonly TourMap[];
  extended: readonly TourMap[];
  active: Readonly<Record<string, unknown>>;
  maps: readonly TourMap[];
  accessToken: string | null | undefined;
}

export type ToursFirstScreen = typeof Screens.TOURS_LANDING | typeof Screens.TOURS;

/** The Tours stack opens on the landing unless the user only has past tours. */
export function toursInitialRoute(input: ToursRouteInput): ToursFirstScreen {
  // One true condition is enough. An empty string counts as no token, just like null.
  const landing =
    input.upcoming.length > 0 ||
    input.scheduled.length > 0 ||
    input.extended.length > 0 ||
    Object.keys(input.active).length > 0 ||
    input.maps.length === 0 ||
    !input.accessToken;
  return landing ? Screens.TOURS_LANDING : Screens.TOURS;
}

export function landingHeaderTransparent(input: ToursRouteInput): boolean {
  const count = input.upcoming.length + input.extended.length + input.scheduled.length;
  return (
    (count >= 1 || input.maps.length === 0) && toursInitialRoute(input) === Screens.TOURS_LANDING
  );
}

/** After sign-out the Tours stack goes back to the landing alone. */
export function needsLandingReset(
  accessToken: string | null | undefined,
  bottomScreen: string | undefined,
): boolean {
  // An undefined bottom screen means there is no known stack to reset, so the answer is false.
  return !accessToken && bottomScreen !== undefined && bottomScreen !== Screens.TOURS_LANDING;
}
