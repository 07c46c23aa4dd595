import type {
  NavigationProp,
  NavigationState,
  ParamListBase,
  Route,
} from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';

import { Screens } from '#/core/navigation/routes';

/** The closed-office pages a booking may start from. */
export const AFTER_HOURS_ROUTES: ReadonlySet<string> = new Set([
  Screens.MODEL_TOUR_AFTER_HOURS,
  Screens.AMENITY_TOUR_AFTER_HOURS,
]);

/** A stack's navigation, as a screen's `navigation` or its parent gives it. */
type StackNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'> & {
  getState(): NavigationState | undefined;
};

/**
 * Takes the routes `drop` picks out of the stack of `navigation`, the others kept as they are
 * (no screen is drawn again). Answers the keys of the routes taken.
 */
export function dropRoutes(
  navigation: StackNavigation | undefined,
  drop: (route: Route<string>) => boolean,
): string[] {
  const state = navigation?.getState();
  if (!navigation || !state) return [];
  const dropped = state.routes.filter(drop).map((route) => route.key);
  if (dropped.length === 0 || dropped.length === state.routes.length) return [];
  const routes = state.routes.filter((route) => !dropped.includes(route.key));
  navigation.dispatch({
    ...CommonActions.reset({ ...state, routes, index: routes.length - 1 }),
    target: state.key,
  });
  return dropped;
}
