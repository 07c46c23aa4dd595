/*
 * Shows the shared after-hours screen under the title "Model Tour"; it differs from the amenity
 * variant only in title and route name, and takes the community id from the params of whichever
 * tree opened it.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { LaunchStackParamList, RootStackParamList } from '#/core/navigation/paramLists';
import type { Screens } from '#/core/navigation/routes';

import { AfterHoursScreen } from './AfterHoursScreen';

/** Registered in both the launch and the root tree. */
export type ModelTourAfterHoursProps =
  | StackScreenProps<RootStackParamList, typeof Screens.MODEL_TOUR_AFTER_HOURS>
  | StackScreenProps<LaunchStackParamList, typeof Screens.MODEL_TOUR_AFTER_HOURS>;

export function ModelTourAfterHoursScreen({ route }: ModelTourAfterHoursProps) {
  return <AfterHoursScreen title="Model Tour" communityId={route.params.communityId} />;
}
