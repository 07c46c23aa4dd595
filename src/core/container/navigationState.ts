import type { NavigationState, PartialState } from '@react-navigation/native';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { Screens, Stacks, TAB_NAVIGATOR, Tabs } from '#/core/navigation/routes';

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

/**
 * Route params that are personal data (an address, what the prospect typed about a tour): they
 * stay in the app, out of the browser's addresses and history.
 */
export const UNADDRESSED_PARAMS: Readonly<Record<string, readonly string[]>> = {
  CODE_INPUT: ['email'],
  COMPLETE_TOUR: ['notes'],
  SUMMARY_TEXT: ['text'],
  // Which page the card's web view starts on comes from the lead's answer, never an address.
  SUBMIT_SUCCESS: ['uri'],
  WEBVIEW: ['uri'],
};

interface ParamRoute extends RouteLike {
  params?: object;
}

/** The state as the address bar shows it: without the personal params. */
export function withoutPersonalParams<S extends AnyState>(state: S): S {
  const routes = (state.routes as ParamRoute[]).map((route) => {
    const personal = UNADDRESSED_PARAMS[route.name];
    let next: ParamRoute = route;
    if (personal && route.params) {
      const params = Object.fromEntries(
        Object.entries(route.params).filter(([key]) => !personal.includes(key)),
      );
      next = { ...route, params: Object.keys(params).length > 0 ? params : undefined };
    }
    return next.state ? { ...next, state: withoutPersonalParams(next.state) } : next;
  });
  return { ...state, routes };
}

/** The routes of each tree's home screen, top down (the Tours tab opens on either screen). */
const HOME_ROUTES: Readonly<Record<string, readonly (readonly string[])[]>> = {
  [TAB_NAVIGATOR]: [
    [TAB_NAVIGATOR, Tabs.TOURS, Screens.TOURS_LANDING],
    [TAB_NAVIGATOR, Tabs.TOURS, Screens.TOURS],
  ],
  [Stacks.WELCOME_STACK]: [[Stacks.WELCOME_STACK, Screens.WELCOME]],
};

/** The route names down a state that holds one route at each level, or null. */
function singleRouteChain(state: AnyState | undefined): string[] | null {
  const names: string[] = [];
  let current = state;
  while (current) {
    if (current.routes.length !== 1) return null;
    const route = current.routes[0] as RouteLike;
    names.push(route.name);
    current = route.state;
  }
  return names;
}

/**
 * The address to hold beneath a first page at `path` so that back reaches the tree's home
 * within the app, or null when the page is home already (or its address cannot be read).
 */
export function homeAddressBeneath(path: string, base: string): string | null {
  let chain: string[] | null;
  try {
    chain = singleRouteChain(getStateFromPath(path));
  } catch {
    return null;
  }
  const homes = HOME_ROUTES[base] ?? [[base]];
  const isHome = homes.some(
    (home) => chain !== null && chain.length <= home.length && chain.every((n, i) => home[i] === n),
  );
  return isHome ? null : getPathFromState({ routes: [{ name: base }] });
}
