import { Screens } from '#/core/navigation/routes';
import { useTypedStoreState } from '#/core/store';

/** Where the begin press leads: the map, or the map instructions until they have been seen. */
export type PreTourFlow =
  | { nextScreen: typeof Screens.MAP; nextScreenIsMap: true }
  | { nextScreen: typeof Screens.ICONOGRAPHY; nextScreenIsMap: false };

export function preTourFlow(mapInstructionsComplete: boolean): PreTourFlow {
  return mapInstructionsComplete
    ? { nextScreen: Screens.MAP, nextScreenIsMap: true }
    : { nextScreen: Screens.ICONOGRAPHY, nextScreenIsMap: false };
}

export function usePreTourFlow(): PreTourFlow {
  const complete = useTypedStoreState((state) => state.user.mapInstructionsComplete);
  return preTourFlow(complete);
}
