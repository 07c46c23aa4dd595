import type { NavigationState } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';

import type { TabName } from './routes';
import { Screens, Tabs } from './routes';

/** The screens each tab's stack may start from; the first is the one a tab press returns to. */
export const TAB_ROOTS: Readonly<Record<TabName, readonly [string, ...string[]]>> = {
  [Tabs.TOURS]: [Screens.TOURS_LANDING, Screens.TOURS],
  [Tabs.EXPLORE]: [Screens.REGIONS],
  [Tabs.SETTINGS]: [Screens.SETTINGS],
};

/**
 * A press of the tab already shown takes its stack back to the first screen. The stack itself
 * pops to its bottom screen; a stack opened at a deeper screen (a reload, a typed address) has
 * none of its first screens at the bottom, so the tabs are reset with that stack at its first one.
 */
export function tabRootReset(tab: TabName, tabs: NavigationState, routeKey: string) {
  const route = tabs.routes.find((r) => r.key === routeKey);
  const bottom = route?.state?.routes[0]?.name;
  if (bottom === undefined || TAB_ROOTS[tab].includes(bottom)) return null;
  return CommonActions.reset({
    ...tabs,
    routes: tabs.routes.map((r) =>
      r.key === routeKey ? { ...r, state: { routes: [{ name: TAB_ROOTS[tab][0] }] } } : r,
    ),
  });
}
