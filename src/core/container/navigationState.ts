import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

interface RouteLike {
  name: string;
  state?: AnyState;
}

/** The focused route at the deepest level of the tree. */
export function focusedRouteName(state: AnyState | undefined): string | undefined {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[index] as RouteLike | undefined;
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}

/** The first route of the top-level navigator. */
export function firstRouteName(state: AnyState | undefined): string | undefined {
  return (state?.routes[0] as RouteLike | undefined)?.name;
}

/**
 * A state read from an address names only the routes in it; the tree's base route goes beneath,
 * so a modal opened from an address still has the app behind it and closes onto it.
 */
export function withBaseRoute<S extends AnyState>(
  state: S | undefined,
  base: string,
): S | undefined {
  if (!state || state.routes.length === 0) return state;
  if ((state.routes[0] as RouteLike).name === base) return state;
  const routes = [{ name: base }, ...state.routes];
  return { ...state, routes, index: routes.length - 1 };
}
