/*
 * Shows the shared after-hours screen under the title "Amenity Tour" for the community named in
 * the route params; both route variants carry that id, so one component serves either tree.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { LaunchStackParamList, RootStackParamList } from '#/core/navigation/paramLists';
import type { Screens } from '#/core/navigation/routes';

import { AfterHoursScreen } from './AfterHoursScreen';

/** Registered in both the launch and the root tree. */
export type AmenityTourAfterHoursProps =
  | StackScreenProps<RootStackParamList, typeof Screens.AMENITY_TOUR_AFTER_HOURS>
  | StackScreenProps<LaunchStackParamList, typeof Screens.AMENITY_TOUR_AFTER_HOURS>;

export function AmenityTourAfterHoursScreen({ route }: AmenityTourAfterHoursProps) {
  return <AfterHoursScreen title="Amenity Tour" communityId={route.params.communityId} />;
}
