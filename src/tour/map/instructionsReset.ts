import type { NavigationState, PartialState } from '@react-navigation/native';

import { Screens } from '#/core/navigation/routes';

type Route = NavigationState['routes'][number] | PartialState<NavigationState>['routes'][number];

const INSTRUCTION_ROUTES: readonly string[] = [Screens.ICONOGRAPHY, Screens.GESTURES];

/**
 * The Tours stack once the tour has begun: the routes under the instructions, then the map.
 * The instruction pages are dropped by name, wherever back steps left them.
 */
export function replaceInstructionsByMap<R extends Route>(routes: readonly R[], map: R): R[] {
  return [...routes.filter((route) => !INSTRUCTION_ROUTES.includes(route.name)), map];
}
