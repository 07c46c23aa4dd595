import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type {
  AmenityAccessParams,
  ApartmentParams,
  AppParamList,
} from '#/core/navigation/paramLists';
import { Modals, Screens } from '#/core/navigation/routes';

type LockScreenOpener = {
  unitArrival(params: ApartmentParams): boolean;
  unitDeparture(params: ApartmentParams): boolean;
  amenityAccess(params: AmenityAccessParams): boolean;
};

/**
 * Browser tests open the lock screens, which a tour day reaches from the map, straight away (as
 * __lockScreens). Only in the browser build's page; tests and phone builds have no such handle.
 */
export function exposeLockScreens(
  navigationRef: NavigationContainerRefWithCurrent<AppParamList>,
): () => void {
  if (typeof window === 'undefined' || process.env.NODE_ENV === 'test') return () => undefined;
  const open = (go: () => void) => {
    if (!navigationRef.isReady()) return false;
    go();
    return true;
  };
  const opener: LockScreenOpener = {
    unitArrival: (params) =>
      open(() =>
        navigationRef.navigate(Modals.APARTMENT, { screen: Screens.UNIT_ARRIVAL, params }),
      ),
    unitDeparture: (params) =>
      open(() =>
        navigationRef.navigate(Modals.APARTMENT, { screen: Screens.UNIT_DEPARTURE, params }),
      ),
    amenityAccess: (params) =>
      open(() =>
        navigationRef.navigate(Modals.APARTMENT, { screen: Screens.AMENITY_ACCESS, params }),
      ),
  };
  const page = window as unknown as Record<string, unknown>;
  page.__lockScreens = opener;
  return () => {
    if (page.__lockScreens === opener) delete page.__lockScreens;
  };
}
